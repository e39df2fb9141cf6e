import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/build_context';
import { colorToCss, type Color } from '../../platform/color';
import { OVSideBarStyle } from './ov_wrap_sidebar_item_enums';
export { OVSideBarStyle } from './ov_wrap_sidebar_item_enums';
import type { EdgeInsets } from '../../platform/geometry';
import { useTapGesture } from '../../platform/gestures';
import { Icon, type IconData } from '../../platform/icon';
import { FontWeight, type TextStyle } from '../../platform/text_style';
import { OVTheme } from '../../theme/ov_theme';
import { OVText, OVTextSpan, WidgetSpan } from '../text/ov_text';
import { sideBarBadgeInline } from './ov_sidebar_logic';
import { activeState, presence } from '../../platform/state_attributes';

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

/** One entry of the side bar: background, selection marker, icon, label and badge. */
export function OVWrapSideBarItem(props: OVWrapSideBarItemProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const tap = useTapGesture({ onTap: props.onTap, enabled: !props.disabled });
  const { selected, selectedTextStyle } = props;
  const accent = selected
    ? (selectedTextStyle?.color ?? theme.brandNormalColor)
    : (props.unselectedColor ?? theme.textColorPrimary);

  const holder = (trailing: boolean) => (
    <span className="ov-sidebar-item__holder" data-trailing={presence(trailing)}>
      <span className="ov-sidebar-item__badge">{props.badge ?? null}</span>
    </span>
  );
  const inline = sideBarBadgeInline(props.label, props.icon !== undefined);
  const labelStyle: TextStyle = selected ? (selectedTextStyle ?? {}) : (props.textStyle ?? {});
  const spans = [
    new OVTextSpan({
      text: props.label,
      textColor: selected ? theme.brandNormalColor : (props.unselectedColor ?? theme.textColorPrimary),
      style: { fontWeight: selected ? FontWeight.w600 : FontWeight.w400, ...labelStyle },
    }),
    ...(inline ? [new WidgetSpan({ child: holder(false), alignment: 'top' })] : []),
  ];
  const main = (
    <div className="ov-sidebar-item__main">
      {props.icon ? (
        <span className="ov-sidebar-item__icon">
          <Icon icon={props.icon} size={20} color={accent} />
        </span>
      ) : null}
      <OVText
        className="ov-sidebar-item__label"
        style={selectedTextStyle}
        softWrap
        textSpan={new OVTextSpan({ children: spans })}
      />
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
    const r = `${theme.radiusLarge}px`;
    const pad = props.contentPadding;
    return (
      <div ref={ref} {...common} data-look="normal" style={{ background: colorToCss(props.selectedBgColor) }}>
        <div
          className="ov-sidebar-item__inner"
          style={{
            background: colorToCss(selected ? props.selectedBgColor : props.unselectedBgColor),
            borderTopRightRadius: props.followsSelected ? r : 0,
            borderBottomRightRadius: props.precedesSelected ? r : 0,
          }}
        >
          <span
            className="ov-sidebar-item__preline"
            style={{ background: selected ? colorToCss(accent) : undefined }}
          />
          <div style={{ flex: '1 1 0', minWidth: 0, padding: pad ? pad.toCss() : '16px' }}>{main}</div>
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
