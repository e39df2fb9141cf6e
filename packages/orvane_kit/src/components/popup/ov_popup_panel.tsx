// Ready-made panels for the popup route: two bottom panels that measure their content, can be dragged
// between a minimum and a maximum height, snap and turn full screen; and a centre panel.

import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  AnimationController,
  Curves,
  FontWeight,
  GestureDetector,
  MediaQuery,
  scheduler,
  useBuildContext,
  useComposedRefs,
  useDrag,
  useScrollEdgeDrag,
  type Color,
  useDisposeOnRelease,
} from '../../platform';
import { Icon } from '../../platform/icon';
import { kitStyle } from '../../platform/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import type { Font } from '../../theme/ov_theme_data';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_popup_panel.css?inline';
import { panelDragEnd, panelDragMove, panelHeights, panelProgress, type PanelKind } from './ov_popup_logic';
import { rootProps, type RootProps } from '../../platform/root_props';

const PanelStyle = kitStyle('ov-popup-panel', css);

/** What both bottom panels take. */
export interface OVPopupBasePanelProps extends RootProps {
  /** The content. */
  children?: ReactNode;
  /** Header title; none shows "". */
  title?: string;
  /** Radius of the two top corners; none: the `radiusExtraLarge` token. */
  radius?: number;
  /** Shows the drag handle and lets the panel be resized. @default false */
  draggable?: boolean;
  /** Highest height as a share of the screen's (outside full screen). @default 0.9 */
  maxHeightRatio?: number;
  /** Lowest height as a share of the screen's. @default 0.3 */
  minHeightRatio?: number;
  /** Receives the panel's outermost element, the box whose height follows the content and the drags. */
  ref?: Ref<HTMLDivElement>;
}

export interface OVPopupBottomDisplayPanelProps extends OVPopupBasePanelProps {
  /** Title aligned left instead of centred. @default false */
  titleLeft?: boolean;
  /** No close button. @default false */
  hideClose?: boolean;
  /** Colour of the close icon. */
  closeColor?: Color;
  /** Run by the close button (the caller pops the route). */
  closeClick?: () => void;
}

export interface OVPopupBottomConfirmPanelProps extends OVPopupBasePanelProps {
  /** Left action's text; none: the `cancel` text. */
  leftText?: string;
  /** Left action's colour; none: `textColorSecondary`. */
  leftTextColor?: Color;
  /** Run by the left action. */
  leftClick?: () => void;
  /** Right action's text; none: the `confirm` text. */
  rightText?: string;
  /** Right action's colour; none: `brandNormalColor`. */
  rightTextColor?: Color;
  /** Run by the right action. */
  rightClick?: () => void;
}

/** Font token at its own whole size. */
const whole = (f: Font | undefined): Font | undefined => f?.withSize(Math.trunc(f.size));

const kDoubleTap = 300;

