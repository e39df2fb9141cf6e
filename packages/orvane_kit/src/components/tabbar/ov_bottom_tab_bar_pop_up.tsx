import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useComposedRefs } from '../../platform/scope/compose';
import type { Animation } from '../../platform/motion/animation';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import type { Offset } from '../../platform/values/geometry';
import { useTapGesture } from '../../platform/input/gestures';
import { useLatest } from '../../platform/scope/hooks';
import { Navigator } from '../../platform/navigator/navigator';
import { PopupRoute } from '../../platform/navigator/route';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import css from './ov_bottom_tab_bar.css?inline';
import { popUpMenuPlacement, popUpPanelPath, type PopUpShape } from './ov_bottom_tab_bar_logic';

export const BottomTabBarStyle = kitStyle('ov-bottom-tab-bar', css);

/** Geometry of a tab's pop-up menu. */
export class OVBottomTabBarPopUpShapeConfig implements PopUpShape {
  /** Height of one row. @default 48 */
  declare readonly itemHeight: number;
  /** Corner radius of the panel's body. @default 10 */
  declare readonly radius: number;
  /** Base width of the arrow. @default 16 */
  declare readonly arrowWidth: number;
  /** Height of the arrow below the body. @default 8 */
  declare readonly arrowHeight: number;

  constructor(o: { itemHeight?: number; radius?: number; arrowWidth?: number; arrowHeight?: number } = {}) {
    this.itemHeight = o.itemHeight ?? 48;
    this.radius = o.radius ?? 10;
    this.arrowWidth = o.arrowWidth ?? 16;
    this.arrowHeight = o.arrowHeight ?? 8;
  }
}

/** One row of a pop-up menu. */
export interface PopUpMenuItem {
  /** The row's content. */
  readonly child: ReactNode;
  /** Handed to the selection callback when the row is tapped. */
  readonly value: string;
  /** Placement of the child in the row (CSS alignment). @default 'center' */
  readonly alignment?: 'center' | 'start' | 'end';
}

/** The menu a tab opens above itself on every tap. */
export class OVBottomTabBarPopUpBtnConfig {
  /** The rows, top to bottom. */
  declare readonly items: readonly PopUpMenuItem[];
  /** A row was tapped. */
  declare readonly onItemSelected: (value: string) => void;
  /** Geometry of the panel. */
  declare readonly shapeConfig: OVBottomTabBarPopUpShapeConfig;

  constructor(o: {
    items: readonly PopUpMenuItem[];
    onItemSelected: (value: string) => void;
    shapeConfig?: OVBottomTabBarPopUpShapeConfig;
  }) {
    this.items = o.items;
    this.onItemSelected = o.onItemSelected;
    this.shapeConfig = o.shapeConfig ?? new OVBottomTabBarPopUpShapeConfig();
  }
}

/** The panel's fill: a rounded body and a downward arrow, in `color`. */
export function PanelWithDownArrow(props: {
  shapeConfig: PopUpShape;
  color: Color;
  width: number;
  height: number;
  /** The root element. */
  ref?: Ref<SVGSVGElement>;
}): ReactNode {
  const { ref: rootRef } = props;
  return (
    <svg
      ref={rootRef}
      className="ov-pop-menu__svg"
      width={props.width}
      height={props.height}
      viewBox={`0 0 ${props.width} ${props.height}`}
      aria-hidden="true"
    >
      <path d={popUpPanelPath(props.width, props.height, props.shapeConfig)} fill={colorToCss(props.color)} />
    </svg>
  );
}

function Row({
  item,
  height,
  onTap,
}: {
  item: PopUpMenuItem;
  height: number;
  /** A tap that went down at `at` (page coordinates). */
  onTap: (at: Offset | null) => void;
}) {
  const down = useRef<Offset | null>(null);
  const tap = useTapGesture({
    onTapDown: (d) => {
      down.current = d.globalPosition;
    },
    onTap: () => onTap(down.current),
  });
  const align = item.alignment ?? 'center';
  return (
    <div
      className="ov-pop-menu__row"
      role="menuitem"
      tabIndex={0}
      style={{ height, justifyContent: align, alignItems: 'center' }}
      {...tap}
    >
      {item.child}
    </div>
  );
}

