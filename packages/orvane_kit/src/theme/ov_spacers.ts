import type { OVMap } from './ov_theme_data';
import { OVRadius } from './ov_radius';

/** Spacer tokens (logical pixels), each with a fixed fallback. The others are in `spacerMap`. */
export abstract class OVSpacers extends OVRadius {
  abstract readonly spacerMap: OVMap<number>;

  get spacer4(): number {
    return this.spacerMap.get('spacer4') ?? 4;
  }
  get spacer8(): number {
    return this.spacerMap.get('spacer8') ?? 8;
  }
  get spacer12(): number {
    return this.spacerMap.get('spacer12') ?? 12;
  }
  get spacer16(): number {
    return this.spacerMap.get('spacer16') ?? 16;
  }
  get spacer24(): number {
    return this.spacerMap.get('spacer24') ?? 24;
  }
  get spacer48(): number {
    return this.spacerMap.get('spacer48') ?? 48;
  }
}
