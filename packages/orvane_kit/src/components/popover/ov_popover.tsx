// A small bubble beside an anchor, with an optional arrow pointing at it; shown as a general dialog
// with a transparent barrier, closed by a tap outside the bubble.

import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useComposedRefs } from '../../platform/scope/compose';
import {
  BorderRadius,
  colorToCss,
  EdgeInsets,
  MediaQuery,
  showGeneralDialog,
  useBuildContext,
  type BuildContext,
  type Color,
} from '../../platform';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import css from './ov_popover.css?inline';
import {
  arrowMargin,
  arrowPaintedSide,
  OVPopoverPlacement,
  OVPopoverTheme,
  placementParts,
  placePopover,
  popoverLayout,
  popoverThemeTokens,
} from './ov_popover_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export { OVPopoverPlacement, OVPopoverTheme } from './ov_popover_logic';

const PopoverStyle = kitStyle('ov-popover', css);

const kWidthRequired = 'width must not be null when contentWidget is not null';
const kHeightRequired = 'height must not be null when contentWidget is not null';

export interface OVPopoverOptions {
  /** The text of the bubble. */
  content?: string;
  /** Shown in place of the text; needs `width` and `height`. */
  contentWidget?: ReactNode;
  /** The bubble's outer height, padding included. */
  height?: number;
  /** Padding inside the bubble. @default 12 on every side */
  padding?: EdgeInsets;
  /** Where the bubble stands beside the anchor. @default OVPopoverPlacement.top */
  placement?: OVPopoverPlacement;
  /** Corner radii; none: `radiusDefault` on every corner. */
  radius?: BorderRadius;
  /** Draws the arrow pointing at the anchor. @default true */
  showArrow?: boolean;
  /** Text and bubble colours. @default OVPopoverTheme.dark */
  theme?: OVPopoverTheme;
  /** The bubble's outer width, padding included. */
  width?: number;
  /** What assistive technology calls the popover. @default the text (`content`) */
  semanticLabel?: string;
}

export interface OVPopoverWidgetProps extends OVPopoverOptions, RootProps {
  /** The anchor's build context: the bubble stands beside its element. */
  context: BuildContext;
  /** Gap between anchor and bubble or arrow. @default 4 */
  offset?: number;
  /** Depth of the arrow. @default 8 */
  arrowSize?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The anchor's box in the navigator's coordinates (origin 0 and size 0 when it has none). */
function anchorBox(
  anchor: BuildContext,
  host: HTMLElement | null,
): { x: number; y: number; w: number; h: number } {
  const el = anchor.element;
  if (!el) return { x: 0, y: 0, w: 0, h: 0 };
  const r = el.getBoundingClientRect();
  const o = host?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return { x: r.left - o.left, y: r.top - o.top, w: el.offsetWidth, h: el.offsetHeight };
}

function checkOptions(o: OVPopoverOptions): void {
  if (o.contentWidget != null) {
    if (o.width == null) throw new Error(kWidthRequired);
    if (o.height == null) throw new Error(kHeightRequired);
  }
}

/** The bubble, placed beside its anchor; kept on screen (flipping sides and moving along them). */
export function OVPopoverWidget(props: OVPopoverWidgetProps): ReactNode {
  const { ref } = props;
  checkOptions(props);
  const context = useBuildContext();
  const anchorTheme = OVTheme.of(props.context);
  const screen = MediaQuery.of(context).size;
  const tokens = popoverThemeTokens(props.theme);
  const colors = anchorTheme as unknown as Record<string, Color>;
  const textColor = colors[tokens.text];
  const background = colors[tokens.background];
  const padding = props.padding ?? EdgeInsets.all(12);
  const offset = props.offset ?? 4;
  const arrowSize = props.arrowSize ?? 8;
  const showArrow = props.showArrow ?? true;
  const rootRef = useRef<HTMLDivElement>(null);
  const rootRefs = useComposedRefs(rootRef, ref);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number; w: number; h: number } | null>(null);

  useLayoutEffect(() => {
    const bubble = bubbleRef.current;
    const host = rootRef.current?.closest<HTMLElement>('[data-ov-navigator]') ?? null;
    setAnchor(anchorBox(props.context, host));
    if (bubble) setSize({ w: bubble.offsetWidth, h: bubble.offsetHeight });
  }, [props.context, props.content, props.width, props.height, screen.width, screen.height]);

  const placed =
    anchor && size
      ? placePopover(
          {
            x: anchor.x,
            y: anchor.y,
            anchorWidth: anchor.w,
            anchorHeight: anchor.h,
            bubbleWidth: props.width ?? size.w,
            bubbleHeight: props.height ?? size.h,
            placement: props.placement,
            offset,
            arrow: showArrow ? arrowSize : 0,
          },
          screen,
        )
      : null;
  const placement = placed?.placement ?? props.placement ?? OVPopoverPlacement.top;
  const layout = popoverLayout(placement);
  const radius = props.radius ?? BorderRadius.circular(anchorTheme.radiusDefault);
  const maxTextWidth = (props.width ?? 300) - padding.horizontal;

