import type { OVMap } from './ov_theme_data';
import { OVFonts } from './ov_fonts';

/** Radius tokens (logical pixels), each with a fixed fallback. */
export abstract class OVRadius extends OVFonts {
  abstract readonly radiusMap: OVMap<number>;

  get radiusSmall(): number {
    return this.radiusMap.get('radiusSmall') ?? 3;
  }
  get radiusDefault(): number {
    return this.radiusMap.get('radiusDefault') ?? 6;
  }
  get radiusLarge(): number {
    return this.radiusMap.get('radiusLarge') ?? 9;
  }
  get radiusExtraLarge(): number {
    return this.radiusMap.get('radiusExtraLarge') ?? 12;
  }
  get radiusRound(): number {
    return this.radiusMap.get('radiusRound') ?? 9999;
  }
  get radiusCircle(): number {
    return this.radiusMap.get('radiusCircle') ?? 9999;
  }
}
