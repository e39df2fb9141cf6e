import { useMemo, type ReactNode, type Ref } from 'react';
import { createInheritedScope, useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { Icon } from '../../platform/widgets/icon';
import { InkTap } from '../../platform/input/ink_well';
import { OVTheme } from '../../theme/ov_theme';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import {
  linkColor,
  linkSizeMetrics,
  OVLinkSize,
  OVLinkState,
  OVLinkType,
  type OVLinkStyle,
} from './ov_link_logic';
import { kitStyle } from '../../platform/style/style_sheet';
import css from './ov_link.css?inline';

const LinkStyle = kitStyle('ov-link', css);

export {
  OVLinkSize,
  OVLinkState,
  OVLinkStyle,
  OVLinkType,
  linkColor,
  linkSizeMetrics,
  linkSizeTable,
  type OVLinkSizeMetrics,
} from './ov_link_logic';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';

/** An address a link hands to its tap callback. */
export type OVLinkUri = URL | string;

/** What an `OVLinkConfiguration` hands down: the tap handler of links that have none of their own. */
export interface OVLinkConfigurationData {
  /** Called with the link's `uri` on a tap of a link below that has no `onTap` of its own. */
  readonly onTap: (uri: OVLinkUri | undefined) => void;
}

const linkConfigurationScope = createInheritedScope<OVLinkConfigurationData>('OVLinkConfiguration');

export interface OVLinkConfigurationProps extends OVLinkConfigurationData {
  /** The subtree whose links get `onTap`. */
  children?: ReactNode;
}

/** Gives the links of a subtree that have no tap callback of their own a common one. */
export const OVLinkConfiguration = Object.assign(
  function OVLinkConfigurationView({ onTap, children }: OVLinkConfigurationProps): ReactNode {
    const value = useMemo(() => ({ onTap }), [onTap]);
    return <linkConfigurationScope.Provider value={value}>{children}</linkConfigurationScope.Provider>;
  },
  {
    /** The nearest configuration above `context`, or undefined. */
    of(context: BuildContext): OVLinkConfigurationData | undefined {
      return linkConfigurationScope.maybeOf(context);
    },
  },
);

export interface OVLinkProps extends RootPropsWithoutStyle {
  /** The link text. */
  label: string;
  /** Handed to the tap callback. */
  uri?: OVLinkUri;
  /** Decoration: underline, or a link icon before or a jump icon after the text. @default OVLinkType.basic */
  type?: OVLinkType;
  /** Colour style; with `state` it picks the colour, without either the text is `textColorPrimary`. */
  style?: OVLinkStyle;
  /** State; `disabled` ignores taps. */
  state?: OVLinkState;
  /** Font and icon size: 12, 14 or 16 text. @default OVLinkSize.medium */
  size?: OVLinkSize;
  /** Colour of text, underline and icon over every style and state. */
  color?: Color;
  /** Called with `uri` on a tap, unless disabled. */
  onTap?: (uri: OVLinkUri | undefined) => void;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A tappable text link in one of five colour styles, three states and three sizes. */
export function OVLink(props: OVLinkProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const type = props.type ?? OVLinkType.basic;
  const metrics = linkSizeMetrics(props.size ?? OVLinkSize.medium);
  const color = linkColor(theme, props.style, props.state, props.color);
  const disabled = props.state === OVLinkState.disabled;
  const configuration = OVLinkConfiguration.of(context);
  const onTap = disabled
    ? undefined
    : () => {
        if (props.onTap) props.onTap(props.uri);
        else configuration?.onTap(props.uri);
      };

  const text = (
    <InkTap role="link" onTap={onTap} enabled={!disabled} className="ov-link__tap">
      <OVText
        data={props.label}
        verticalCenter
        style={{
          color,
          fontSize: metrics.fontSize,
          ...(type === OVLinkType.withUnderline ? { decoration: 'underline', decorationColor: color } : null),
        }}
      />
    </InkTap>
  );
  if (type !== OVLinkType.withPrefixIcon && type !== OVLinkType.withSuffixIcon)
    return (
      <div ref={ref} {...rootProps(props, { className: 'ov-link' }, false)}>
        {LinkStyle}
        {text}
      </div>
    );

  const prefix = type === OVLinkType.withPrefixIcon;
  const icon = <Icon icon={prefix ? OVIcons.link : OVIcons.jump} size={metrics.iconSize} color={color} />;
  const gap = (
    <span className="ov-link__gap" style={{ width: prefix ? metrics.prefixGap : metrics.suffixGap }} />
  );
  return (
    <div ref={ref} data-with-icon="" {...rootProps(props, { className: 'ov-link' }, false)}>
      {LinkStyle}
      {prefix ? icon : text}
      {gap}
      {prefix ? text : icon}
    </div>
  );
}
