import type { Font, OVMap } from './ov_theme_data';
import { OVColors } from './ov_colors';
import { defineTokenGetter } from './token_getters';

/** The font tokens that have a getter. */
const fontNames = [
  'fontHeadlineLarge',
  'fontHeadlineSmall',
  'fontTitleExtraLarge',
  'fontTitleLarge',
  'fontTitleMedium',
  'fontTitleSmall',
  'fontBodyExtraLarge',
  'fontBodyLarge',
  'fontBodyMedium',
  'fontBodySmall',
  'fontBodyExtraSmall',
  'fontMarkLarge',
  'fontMarkMedium',
  'fontMarkSmall',
  'fontMarkExtraSmall',
  'fontLinkSmall',
] as const;

/** Font tokens; a token missing everywhere answers undefined and the caller picks its own default. */
// The getters are written from the table; the interface of the same name below declares them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class OVFonts extends OVColors {
  abstract readonly fontMap: OVMap<Font>;

  static {
    for (const name of fontNames)
      defineTokenGetter(this.prototype, name, function () {
        return this.fontMap.get(name);
      });
  }
}

/** The font getters the class writes from its table. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface OVFonts extends Readonly<Record<(typeof fontNames)[number], Font | undefined>> {}