export interface PopupDialogProps {
  /** The tapped tab's build context (its element is the anchor). */
  anchorContext: BuildContext;
  /** A row's value, once, before the menu closes. */
  onSelected: (value: string) => void;
  items: readonly PopUpMenuItem[];
  shapeConfig: PopUpShape;
  /** Panel width. */
  width: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The pop-up menu's page: the panel above its anchor, and a layer over the screen that closes it. */
export function PopupDialog(props: PopupDialogProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const page = useRef<HTMLDivElement>(null);
  const pageRef = useComposedRefs(page, ref);
  const latest = useLatest(props);
  // The anchor is measured once, when the menu opens, relative to the page that fills the overlay.
  const [anchor, setAnchor] = useState<{
    left: number;
    top: number;
    width: number;
    overlayWidth: number;
  } | null>(null);
  useLayoutEffect(() => {
    const box = latest.current.anchorContext.findBox();
    const own = page.current?.getBoundingClientRect();
    if (!box || !own) return;
    setAnchor({
      left: box.left - own.left,
      top: box.top - own.top,
      width: box.width,
      overlayWidth: own.width,
    });
  }, [latest]);

  const close = () => {
    if (context.mounted) Navigator.maybeOf(context)?.pop();
  };
  const outside = useTapGesture({ onTap: close });
  // A touch browser hands a touch just beside a row (on the arrow) to the row: only a touch that went
  // down on the rows' own surface chooses one.
  const rows = useRef<HTMLDivElement>(null);
  const onRows = (at: Offset | null) => {
    const r = rows.current?.getBoundingClientRect();
    return !at || !r || (at.dx >= r.left && at.dx <= r.right && at.dy >= r.top && at.dy <= r.bottom);
  };
  const { items, shapeConfig: shape } = props;
  const h = shape.itemHeight;
  const n = items.length;
  const place = anchor
    ? popUpMenuPlacement({
        anchorLeft: anchor.left,
        anchorTop: anchor.top,
        anchorWidth: anchor.width,
        overlayWidth: anchor.overlayWidth,
        width: props.width,
        itemCount: n,
        shape,
      })
    : null;
  return (
    <div ref={pageRef} className="ov-pop-menu" data-ov-pop-menu="" {...outside}>
      {BottomTabBarStyle}
      {place ? (
        <div
          className="ov-pop-menu__panel"
          role="menu"
          style={{ top: place.top, right: place.right, width: place.width, height: place.height }}
        >
          <PanelWithDownArrow
            shapeConfig={shape}
            color={theme.bgColorContainer}
            width={place.width}
            height={place.height}
          />
          {/* The rows take their own taps; the arrow and everything else close the menu. */}
          <div
            ref={rows}
            className="ov-pop-menu__rows"
            style={{ height: h * n, maxHeight: h * n }}
            onPointerDown={(e) => e.stopPropagation()}
            onPointerUp={(e) => e.stopPropagation()}
            onClick={(e) => e.stopPropagation()}
          >
            {items.map((item, i) => (
              <Row
                key={i}
                item={item}
                height={h}
                onTap={(at) => {
                  if (onRows(at)) latest.current.onSelected(item.value);
                  close();
                }}
              />
            ))}
            {n > 1 ? (
              <div className="ov-pop-menu__dividers" aria-hidden="true">
                {Array.from({ length: n - 1 }, (_, i) => (
                  <div key={i} className="ov-pop-menu__divider" />
                ))}
              </div>
            ) : null}
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** The transparent route of a pop-up menu: no barrier colour, a 10 ms transition. */
export class PopRoute extends PopupRoute<void> {
  /** The page it shows. */
  declare readonly child: ReactNode;
  constructor(child: ReactNode) {
    super({
      barrierLabel: 'popUpMenuBarrierLabel',
      semanticLabel: 'popUpMenuBarrierLabel',
      transitionDuration: 10,
      barrierDismissible: false,
    });
    this.child = child;
  }
  override buildPage(_c: BuildContext, _a: Animation<number>, _s: Animation<number>): ReactNode {
    return this.child;
  }
}

/** Opens a tab's pop-up menu above `anchorContext`'s element, on that context's page stack. */
export function showBottomTabBarPopUp(
  anchorContext: BuildContext,
  width: number,
  config: OVBottomTabBarPopUpBtnConfig,
): Promise<void | undefined> {
  return Navigator.push(
    anchorContext,
    new PopRoute(
      <PopupDialog
        anchorContext={anchorContext}
        width={width}
        items={config.items}
        shapeConfig={config.shapeConfig}
        onSelected={(v) => config.onItemSelected(v)}
      />,
    ),
  );
}
