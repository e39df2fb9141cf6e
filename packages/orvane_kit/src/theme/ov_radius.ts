import type { OVMap } from './ov_theme_data';
import { OVFonts } from './ov_fonts';
import { defineTokenGetter } from './token_getters';

/** The radius tokens that have a getter, each with the value it answers when no theme has it. */
const radiusTokens = [
  ['radiusSmall', 3],
  ['radiusDefault', 6],
  ['radiusLarge', 9],
  ['radiusExtraLarge', 12],
  ['radiusRound', 9999],
  ['radiusCircle', 9999],
] as const;

/** Radius tokens (logical pixels), each with a fixed fallback. */
// The getters are written from the table; the interface of the same name below declares them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class OVRadius extends OVFonts {
  abstract readonly radiusMap: OVMap<number>;

  static {
    for (const [name, fallback] of radiusTokens)
      defineTokenGetter(this.prototype, name, function () {
        return this.radiusMap.get(name) ?? fallback;
      });
  }
}

/** The radius getters the class writes from its table. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface OVRadius extends Readonly<Record<(typeof radiusTokens)[number][0], number>> {}
