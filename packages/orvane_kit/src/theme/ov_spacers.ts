import type { OVMap } from './ov_theme_data';
import { OVRadius } from './ov_radius';
import { defineTokenGetter } from './token_getters';

/** The spacer tokens that have a getter, each with the value it answers when no theme has it. */
const spacerTokens = [
  ['spacer4', 4],
  ['spacer8', 8],
  ['spacer12', 12],
  ['spacer16', 16],
  ['spacer24', 24],
  ['spacer48', 48],
] as const;

/** Spacer tokens (logical pixels), each with a fixed fallback. The others are in `spacerMap`. */
// The getters are written from the table; the interface of the same name below declares them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class OVSpacers extends OVRadius {
  abstract readonly spacerMap: OVMap<number>;

  static {
    for (const [name, fallback] of spacerTokens)
      defineTokenGetter(this.prototype, name, function () {
        return this.spacerMap.get(name) ?? fallback;
      });
  }
}

/** The spacer getters the class writes from its table. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface OVSpacers extends Readonly<Record<(typeof spacerTokens)[number][0], number>> {}