/** The shared state of the bottom panels: heights, drag, snap and full screen. */
function useBottomPanel(kind: PanelKind, props: OVPopupBasePanelProps) {
  const { ref } = props;
  const context = useBuildContext();
  const H = MediaQuery.of(context).size.height;
  const maxRatio = props.maxHeightRatio ?? 0.9;
  const minRatio = props.minHeightRatio ?? 0.3;
  const draggable = props.draggable ?? false;
  const boxRef = useRef<HTMLDivElement>(null);
  const boxRefs = useComposedRefs(boxRef, ref);
  const contentRef = useRef<HTMLDivElement>(null);
  const [fullscreen, setFullscreen] = useState(false);
  const [s] = useState(() => ({
    controller: new AnimationController({ duration: 400 }),
    max: 0,
    min: 0,
    current: 0,
    measuredMax: 0,
    last: '',
    fullscreen: false,
    animating: false,
    dragging: false,
    lastTap: -Infinity,
  }));
  s.fullscreen = fullscreen;

  const write = () => {
    if (boxRef.current) boxRef.current.style.height = `${s.current}px`;
  };

  useLayoutEffect(() => {
    const c = s.controller;
    const onTick = () => {
      if (!draggable) return;
      s.current = s.min + (s.max - s.min) * c.value;
      write();
    };
    c.addListener(onTick);
    return () => c.removeListener(onTick);
  });
  useDisposeOnRelease(s.controller);

  const measure = () => {
    // The content's own height (its box may be taller than it when the panel is).
    const el = contentRef.current?.firstElementChild as HTMLElement | null | undefined;
    if (!el || !el.isConnected) return;
    const h = el.offsetHeight;
    const key = `${h}|${H}|${maxRatio}|${minRatio}|${draggable}`;
    if (key === s.last) return;
    s.last = key;
    const m = panelHeights({
      contentHeight: h,
      screenHeight: H,
      maxHeightRatio: maxRatio,
      minHeightRatio: minRatio,
    });
    s.measuredMax = m.max;
    s.max = s.fullscreen ? H : m.max;
    s.min = m.min;
    s.current = s.fullscreen ? H : m.current;
    const p = panelProgress(s.current, s.min, s.max);
    if (Math.abs(p - s.controller.value) > 0.001) s.controller.value = p;
    // The new heights show even when the progress stays (content that grew keeps progress 1).
    write();
  };

  // After every build (unless a drag is under way), and whenever the content changes size.
  useLayoutEffect(() => {
    if (s.dragging) return;
    const withdraw = scheduler.addPostFrameCallback(measure);
    scheduler.scheduleFrame();
    return withdraw;
  });
  useLayoutEffect(() => {
    const el = contentRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!s.dragging) measure();
    });
    const inner = el.firstElementChild;
    if (inner) observer.observe(inner);
    return () => observer.disconnect();
  });

  const animateTo = (height: number) => {
    if (s.animating) return;
    s.animating = true;
    const target = Math.min(1, Math.max(0, (height - s.min) / (s.max - s.min || 1)));
    s.controller
      .animateTo(target, { duration: 300, curve: Curves.easeOutBack })
      .catch(() => {})
      .finally(() => (s.animating = false));
  };

  const toggleFullscreen = (on: boolean) => {
    if (s.animating || on === s.fullscreen) return;
    s.fullscreen = on;
    setFullscreen(on);
    s.animating = true;
    if (on) {
      // The range grows to the screen's height; the panel grows from where it stands.
      s.max = H;
      s.controller.value = panelProgress(s.current, s.min, s.max);
    }
    s.controller
      .animateTo(on ? 1 : 0, { duration: 350, curve: Curves.legacyStandard })
      .catch(() => {})
      .finally(() => {
        s.animating = false;
        // Leaving full screen shrinks to the minimum within the full range, which then returns to
        // the measured maximum (not a fixed share of the screen).
        if (!s.fullscreen && s.max !== s.measuredMax) {
          s.max = s.measuredMax;
          s.controller.value = panelProgress(s.current, s.min, s.max);
        }
      });
  };

  const dragUpdate = (dy: number) => {
    s.dragging = true;
    const move = panelDragMove(kind, { ...s, draggable }, dy);
    if (move.current !== s.current) {
      s.current = move.current;
      s.controller.value = (s.current - s.min) / (s.max - s.min);
    }
    if (move.fullscreen !== null) toggleFullscreen(move.fullscreen);
  };

  const dragEnd = (velocity: number) => {
    const where = panelDragEnd(s.current, velocity, s.min, s.max, s.fullscreen);
    if (where === 'max') animateTo(s.max);
    else if (where === 'min') animateTo(s.min);
    else if (where === 'leave') toggleFullscreen(false);
    s.dragging = false;
  };

  const handle = useDrag({
    axis: 'vertical',
    slop: 2,
    onUpdate: (d) => dragUpdate(d.primaryDelta),
    onEnd: (d) => dragEnd(d.primaryVelocity),
    onCancel: () => dragEnd(0),
    onTap: () => {
      const now = scheduler.now();
      if (now - s.lastTap < kDoubleTap) {
        s.lastTap = -Infinity;
        toggleFullscreen(!s.fullscreen);
      } else s.lastTap = now;
    },
  });

  // A drag in the content that runs past the start or end of its scroller moves the panel (from
  // where the finger went down).
  const [press] = useState(() => ({ downY: 0 }));
  const contentDrag = useScrollEdgeDrag({
    edges: 'both',
    nestedScrollers: true,
    enabled: draggable,
    onDown: (d) => (press.downY = d.globalPosition.dy),
    onStart: (d) => dragUpdate(d.globalPosition.dy - press.downY),
    onUpdate: (d) => dragUpdate(d.primaryDelta),
    onEnd: () => dragEnd(0),
    onCancel: () => dragEnd(0),
  });
  const dragRef = contentDrag.ref;
  const contentRefs = useCallback(
    (el: HTMLDivElement | null) => {
      contentRef.current = el;
      dragRef(draggable ? el : null);
    },
    [dragRef, draggable],
  );

  const theme = OVTheme.of(context);
  const r = fullscreen ? 0 : (props.radius ?? theme.radiusExtraLarge);
  const frame = (header: ReactNode) => (
    <div
      ref={boxRefs}
      data-ov-popup-panel={kind}
      data-fullscreen={fullscreen || undefined}
      {...rootProps(props, {
        className: 'ov-popup-panel',
        style: { height: s.current, borderTopLeftRadius: r, borderTopRightRadius: r },
      })}
    >
      {PanelStyle}
      {draggable && (
        <div
          className="ov-popup-panel__handle"
          data-ov-popup-handle=""
          role="button"
          tabIndex={0}
          aria-label="拖动调整高度"
          {...handle}
          style={{ touchAction: 'none' }}
        >
          <div className="ov-popup-panel__bar" />
        </div>
      )}
      <div className="ov-popup-panel__header" style={{ height: draggable ? 34 : 58 }}>
        {header}
      </div>
      <div {...(draggable ? contentDrag : null)} ref={contentRefs} className="ov-popup-panel__content">
        <div className="ov-popup-panel__inner">{props.children}</div>
      </div>
    </div>
  );
  return { frame, theme, context };
}

