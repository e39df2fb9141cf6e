/*
 * Gives the theme its three shadow getters, which look their own names up in `shadowMap`; unlike
 * the radii and spacers they have no fixed fallback, so callers must handle undefined.
 */
import type { BoxShadow } from '../platform';
import type { OVMap } from './ov_theme_data';
import { OVSpacers } from './ov_spacers';

/** Shadow tokens: layer lists, bottom layer first; undefined when missing everywhere. */
export abstract class OVBoxShadows extends OVSpacers {
  abstract readonly shadowMap: OVMap<readonly BoxShadow[]>;

  get shadowsBase(): readonly BoxShadow[] | undefined {
    return this.shadowMap.get('shadowsBase');
  }
  get shadowsMiddle(): readonly BoxShadow[] | undefined {
    return this.shadowMap.get('shadowsMiddle');
  }
  get shadowsTop(): readonly BoxShadow[] | undefined {
    return this.shadowMap.get('shadowsTop');
  }
}
