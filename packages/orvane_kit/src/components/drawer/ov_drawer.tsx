import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import { Navigator } from '../../platform/navigator/navigator';
import type { OVCellStyle } from '../cell/ov_cell_style';
import { OVSlidePopupRoute, SlideTransitionFrom } from '../popup/ov_popup';
import { kDrawerWidth, OVDrawerWidget, type OVDrawerItem } from './ov_drawer_widget';

export {
  OVDrawerWidget,
  kDrawerWidth,
  type OVDrawerItem,
  type OVDrawerWidgetProps,
} from './ov_drawer_widget';

/** The side a drawer comes from. */
export const OVDrawerPlacement = defineEnum('OVDrawerPlacement', [
  /** From the left edge. */
  'left',
  /** From the right edge. */
  'right',
] as const);
export type OVDrawerPlacement = MemberOf<typeof OVDrawerPlacement>;

export interface OVDrawerOptions {
  /** Panel colour. @default theme `bgColorContainer` */
  backgroundColor?: Color;
  /** Shown under the list. */
  footer?: ReactNode;
  /** An entry was tapped (the drawer stays open). */
  onItemClick?: (index: number, item: OVDrawerItem) => void;
  /** The side the drawer enters from. @default OVDrawerPlacement.right */
  placement?: OVDrawerPlacement;
  /** Style of the entries; none: the default cell style. */
  style?: OVCellStyle;
  /** Title of the cell group. */
  title?: string;
}

/**
 * A side drawer: a 280-wide panel that slides in from the right (or left) edge over the page, below
 * `topOffset`, listing its items as cells. Constructing one shows it at once; a tap on the barrier
 * closes it, after which `show` opens it again.
 */
export class OVDrawer {
  readonly context: BuildContext;
  /** Distance from the top of the screen at which the drawer and its barrier begin (none: 0). */
  readonly topOffset: number | null | undefined;
  readonly items: readonly OVDrawerItem[];
  readonly backgroundColor?: Color;
  readonly footer?: ReactNode;
  readonly onItemClick?: (index: number, item: OVDrawerItem) => void;
  readonly placement: OVDrawerPlacement;
  readonly style?: OVCellStyle;
  readonly title?: string;
  private _route: OVSlidePopupRoute | null = null;

  constructor(
    context: BuildContext,
    topOffset: number | null | undefined,
    items: readonly OVDrawerItem[],
    options: OVDrawerOptions = {},
  ) {
    if (!Array.isArray(items)) throw new TypeError('OVDrawer: items must be a list of OVDrawerItem.');
    this.context = context;
    this.topOffset = topOffset;
    this.items = items;
    this.backgroundColor = options.backgroundColor;
    this.footer = options.footer;
    this.onItemClick = options.onItemClick;
    this.placement = options.placement ?? OVDrawerPlacement.right;
    this.style = options.style;
    this.title = options.title;
    this.show();
  }

  /** Whether the drawer is open. */
  get isOpen(): boolean {
    return this._route !== null;
  }

  /** Opens the drawer, unless this drawer is open already. */
  show(): void {
    if (this._route) return;
    const route = new OVSlidePopupRoute(
      () => (
        <OVDrawerWidget
          footer={this.footer}
          items={this.items}
          title={this.title}
          onItemClick={this.onItemClick}
          width={kDrawerWidth}
          style={this.style}
          backgroundColor={this.backgroundColor}
        />
      ),
      this.placement === OVDrawerPlacement.right ? SlideTransitionFrom.right : SlideTransitionFrom.left,
      { isDismissible: true, modalTop: this.topOffset ?? 0 },
    );
    // Assistive technology names the drawer by its title (a drawer without one by what it is).
    route.semanticLabel = this.title ?? '抽屉';
    this._route = route;
    void Navigator.push(this.context, route).finally(() => this._deleteRouter(route));
  }

  private _deleteRouter(route: OVSlidePopupRoute): void {
    if (this._route === route) this._route = null;
  }
}
