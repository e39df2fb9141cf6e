// The tab strip's behaviour: the controller it follows, the label boundaries it measures, the indicator
// it paints on every tick, the scrolling that keeps the selected tab centred, and each label's look.

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { AlwaysStoppedAnimation, type Animation } from '../../platform/motion/animation';
import { useBuildContext } from '../../platform/scope/build_context';
import { declarationProps } from '../../platform/style/style_sheet';
import { colorToCss, type Color } from '../../platform/values/color';
import { Curves } from '../../platform/values/curves';
import { DefaultTabController } from '../../platform/widgets/default_tab_controller';
import { useResizeObserver } from '../../platform/scope/element_size';
import { EdgeInsets } from '../../platform/values/geometry';
import { useLatest, useOwnedResource } from '../../platform/scope/hooks';
import { ScrollController } from '../../platform/scroll/scroll_controller';
import type { TabController } from '../../platform/widgets/tab_controller';
import { fontWeightValue } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import type { OVThemeData } from '../../theme/ov_theme_data';
import type { OVHorizontalTabBarProps } from './ov_horizontal_tab_bar';
import { OVTabBarOutlineType } from './ov_horizontal_tab_bar_enums';
import { ovTabPreferredHeight, type OVTabProps } from './ov_tab';
import type { TabIndicatorPainter } from './ov_tab_indicator';
import {
  cardCorners,
  dragAnimationValue,
  indexChangeProgress,
  indicatorAt,
  labelExtraInset,
  maxTabIndex,
  swipeScrollOffset,
  tabScrollOffset,
} from './ov_tabs_logic';

/** What a label animates with, and whether it styles the selected tab. */
export interface LabelAnimation {
  animation: Animation<number>;
  selected: boolean;
}