function Title({ title, left }: { title?: string; left: boolean }) {
  const theme = OVTheme.of(useBuildContext());
  return (
    <div
      className="ov-popup-panel__title"
      // A title names the popup around it; an empty one is no heading.
      role={title ? 'heading' : undefined}
      aria-level={title ? 2 : undefined}
      style={{ justifyContent: left ? 'flex-start' : 'center' }}
    >
      <OVText
        data={title ?? ''}
        font={whole(theme.fontTitleLarge)}
        fontWeight={FontWeight.w700}
        textColor={theme.textColorPrimary}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}

/** A bottom panel with a title and a close button. */
export function OVPopupBottomDisplayPanel(props: OVPopupBottomDisplayPanelProps): ReactNode {
  const { frame, context } = useBottomPanel('display', props);
  const left = props.titleLeft ?? false;
  const title = <Title title={props.title} left={left} />;
  return frame(
    props.hideClose ? (
      title
    ) : (
      <>
        <div
          style={{
            width: '100%',
            paddingLeft: left ? 0 : 40,
            paddingRight: 40,
            boxSizing: 'border-box',
            display: 'flex',
          }}
        >
          {title}
        </div>
        <GestureDetector
          className="ov-popup-panel__close"
          role="button"
          tabIndex={0}
          aria-label={context.resource.close}
          behavior="opaque"
          onTap={() => props.closeClick?.()}
        >
          <Icon icon={OVIcons.close} size={24} color={props.closeColor} />
        </GestureDetector>
      </>
    ),
  );
}

/** A bottom panel with cancel and confirm actions around its title. */
export function OVPopupBottomConfirmPanel(props: OVPopupBottomConfirmPanelProps): ReactNode {
  const { frame, theme, context } = useBottomPanel('confirm', props);
  return frame(
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
      <GestureDetector
        className="ov-popup-panel__action"
        role="button"
        tabIndex={0}
        behavior="opaque"
        onTap={() => props.leftClick?.()}
        style={{ paddingLeft: 16 }}
      >
        <OVText
          data={props.leftText ?? context.resource.cancel}
          font={whole(theme.fontBodyLarge)}
          fontWeight={FontWeight.w400}
          textColor={props.leftTextColor ?? theme.textColorSecondary}
        />
      </GestureDetector>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <Title title={props.title} left={false} />
      </div>
      <GestureDetector
        className="ov-popup-panel__action"
        role="button"
        tabIndex={0}
        behavior="opaque"
        onTap={() => props.rightClick?.()}
        style={{ paddingRight: 16 }}
      >
        <OVText
          data={props.rightText ?? context.resource.confirm}
          font={whole(theme.fontTitleMedium)}
          fontWeight={FontWeight.w600}
          textColor={props.rightTextColor ?? theme.brandNormalColor}
        />
      </GestureDetector>
    </div>,
  );
}

export interface OVPopupCenterPanelProps extends RootProps {
  /** The content. */
  children?: ReactNode;
  /** The close icon below the panel instead of at its top right. @default false */
  closeUnderBottom?: boolean;
  /** Colour of the close icon. */
  closeColor?: Color;
  /** Run by the close icon (the caller pops the route). */
  closeClick?: () => void;
  /** Radius of all four corners; none: `radiusExtraLarge`. */
  radius?: number;
  /** Receives the outermost element: the panel, or the column of panel and close icon when the icon is below it. */
  ref?: Ref<HTMLDivElement>;
}

/** A centre panel with a close icon at its top right or below it. */
export function OVPopupCenterPanel(props: OVPopupCenterPanelProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const radius = props.radius ?? theme.radiusExtraLarge;
  const close = (icon: ReactNode, style?: React.CSSProperties) => (
    <GestureDetector
      className="ov-popup-center__close"
      role="button"
      tabIndex={0}
      aria-label={context.resource.close}
      behavior="opaque"
      onTap={() => props.closeClick?.()}
      style={style}
    >
      {icon}
    </GestureDetector>
  );
  if (!props.closeUnderBottom)
    return (
      <div
        ref={ref}
        data-ov-popup-center=""
        {...rootProps(props, { className: 'ov-popup-center', style: { borderRadius: radius } })}
      >
        {PanelStyle}
        {props.children}
        {close(<Icon icon={OVIcons.close} size={24} color={props.closeColor} />, {
          top: theme.spacer8,
          right: theme.spacer8,
        })}
      </div>
    );
  return (
    <div
      ref={ref}
      data-ov-popup-center=""
      {...rootProps(props, { style: { display: 'flex', flexDirection: 'column', alignItems: 'center' } })}
    >
      {PanelStyle}
      <div style={{ height: 40 }} />
      <div className="ov-popup-center" style={{ borderRadius: radius, margin: '24px 0' }}>
        {props.children}
      </div>
      {close(<Icon icon={OVIcons.close_circle} size={32} color={props.closeColor ?? theme.fontWhColor1} />, {
        position: 'static',
      })}
    </div>
  );
}