  const bubble = (
    <div
      ref={bubbleRef}
      className="ov-popover__bubble"
      data-ov-popover-bubble=""
      style={{
        width: props.width,
        height: props.height,
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        background: colorToCss(background),
        borderRadius: radius.toCss(),
      }}
    >
      {props.contentWidget ?? (
        <div className="ov-popover__text" style={{ color: colorToCss(textColor), maxWidth: maxTextWidth }}>
          {props.content}
        </div>
      )}
    </div>
  );

  const side = placementParts(placement).side;
  let arrow: ReactNode = null;
  if (showArrow) {
    const style = arrowStyle(placement, arrowSize, colorToCss(background), placed?.arrowAt);
    arrow = (
      <div
        className="ov-popover__arrow"
        data-ov-popover-arrow=""
        data-side={arrowPaintedSide(placement)}
        style={style}
      />
    );
  }

  const cross = layout.cross === 'start' ? 'flex-start' : layout.cross === 'end' ? 'flex-end' : 'center';
  return (
    <div ref={rootRefs} data-ov-popover="" {...rootProps(props, { className: 'ov-popover' })}>
      {PopoverStyle}
      <div
        className="ov-popover__child"
        data-side={placementParts(placement).side}
        data-align={placementParts(placement).align}
        role="tooltip"
        style={{
          left: placed?.left ?? 0,
          top: placed?.top ?? 0,
          visibility: placed ? undefined : 'hidden',
          flexDirection: layout.direction === 'row' ? 'row' : side === 'bottom' ? 'column-reverse' : 'column',
          // Room for an arrow that was taken out of the flow.
          ...(placed?.arrowAt != null && showArrow ? arrowRoom(side, arrowSize) : null),
          alignItems: cross,
        }}
      >
        {layout.direction === 'row' && layout.arrowFirst ? (
          <>
            {arrow}
            {bubble}
          </>
        ) : (
          <>
            {bubble}
            {arrow}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The arrow's box: a triangle `a` deep on a base of twice that, drawn with borders in `colour`.
 */
function arrowStyle(
  placement: OVPopoverPlacement,
  a: number,
  colour: string | undefined,
  arrowAt: number | null | undefined,
): CSSProperties {
  // A triangle arrowSize deep on a base of twice that, its apex towards the anchor. Its apex stands
  // where the placement's margins put it (20 from the bubble's end for the corner placements, 14
  // for the side ones), or over the anchor's centre when the bubble had to be moved.
  const side = placementParts(placement).side;
  const [ml, mt, mr, mb] = arrowMargin(placement, a);
  const style: CSSProperties = { borderWidth: a };
  if (side === 'top' || side === 'bottom') {
    style.borderBottomWidth = side === 'top' ? 0 : a;
    style.borderTopWidth = side === 'top' ? a : 0;
    style[side === 'top' ? 'borderTopColor' : 'borderBottomColor'] = colour;
    style.marginLeft = ml ? ml - a : undefined;
    style.marginRight = mr ? mr - a : undefined;
  } else {
    style.borderLeftWidth = side === 'left' ? a : 0;
    style.borderRightWidth = side === 'left' ? 0 : a;
    style[side === 'left' ? 'borderLeftColor' : 'borderRightColor'] = colour;
    style.marginTop = mt ? mt - a : undefined;
    style.marginBottom = mb ? mb - a : undefined;
  }
  if (arrowAt != null) {
    style.position = 'absolute';
    style.margin = 0;
    const at = arrowAt - a;
    if (side === 'top' || side === 'bottom') {
      style.left = at;
      style[side === 'top' ? 'bottom' : 'top'] = 0;
    } else {
      style.top = at;
      style[side === 'left' ? 'right' : 'left'] = 0;
    }
  }
  return style;
}

function arrowRoom(side: string, a: number): CSSProperties {
  if (side === 'top') return { paddingBottom: a };
  if (side === 'bottom') return { paddingTop: a };
  if (side === 'left') return { paddingRight: a };
  return { paddingLeft: a };
}

/** Popovers beside an anchor. */
export const OVPopover = /*#__PURE__*/ Object.freeze({
  /**
   * Shows a popover beside the element of `context` (the anchor); answers when it closes. A tap
   * outside the bubble closes it. Throws, before showing anything, when `contentWidget` is given
   * without `width` or `height`.
   */
  showPopover(context: BuildContext, o: OVPopoverOptions = {}): Promise<unknown> {
    checkOptions(o);
    return showGeneralDialog(context, {
      barrierColor: 0x00000000,
      barrierDismissible: true,
      semanticLabel: o.semanticLabel || (o.contentWidget === undefined ? o.content : undefined) || undefined,
      pageBuilder: () => <OVPopoverWidget {...o} context={context} offset={4} arrowSize={8} />,
    });
  },
});
