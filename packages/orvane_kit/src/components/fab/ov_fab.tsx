import type { CSSProperties, ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss } from '../../platform/values/color';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { InkTap } from '../../platform/input/ink_well';
import { kitStyle } from '../../platform/style/style_sheet';
import { FontWeight } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import {
  fabColors,
  fabPadding,
  fabRadius,
  fabShowsText,
  fabSizeMetrics,
  OVFabShape,
  OVFabSize,
  OVFabTheme,
} from './ov_fab_logic';
import css from './ov_fab.css?inline';

const FabStyle = kitStyle('ov-fab', css);

export {
  OVFabShape,
  OVFabSize,
  OVFabTheme,
  fabColors,
  fabPadding,
  fabRadius,
  fabShadows,
  fabShowsText,
  fabSizeMetrics,
  fabSizeTable,
  type OVFabSizeMetrics,
} from './ov_fab_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export interface OVFabProps extends RootProps {
  /** Background and icon colours. @default OVFabTheme.primary */
  theme?: OVFabTheme;
  /** Fully round, or rounded corners of the theme's default radius. @default OVFabShape.circle */
  shape?: OVFabShape;
  /** Height, inset, icon and text size, from the size table. @default OVFabSize.large */
  size?: OVFabSize;
  /** A short text after the icon; none or empty shows the icon alone. */
  text?: string;
  /** The glyph. @default OVIcons.add */
  icon?: IconData;
  /** Called on a tap. */
  onTap?: () => void;
  /** Read out by assistive technology (an icon alone has no name otherwise). */
  semanticLabel?: string;
  /** Extra CSS for the outer element (where it floats). */
  boxStyle?: CSSProperties;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A raised round or rounded-square button with an icon and an optional short text. */
export function OVFab(props: OVFabProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const size = props.size ?? OVFabSize.large;
  const metrics = fabSizeMetrics(size);
  const { background, foreground } = fabColors(props.theme ?? OVFabTheme.primary, theme);
  const radius = fabRadius(props.shape ?? OVFabShape.circle, theme);
  const withText = fabShowsText(props.text);
  const color = colorToCss(foreground);

  return (
    <div
      ref={ref}
      {...rootProps(props, {
        className: 'ov-fab',
        style: { borderRadius: radius, backgroundColor: colorToCss(background), ...props.boxStyle },
      })}
    >
      {FabStyle}
      <InkTap
        className="ov-fab__tap"
        onTap={props.onTap}
        borderRadius={radius}
        label={props.semanticLabel}
        style={{
          height: metrics.height,
          padding: fabPadding(size, withText).toCss(),
          color,
        }}
      >
        <Icon icon={props.icon ?? OVIcons.add} size={metrics.iconSize} color={foreground} />
        {withText ? (
          <>
            <span className="ov-fab__gap" />
            <OVText
              data={props.text}
              textColor={foreground}
              style={{ fontSize: metrics.textSize, fontWeight: FontWeight.w600, height: 1.5 }}
              softWrap={false}
            />
          </>
        ) : null}
      </InkTap>
    </div>
  );
}
