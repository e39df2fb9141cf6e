import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useAnimation } from '../../platform/animation_hooks';
import { useBuildContext } from '../../platform/build_context';
import { colorToCss, lerpColor, type Color } from '../../platform/color';
import { Curves } from '../../platform/curves';
import { DefaultTabController } from '../../platform/default_tab_controller';
import { EdgeInsets } from '../../platform/geometry';
import { useTapGesture } from '../../platform/gestures';
import { useLatest, useOwnedResource } from '../../platform/hooks';
import { AlwaysStoppedAnimation, type Animation } from '../../platform/animation';
import { ScrollController } from '../../platform/scroll_controller';
import { fontWeightValue, type TextStyle } from '../../platform/text_style';
import type { TabController } from '../../platform/tab_controller';
import { OVTheme } from '../../theme/ov_theme';
import { OVTabBarOutlineType } from './ov_horizontal_tab_bar_enums';
export { OVTabBarOutlineType } from './ov_horizontal_tab_bar_enums';
import { TabsStyle } from './ov_tabs_style';
import { ovTabPreferredHeight, TabLabelStyleContext, type OVTabProps } from './ov_tab';
import type { TabIndicatorDecoration, TabIndicatorPainter } from './ov_tab_indicator';
import {
  cardCorners,
  dragAnimationValue,
  indexChangeProgress,
  indicatorAt,
  labelExtraInset,
  lerpWeight,
  maxTabIndex,
  swipeScrollOffset,
  tabScrollOffset,
} from './ov_tabs_logic';
import { rootProps, type RootProps } from '../../platform/root_props';
import { activeState, presence, stateAttributes } from '../../platform/state_attributes';

