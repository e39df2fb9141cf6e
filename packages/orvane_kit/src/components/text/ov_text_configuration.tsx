// The padding configuration scope of the vertical-centre texts: which `OVTextPaddingConfig` the texts
// (and the button labels) of a subtree centre their line with.

import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
import { textConfigurationScope, type OVTextConfigurationData } from './ov_text_configuration_scope';
import { OVTextPaddingConfig } from './ov_text_style';

export type { OVTextConfigurationData } from './ov_text_configuration_scope';

export interface OVTextConfigurationProps {
  /** The padding config the vertical-centre texts below use. */
  paddingConfig: OVTextPaddingConfig;
  /** The subtree whose vertical-centre texts take `paddingConfig`. */
  children?: ReactNode;
}

function OVTextConfigurationView({ paddingConfig, children }: OVTextConfigurationProps): ReactNode {
  if (!(paddingConfig instanceof OVTextPaddingConfig))
    throw new TypeError('OVTextConfiguration: paddingConfig must be an OVTextPaddingConfig.');
  // Texts below rebuild when another config object is placed here (identity, not equality).
  const data = useMemo<OVTextConfigurationData>(() => Object.freeze({ paddingConfig }), [paddingConfig]);
  return <textConfigurationScope.Provider value={data}>{children}</textConfigurationScope.Provider>;
}

/** Hands a text padding config to the vertical-centre `OVText`s of a subtree. */
export const OVTextConfiguration = Object.assign(OVTextConfigurationView, {
  /** The nearest configuration above `context`, or undefined. */
  of(context: BuildContext): OVTextConfigurationData | undefined {
    return textConfigurationScope.maybeOf(context);
  },
});
