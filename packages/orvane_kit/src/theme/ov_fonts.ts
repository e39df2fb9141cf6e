import type { Font, OVMap } from './ov_theme_data';
import { OVColors } from './ov_colors';

/** Font tokens; a token missing everywhere answers undefined and the caller picks its own default. */
export abstract class OVFonts extends OVColors {
  abstract readonly fontMap: OVMap<Font>;

  get fontHeadlineLarge(): Font | undefined {
    return this.fontMap.get('fontHeadlineLarge');
  }
  get fontHeadlineSmall(): Font | undefined {
    return this.fontMap.get('fontHeadlineSmall');
  }
  get fontTitleExtraLarge(): Font | undefined {
    return this.fontMap.get('fontTitleExtraLarge');
  }
  get fontTitleLarge(): Font | undefined {
    return this.fontMap.get('fontTitleLarge');
  }
  get fontTitleMedium(): Font | undefined {
    return this.fontMap.get('fontTitleMedium');
  }
  get fontTitleSmall(): Font | undefined {
    return this.fontMap.get('fontTitleSmall');
  }
  get fontBodyExtraLarge(): Font | undefined {
    return this.fontMap.get('fontBodyExtraLarge');
  }
  get fontBodyLarge(): Font | undefined {
    return this.fontMap.get('fontBodyLarge');
  }
  get fontBodyMedium(): Font | undefined {
    return this.fontMap.get('fontBodyMedium');
  }
  get fontBodySmall(): Font | undefined {
    return this.fontMap.get('fontBodySmall');
  }
  get fontBodyExtraSmall(): Font | undefined {
    return this.fontMap.get('fontBodyExtraSmall');
  }
  get fontMarkLarge(): Font | undefined {
    return this.fontMap.get('fontMarkLarge');
  }
  get fontMarkMedium(): Font | undefined {
    return this.fontMap.get('fontMarkMedium');
  }
  get fontMarkSmall(): Font | undefined {
    return this.fontMap.get('fontMarkSmall');
  }
  get fontMarkExtraSmall(): Font | undefined {
    return this.fontMap.get('fontMarkExtraSmall');
  }
  get fontLinkSmall(): Font | undefined {
    return this.fontMap.get('fontLinkSmall');
  }
}
