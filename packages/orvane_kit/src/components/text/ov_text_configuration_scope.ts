// The scope the text padding configuration rides in (placed by `OVTextConfiguration`). Components that
// only read the configuration find it here, without the view that places it.

import { createInheritedScope } from '../../platform/scope/build_context';
import type { OVTextPaddingConfig } from './ov_text_style';

/** What an `OVTextConfiguration` hands down. */
export interface OVTextConfigurationData {
  /** The padding config the vertical-centre texts below use. */
  readonly paddingConfig: OVTextPaddingConfig;
}

export const textConfigurationScope = createInheritedScope<OVTextConfigurationData>('OVTextConfiguration');
