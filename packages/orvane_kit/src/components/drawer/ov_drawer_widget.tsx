import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import { OVCell } from '../cell/ov_cell';
import { OVCellGroup } from '../cell/ov_cell_group';
import { OVCellStyle } from '../cell/ov_cell_style';
import css from './ov_drawer.css?inline';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';

const DrawerStyle = kitStyle('ov-drawer', css);

/** One entry of a drawer. */
export interface OVDrawerItem {
  /** Text of the entry. */
  readonly title: string;
  /** Shown at the start of the entry. */
  readonly icon?: ReactNode;
}

/** Width of the drawer panel. */
export const kDrawerWidth = 280;

export interface OVDrawerWidgetProps extends RootPropsWithoutStyle {
  /** Shown under the list. */
  footer?: ReactNode;
  /** The entries, in order. */
  items: readonly OVDrawerItem[];
  /** Title of the cell group. */
  title?: string;
  /** An entry was tapped: its index and the entry. */
  onItemClick?: (index: number, item: OVDrawerItem) => void;
  /** Panel width. @default 280 */
  width?: number;
  /** Style of the entries; none: the default cell style with the left icon in `brandNormalColor`. */
  style?: OVCellStyle;
  /** Panel colour. @default theme `bgColorContainer` */
  backgroundColor?: Color;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The drawer's panel: its entries as cells in a scrolling group, an optional footer under them. */
export function OVDrawerWidget(props: OVDrawerWidgetProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  let style = props.style;
  if (!style) {
    style = OVCellStyle.defaultStyle(context);
    style.leftIconColor = theme.brandNormalColor;
  }
  const onItemClick = props.onItemClick;
  const cells = props.items.map((item, i) => (
    <OVCell
      key={i}
      title={item.title}
      leftIconView={item.icon}
      onClick={onItemClick ? () => onItemClick(i, item) : undefined}
    />
  ));
  return (
    <div
      ref={ref}
      data-ov-drawer=""
      {...rootProps(
        props,
        {
          className: 'ov-drawer',
          style: {
            width: props.width ?? kDrawerWidth,
            background: props.backgroundColor !== undefined ? colorToCss(props.backgroundColor) : undefined,
          },
        },
        false,
      )}
    >
      {DrawerStyle}
      <div className="ov-drawer__list">
        <OVCellGroup cells={cells} title={props.title} style={style} scrollable showLastBorder />
      </div>
      {props.footer !== undefined && props.footer !== null ? (
        <div className="ov-drawer__footer">{props.footer}</div>
      ) : null}
    </div>
  );
}
