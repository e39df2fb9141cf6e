import type { FontFamily, OVMap } from './ov_theme_data';
import { OVBoxShadows } from './ov_shadows';

/** Font family tokens; undefined when missing everywhere. */
export abstract class OVFontFamilies extends OVBoxShadows {
  abstract readonly fontFamilyMap: OVMap<FontFamily>;

  /** The kit's digits font. */
  get numberFontFamily(): FontFamily | undefined {
    return this.fontFamilyMap.get('numberFontFamily');
  }
}
