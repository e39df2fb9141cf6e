import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { OVSideBarStyle } from './ov_wrap_sidebar_item_enums';
export { OVSideBarStyle } from './ov_wrap_sidebar_item_enums';
import type { EdgeInsets } from '../../platform/values/geometry';
import { useTapGesture } from '../../platform/input/gestures';
import type { IconData } from '../../platform/widgets/icon';
import { iconElement } from '../../platform/widgets/icon_element';
import { FontWeight, type TextStyle } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import { OVText, OVTextSpan, WidgetSpan } from '../text/ov_text';
import { sideBarBadgeInline } from './ov_sidebar_logic';
import { activeState, presence } from '../../platform/scope/state_attributes';

export interface OVWrapSideBarItemProps {
  /** The entry's badge. */
  badge?: ReactNode;
  /** Glyph before the label. */
  icon?: IconData;
  /** The entry's label. */
  label: string;
  /** Space around the content in the normal look. @default 16 on every side */
  contentPadding?: EdgeInsets;
  /** The entry's own label style, used while it is not selected. */
  textStyle?: TextStyle;
  /** The bar's style of the selected label; its colour also colours the icon and the pre-line. */
  selectedTextStyle?: TextStyle;
  /** This entry is the selected one. */
  selected: boolean;
  /** This entry comes directly after the selected one. */
  followsSelected: boolean;
  /** This entry comes directly before the selected one. */
  precedesSelected: boolean;
  /** Background of the selected entry (and the backdrop behind every entry). */
  selectedBgColor: Color;
  /** Background of the other entries. */
  unselectedBgColor: Color;
  /** Label and icon colour when not selected; none: the theme's `textColorPrimary`. */
  unselectedColor?: Color;
  /** A tap anywhere on the entry. */
  onTap: () => void;
  /** Which look. */
  style: OVSideBarStyle;
  /** Ignores taps (shown to assistive technology as disabled). */
  disabled?: boolean;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The label's own markup where nobody styles it: its colour and weight are the classes'. */
function plainLabel(label: string, holder: ReactNode, color: Color | undefined): ReactNode {
  return (
    <span className="ov-text ov-sidebar-item__label">
      <span
        className="ov-sidebar-item__text"
        style={color === undefined ? undefined : { color: colorToCss(color) }}
      >
        {label}
      </span>
      {holder === null ? null : <span className="ov-sidebar-item__widget">{holder}</span>}
    </span>
  );
}

/** One entry of the side bar: background, selection marker, icon, label and badge. */
export function OVWrapSideBarItem(props: OVWrapSideBarItemProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const tap = useTapGesture({ onTap: props.onTap, enabled: !props.disabled });
  const { selected, selectedTextStyle, unselectedColor } = props;
  // The theme's colours are the classes' (through the theme's variables); a colour of the caller's,
  // or one that differs from the theme's, is set inline.
  const selectedAccent = selectedTextStyle?.color;
  const accent = selected ? selectedAccent : unselectedColor;
  const own = (color: Color, token: Color) => (color === token ? undefined : colorToCss(color));

  const holder = (trailing: boolean) => (
    <span className="ov-sidebar-item__holder" data-trailing={presence(trailing)}>
      <span className="ov-sidebar-item__badge">{props.badge ?? null}</span>
    </span>
  );
  const inline = sideBarBadgeInline(props.label, props.icon !== undefined);
  const labelStyle = selected ? selectedTextStyle : props.textStyle;
  let text: ReactNode;
  if (labelStyle === undefined && selectedTextStyle === undefined)
    text = plainLabel(props.label, inline ? holder(false) : null, selected ? undefined : unselectedColor);
  else {
    const spans = [
      new OVTextSpan({
        text: props.label,
        textColor: selected ? theme.brandNormalColor : (unselectedColor ?? theme.textColorPrimary),
        style: { fontWeight: selected ? FontWeight.w600 : FontWeight.w400, ...labelStyle },
      }),
      ...(inline ? [new WidgetSpan({ child: holder(false), alignment: 'top' })] : []),
    ];
    text = (
      <OVText
        className="ov-sidebar-item__label"
        style={selectedTextStyle}
        softWrap
        textSpan={new OVTextSpan({ children: spans })}
      />
    );
  }
  const main = (
    <div className="ov-sidebar-item__main">
      {props.icon ? (
        <span className="ov-sidebar-item__icon">
          {/* The glyph's edge (20) and its theme colour are the class's. */}
          {iconElement({
            icon: props.icon,
            size: 24,
            className: 'ov-sidebar-item__glyph',
            color: accent,
          })}
        </span>
      ) : null}
      {text}
      {inline ? null : holder(true)}
    </div>
  );

  const common = {
    className: 'ov-sidebar-item',
    role: 'tab',
    'aria-selected': selected,
    'aria-disabled': props.disabled || undefined,
    tabIndex: selected ? 0 : -1,
    'data-state': activeState(selected),
    'data-disabled': presence(props.disabled),
    ...tap,
  };

  if (props.style === OVSideBarStyle.normal) {
    const backdrop = own(props.selectedBgColor, theme.bgColorContainer);
    const background = selected ? backdrop : own(props.unselectedBgColor, theme.bgColorSecondaryContainer);
    const marker = selected && selectedAccent !== undefined ? colorToCss(selectedAccent) : undefined;
    const pad = props.contentPadding;
    return (
      <div
        ref={ref}
        {...common}
        data-look="normal"
        style={backdrop === undefined ? undefined : { backgroundColor: backdrop }}
      >
        <div
          className="ov-sidebar-item__inner"
          data-round={props.followsSelected ? 'top' : props.precedesSelected ? 'bottom' : undefined}
          style={background === undefined ? undefined : { backgroundColor: background }}
        >
          <span
            className="ov-sidebar-item__preline"
            style={marker === undefined ? undefined : { backgroundColor: marker }}
          />
          <div className="ov-sidebar-item__content" style={pad ? { padding: pad.toCss() } : undefined}>
            {main}
          </div>
        </div>
      </div>
    );
  }
  return (
    <div ref={ref} {...common} data-look="outline">
      <div className="ov-sidebar-item__inner">{main}</div>
    </div>
  );
}