/** The two looks a label blends between. */
export interface StyleEnds {
  selectedColor: Color;
  unselectedColor: Color;
  selectedWeight: number;
  unselectedWeight: number;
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

/** The labels that animate now: the selected one and those it blends with. */
function labelAnimations(controller: TabController, count: number): Map<number, LabelAnimation> {
  const index = controller.index;
  const anim = controller.animation ?? fixedZero;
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
  return roles;
}

/** One label as the view lays it out. */
export interface TabLabelState {
  readonly tab: ReactElement<OVTabProps>;
  readonly enabled: boolean;
  readonly selected: boolean;
  /** Added above and below the label so that it lines up with the tallest tab. */
  readonly extra: number;
  readonly outer: CSSProperties | undefined;
  readonly inner: CSSProperties | undefined;
  /** Its animated look, for the labels that blend now. */
  readonly role?: LabelAnimation;
  readonly setElement: (el: HTMLElement | null) => void;
}

/** Each label's look in the chosen outline. */
function tabLabels(
  props: OVHorizontalTabBarProps,
  theme: OVThemeData,
  controller: TabController,
  look: OVTabBarOutlineType,
  labelEls: { readonly current: (HTMLElement | null)[] },
): TabLabelState[] {
  const index = controller.index;
  const count = controller.length;
  const roles = labelAnimations(controller, count);
  const anyTall = props.tabs.some((t) => ovTabPreferredHeight(t.props) === 72);
  const bg = props.backgroundColor ?? theme.bgColorContainer;
  const ownBg = bg === theme.bgColorContainer ? undefined : colorToCss(bg);
  const radius = theme.radiusLarge;
  return props.tabs.map((tab, i) => {
    const selected = i === index;
    // The theme's colours are the classes' (by the look and the selection); the caller's are set here.
    let outer: CSSProperties | undefined;
    let inner: CSSProperties | undefined;
    if (look === OVTabBarOutlineType.capsule) {
      if (ownBg) outer = { backgroundColor: ownBg };
      const pill = props.unselectedCapsuleColor ?? theme.bgColorSecondaryContainer;
      if (!selected && pill !== theme.bgColorSecondaryContainer)
        inner = { backgroundColor: colorToCss(pill) };
    } else if (look === OVTabBarOutlineType.card) {
      const [tl, tr, br, bl] = cardCorners(i, index, count, radius);
      const corners = tl || tr || br || bl ? { borderRadius: `${tl}px ${tr}px ${br}px ${bl}px` } : undefined;
      outer = selected && ownBg ? { ...corners, backgroundColor: ownBg } : corners;
    }
    return {
      tab,
      enabled: tab.props.enable !== false,
      selected,
      extra: labelExtraInset(anyTall, ovTabPreferredHeight(tab.props)),
      outer,
      inner,
      role: roles.get(i),
      setElement: (el) => {
        labelEls.current[i] = el;
      },
    };
  });
}

/**
 * The strip's measuring, painting and scrolling: the label boundaries are read after every commit and
 * whenever the row or a label changes size; the indicator follows the controller's animation, and a
 * scrolling strip keeps the selected tab centred.
 */
function useTabStrip(props: OVHorizontalTabBarProps, controller: TabController) {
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
    // The element shows from its first paint on.
    el.toggleAttribute('data-painted', true);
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

  // A new painter starts on a bare element: what the last one wrote inline would win over its class.
  useLayoutEffect(() => {
    if (indicatorRef.current) indicatorRef.current.style.cssText = '';
  }, [painter]);
  useLayoutEffect(() => measureRef.current());
  useResizeObserver(
    () => (rowRef.current ? [rowRef.current, ...labelEls.current] : null),
    () => measureRef.current(),
    [props.tabs.length],
  );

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

  return { latest, attachScroll, rowRef, indicatorRef, painter, labelEls };
}

/** The behaviour of `OVHorizontalTabBar`. */
export function useOVHorizontalTabBar(props: OVHorizontalTabBarProps) {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const controller = props.controller ?? DefaultTabController.maybeOf(context);
  if (!controller) throw new Error('OVHorizontalTabBar: no tab controller given and none above it.');
  const { latest, attachScroll, rowRef, indicatorRef, painter, labelEls } = useTabStrip(props, controller);

  const count = controller.length;
  const look = props.outlineType ?? OVTabBarOutlineType.filled;
  const unselectedStyle = props.unselectedLabelStyle ?? {};
  const labelStyle = props.labelStyle ?? {};
  const ends: StyleEnds = {
    selectedColor: props.labelColor ?? labelStyle.color ?? theme.brandNormalColor,
    unselectedColor: unselectedStyle.color ?? theme.textColorPrimary,
    selectedWeight: labelStyle.fontWeight ? fontWeightValue(labelStyle.fontWeight) : 600,
    unselectedWeight: unselectedStyle.fontWeight ? fontWeightValue(unselectedStyle.fontWeight) : 400,
  };
  return {
    count,
    look,
    ends,
    /**
     * The unselected labels' colour and weight (none when they are the theme's text at 400, the
     * class's), and the selected label's, which it takes at rest.
     */
    rowLook: declarationProps(
      {
        ...(ends.unselectedColor === theme.textColorPrimary && ends.unselectedWeight === 400
          ? undefined
          : { color: colorToCss(ends.unselectedColor), fontWeight: ends.unselectedWeight }),
        '--ov-htabs-selected-color': colorToCss(ends.selectedColor),
        '--ov-htabs-selected-weight': ends.selectedWeight,
      } as CSSProperties,
      'ov-htabs__row',
    ),
    /** The font size the strip hands its tabs. */
    fontSize: labelStyle.fontSize,
    labelPadding: props.labelPadding ?? EdgeInsets.all(8),
    /** None while the strip is empty. */
    labels: count === 0 ? [] : tabLabels(props, theme, controller, look, labelEls),
    attachScroll,
    rowRef,
    indicatorRef,
    /** The painter's lasting declarations (the line's size and colour), for a class of the indicator. */
    indicatorLook: painter?.look,
    onTap: (i: number) => {
      controller.animateTo(i);
      latest.current.onTap(i);
    },
  };
}