export interface OVHorizontalTabBarProps extends RootProps {
  /** The tabs (the props of each `OVTab`). */
  tabs: readonly ReactElement<OVTabProps>[];
  /** none: the controller of the enclosing `DefaultTabController`. */
  controller?: TabController;
  /** Labels at natural width in a horizontal scroller, else equal shares of the width. */
  scrollable: boolean;
  /** Indicator colour; a change makes a new indicator painter. */
  indicatorColor?: Color;
  /** Insets that shrink each tab's indicator box. @default EdgeInsets.zero */
  indicatorPadding?: EdgeInsets;
  /** The decoration painted in the indicator box. */
  indicator: TabIndicatorDecoration;
  /** Colour of the selected label. */
  labelColor?: Color;
  /** Style of the selected label. */
  labelStyle?: TextStyle;
  /** Style of the other labels; its colour is the unselected colour. */
  unselectedLabelStyle?: TextStyle;
  /** Insets around each label. @default 8 on all sides */
  labelPadding?: EdgeInsets;
  /** After a tap on an enabled tab (the controller has been asked to animate to it). */
  onTap: (index: number) => void;
  /** The look. @default OVTabBarOutlineType.filled */
  outlineType?: OVTabBarOutlineType;
  /** Background of the capsule look and of the selected card. @default theme `bgColorContainer` */
  backgroundColor?: Color;
  /** Pill colour of unselected tabs in the capsule look. */
  unselectedCapsuleColor?: Color;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** What a label animates with, and whether it styles the selected tab. */
interface LabelAnimation {
  animation: Animation<number>;
  selected: boolean;
}

class DerivedValue implements Animation<number> {
  constructor(
    private readonly source: Animation<number>,
    private readonly map: (v: number) => number,
  ) {}
  get value() {
    return this.map(this.source.value);
  }
  get status() {
    return this.source.status;
  }
  addListener(l: () => void) {
    this.source.addListener(l);
  }
  removeListener(l: () => void) {
    this.source.removeListener(l);
  }
  addStatusListener(l: Parameters<Animation<number>['addStatusListener']>[0]) {
    this.source.addStatusListener(l);
  }
  removeStatusListener(l: Parameters<Animation<number>['removeStatusListener']>[0]) {
    this.source.removeStatusListener(l);
  }
}

const fixedZero = new AlwaysStoppedAnimation(0);

interface StyleEnds {
  selectedColor: Color;
  unselectedColor: Color;
  selectedWeight: number;
  unselectedWeight: number;
}

function AnimatedLabelStyle({
  a,
  ends,
  children,
}: {
  a: LabelAnimation;
  ends: StyleEnds;
  children: ReactNode;
}) {
  const t = useAnimation(a.animation);
  const [c0, c1, w0, w1] = a.selected
    ? [ends.selectedColor, ends.unselectedColor, ends.selectedWeight, ends.unselectedWeight]
    : [ends.unselectedColor, ends.selectedColor, ends.unselectedWeight, ends.selectedWeight];
  const style: CSSProperties = {
    color: colorToCss(lerpColor(c0, c1, t)),
    fontWeight: lerpWeight(w0, w1, t),
  };
  return (
    <span style={{ ...style, display: 'contents' }} data-state={activeState(a.selected)}>
      {children}
    </span>
  );
}

interface LabelProps {
  index: number;
  count: number;
  enabled: boolean;
  selected: boolean;
  padding: EdgeInsets;
  extra: number;
  outer: CSSProperties;
  inner: CSSProperties;
  background?: string;
  onTap: (i: number) => void;
  /** Receives the label's element (its box gives the strip's boundaries). */
  setElement: (el: HTMLElement | null) => void;
  children: ReactNode;
}

function Label({
  index,
  count,
  enabled,
  selected,
  padding: pad,
  extra,
  outer,
  inner,
  background,
  onTap,
  setElement,
  children,
}: LabelProps) {
  const tap = useTapGesture({ onTap: () => onTap(index), enabled });
  return (
    <div
      ref={setElement}
      className="ov-htabs__label"
      role="tab"
      aria-selected={selected}
      aria-disabled={!enabled || undefined}
      aria-posinset={index + 1}
      aria-setsize={count}
      tabIndex={selected ? 0 : -1}
      {...stateAttributes({ state: activeState(selected), disabled: !enabled })}
      {...tap}
      style={{ background }}
    >
      <div className="ov-htabs__outer" style={outer}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            minHeight: 0,
            flex: '1 1 auto',
            padding: `${pad.top + extra}px ${pad.right}px ${pad.bottom + extra}px ${pad.left}px`,
          }}
        >
          <div className="ov-htabs__inner" style={inner}>
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The strip of tab labels inside `OVTabBar`: an indicator that slides between the tabs with the
 * controller's animation, labels that blend between their selected and unselected looks, and a
 * scrolling strip that keeps the selected tab centred.
 */
export function OVHorizontalTabBar(props: OVHorizontalTabBarProps): ReactNode {
  const { ref: rootRef } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const controller = props.controller ?? DefaultTabController.maybeOf(context);
  if (!controller) throw new Error('OVHorizontalTabBar: no tab controller given and none above it.');
  const latest = useLatest(props);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scroll = useOwnedResource(() => new ScrollController({ axis: 'horizontal' }));
  // One ref callback for the strip's life: a new one would detach the scroller and stop its animation.
  const attachScroll = useCallback((el: HTMLElement | null) => scroll.attach(el), [scroll]);
  const rowRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const labelEls = useRef<(HTMLElement | null)[]>([]);
  const boundaries = useRef<number[] | null>(null);
  const stripWidth = useRef(0);
  const current = useRef(controller.index);
  const settled = useRef(false);

  // The painter: a new one when the decoration or controller changes; it keeps the last boundaries.
  const indicator = props.indicator;
  const painter = useMemo<TabIndicatorPainter | null>(
    () => (controller.animation ? indicator.createBoxPainter() : null),
    [indicator, controller],
  );

  const padding = props.indicatorPadding ?? EdgeInsets.zero;
  const paint = () => {
    const el = indicatorRef.current;
    const b = boundaries.current;
    const anim = controller.animation;
    // A strip that is not laid out (hidden, or no layout at all) has nothing to paint on.
    if (!el || !b || !anim || !painter || b.length < 2 || b[b.length - 1] <= 0) return;
    const height = rowRef.current?.clientHeight ?? 0;
    const box = indicatorAt(b, controller.index, anim.value, height, padding);
    painter.paint(el, box);
  };
  const paintRef = useLatest(paint);

  const centred = (i: number) => {
    const b = boundaries.current;
    const el = scroll.element;
    if (!b || !el) return 0;
    return tabScrollOffset({
      boundaries: b,
      index: i,
      viewportWidth: el.clientWidth,
      minExtent: 0,
      maxExtent: Math.max(0, el.scrollWidth - el.clientWidth),
      scrollable: latest.current.scrollable,
      stripWidth: stripWidth.current,
    });
  };
  const centredRef = useLatest(centred);

  const measure = () => {
    const row = rowRef.current;
    if (!row) return;
    const els = labelEls.current.slice(0, latest.current.tabs.length);
    if (els.some((e) => !e)) return;
    const b = els.map((e) => e!.offsetLeft);
    b.push(row.offsetWidth);
    boundaries.current = b;
    stripWidth.current = row.offsetWidth;
    if (latest.current.scrollable && !settled.current && scroll.element && scroll.element.clientWidth > 0) {
      settled.current = true;
      scroll.jumpTo(centred(controller.index));
    }
    paint();
  };
  const measureRef = useLatest(measure);

  useLayoutEffect(() => measureRef.current());
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => measureRef.current());
    ro.observe(row);
    for (const el of labelEls.current) if (el) ro.observe(el);
    return () => ro.disconnect();
  }, [measureRef, props.tabs.length]);

  // Follow the controller: index changes rebuild (and scroll the strip), animation ticks repaint.
  useEffect(() => {
    current.current = controller.index;
    const onIndex = () => {
      if (controller.index !== current.current) {
        current.current = controller.index;
        if (latest.current.scrollable && scroll.hasClients)
          void scroll.animateTo(centredRef.current(controller.index), { duration: 300, curve: Curves.ease });
      }
      rebuild();
    };
    const onTick = () => {
      paintRef.current();
      if (controller.indexIsChanging) return;
      if (latest.current.scrollable && scroll.hasClients && boundaries.current) {
        current.current = controller.index;
        const max = maxTabIndex(boundaries.current);
        scroll.jumpTo(
          swipeScrollOffset(controller.animation!.value, controller.index, max, centredRef.current),
        );
      }
    };
    controller.addListener(onIndex);
    const anim = controller.animation;
    anim?.addListener(onTick);
    return () => {
      controller.removeListener(onIndex);
      anim?.removeListener(onTick);
    };
  }, [controller, scroll, latest, centredRef, paintRef]);

  const count = controller.length;
  if (count === 0)
    return (
      <div ref={rootRef} data-empty="" role="tablist" {...rootProps(props, { className: 'ov-htabs' })}>
        {TabsStyle}
      </div>
    );

  const look = props.outlineType ?? OVTabBarOutlineType.filled;
  const index = controller.index;
  const anim = controller.animation ?? fixedZero;
  const unselectedStyle = props.unselectedLabelStyle ?? {};
  const labelStyle = props.labelStyle ?? {};
  const ends: StyleEnds = {
    selectedColor: props.labelColor ?? labelStyle.color ?? theme.brandNormalColor,
    unselectedColor: unselectedStyle.color ?? theme.textColorPrimary,
    selectedWeight: labelStyle.fontWeight ? fontWeightValue(labelStyle.fontWeight) : 600,
    unselectedWeight: unselectedStyle.fontWeight ? fontWeightValue(unselectedStyle.fontWeight) : 400,
  };
  const roles = new Map<number, LabelAnimation>();
  if (controller.indexIsChanging) {
    const change = new DerivedValue(anim, (v) =>
      indexChangeProgress({
        value: v,
        previousIndex: controller.previousIndex,
        index: controller.index,
        indexIsChanging: controller.indexIsChanging,
      }),
    );
    roles.set(index, { animation: change, selected: true });
    roles.set(controller.previousIndex, { animation: change, selected: false });
  } else {
    roles.set(index, {
      animation: new DerivedValue(anim, (v) => dragAnimationValue(v, index, count)),
      selected: true,
    });
    for (const n of [index - 1, index + 1])
      if (n >= 0 && n < count)
        roles.set(n, {
          animation: new DerivedValue(anim, (v) => 1 - dragAnimationValue(v, n, count)),
          selected: false,
        });
  }

  const tabProps = props.tabs.map((t) => t.props);
  const anyTall = tabProps.some((t) => ovTabPreferredHeight(t) === 72);
  const labelPadding = props.labelPadding ?? EdgeInsets.all(8);
  const bg = props.backgroundColor ?? theme.bgColorContainer;
  const radius = theme.radiusLarge;

  const onTap = (i: number) => {
    controller.animateTo(i);
    latest.current.onTap(i);
  };

  const labels = props.tabs.map((tab, i) => {
    const selected = i === index;
    let outer: CSSProperties = {};
    let inner: CSSProperties = {};
    let background: string | undefined;
    if (look === OVTabBarOutlineType.capsule) {
      outer = { background: colorToCss(bg) };
      inner = {
        background: colorToCss(
          selected ? theme.brandColor1 : (props.unselectedCapsuleColor ?? theme.bgColorSecondaryContainer),
        ),
      };
    } else if (look === OVTabBarOutlineType.card) {
      if (selected) background = colorToCss(theme.bgColorSecondaryContainer);
      const [tl, tr, br, bl] = cardCorners(i, index, count, radius);
      outer = {
        background: colorToCss(selected ? bg : theme.bgColorSecondaryContainer),
        borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
      };
    }
    const role = roles.get(i);
    const content = role ? (
      <AnimatedLabelStyle a={role} ends={ends}>
        {tab}
      </AnimatedLabelStyle>
    ) : (
      tab
    );
    return (
      <Label
        key={i}
        index={i}
        count={count}
        enabled={tab.props.enable !== false}
        selected={selected}
        padding={labelPadding}
        extra={labelExtraInset(anyTall, ovTabPreferredHeight(tab.props))}
        outer={outer}
        inner={inner}
        background={background}
        onTap={onTap}
        setElement={(el) => {
          labelEls.current[i] = el;
        }}
      >
        {content}
      </Label>
    );
  });

  const row = (
    <TabLabelStyleContext value={{ fontSize: labelStyle.fontSize }}>
      <div
        ref={rowRef}
        className="ov-htabs__row"
        style={{ color: colorToCss(ends.unselectedColor), fontWeight: ends.unselectedWeight }}
      >
        <div ref={indicatorRef} className="ov-htabs__indicator" aria-hidden="true" />
        {labels}
      </div>
    </TabLabelStyleContext>
  );
  return (
    <div
      ref={rootRef}
      role="tablist"
      aria-orientation="horizontal"
      data-look={look.name}
      data-scrollable={presence(props.scrollable)}
      {...rootProps(props, { className: 'ov-htabs' })}
    >
      {TabsStyle}
      {props.scrollable ? (
        <div ref={attachScroll} className="ov-htabs__scroller">
          {row}
        </div>
      ) : (
        row
      )}
    </div>
  );
}
