// The bottom tab bar's behaviour: the selection it keeps (and a parent may impose), the move of the
// selection mark on the frame clock, and the cell width from the bar's measured width.

import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CurveTween, Tween } from '../../platform/motion/animation';
import { useAnimation, useAnimationController } from '../../platform/motion/animation_hooks';
import { useBuildContext } from '../../platform/scope/build_context';
import { useComposedRefs } from '../../platform/scope/compose';
import { Curves } from '../../platform/values/curves';
import { useResizeObserver } from '../../platform/scope/element_size';
import { useLatest } from '../../platform/scope/hooks';
import { MediaQuery } from '../../platform/scope/media_query';
import { OVTheme } from '../../theme/ov_theme';
import type { OVBottomTabBarProps } from './ov_bottom_tab_bar';
import {
  OVBottomTabBarBasicType,
  OVBottomTabBarComponentType,
  OVBottomTabBarIndicatorAnimation,
  OVBottomTabBarOutlineType,
} from './ov_bottom_tab_bar_enums';
import { bottomTabCellWidth, bottomTabTap, elasticMark, linearMark } from './ov_bottom_tab_bar_logic';

/** Duration of a selection move, in ms. */
export const kBottomTabBarMoveDuration = 300;

/** The bar's selection: its index, where the last move started, and how many moves were made. */
interface Selection {
  readonly index: number;
  readonly from: number;
  readonly moves: number;
}

const moveSelection = (s: Selection, to: number): Selection => ({
  index: to,
  from: s.index,
  moves: s.moves + 1,
});

/**
 * The current index, and the place of the selection mark (between two indexes while it moves). A
 * parent that passes another index wins at each of its rebuilds.
 */
function useBottomTabSelection(props: OVBottomTabBarProps, animated: boolean) {
  const controller = useAnimationController({ duration: kBottomTabBarMoveDuration });
  useAnimation(controller);
  // The selection: the current index, the index the last move started from, and a count of moves
  // that starts the mark's animation after the render that made the move.
  const [selection, setSelection] = useState<Selection>(() => {
    const i = props.currentIndex ?? 0;
    return { index: i, from: i, moves: 0 };
  });
  let shown = selection;
  // A parent that passes another index wins at each of its rebuilds (a new props object).
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    if (props.currentIndex !== undefined && props.currentIndex !== selection.index) {
      shown = moveSelection(selection, props.currentIndex);
      setSelection(shown);
    }
  }
  const { index: current, from, moves } = shown;
  const position = useMemo(
    () =>
      new Tween({ begin: from, end: current })
        .chain(new CurveTween({ curve: Curves.easeInOutCubic }))
        .animate(controller),
    [from, current, controller],
  );
  const animatedNow = useLatest(animated);
  // Each new move starts the mark from the old index (a bar without animation just jumps).
  useLayoutEffect(() => {
    if (moves > 0 && animatedNow.current) void controller.forward({ from: 0 });
  }, [moves, controller, animatedNow]);
  return {
    current,
    /** The mark's place now. */
    markAt: animated && (controller.isAnimating || controller.value > 0) ? position.value : current,
    moveTo: (i: number) => setSelection((s) => moveSelection(s, i)),
  };
}

/** The behaviour of `OVBottomTabBar`. */
export function useOVBottomTabBar(props: OVBottomTabBarProps) {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const media = MediaQuery.of(context);
  const n = props.tabs.length;
  if (n < 1) throw new RangeError('OVBottomTabBar: a bar needs at least one tab.');
  const barHeight = props.barHeight ?? 56;
  const componentType = props.componentType ?? OVBottomTabBarComponentType.label;
  const outlineType = props.outlineType ?? OVBottomTabBarOutlineType.filled;
  const animationKind = props.indicatorAnimation ?? OVBottomTabBarIndicatorAnimation.none;
  const capsule = outlineType === OVBottomTabBarOutlineType.capsule;
  const { current, markAt, moveTo } = useBottomTabSelection(
    props,
    animationKind !== OVBottomTabBarIndicatorAnimation.none,
  );

  const [maxWidth, setMaxWidth] = useState(media.size.width);
  const outer = useRef<HTMLDivElement>(null);
  const outerRef = useComposedRefs(outer, ref);
  // A bar that is not laid out (hidden, or no layout at all) keeps the screen's width.
  useLayoutEffect(() => {
    const el = outer.current;
    if (el) setMaxWidth((w) => el.clientWidth || w);
  }, []);
  useResizeObserver(
    () => outer.current,
    () => {
      const el = outer.current;
      if (el) setMaxWidth((w) => el.clientWidth || w);
    },
  );
  const w = bottomTabCellWidth(maxWidth - media.padding.left - media.padding.right, n, capsule);

  const shortType =
    props.basicType === OVBottomTabBarBasicType.text ||
    props.basicType === OVBottomTabBarBasicType.expansionPanel;
  // The label type's sliding mark, measured from the left edge of the bar's content area.
  const mark =
    componentType === OVBottomTabBarComponentType.label && animationKind.index > 0
      ? animationKind.index > 1
        ? elasticMark(markAt, w, n)
        : linearMark(markAt, w, n)
      : null;
  return {
    media,
    outerRef,
    n,
    barHeight,
    componentType,
    outlineType,
    animationKind,
    capsule,
    current,
    /** Width of a cell. */
    w,
    mark,
    // The bar gives the mark no height of its own for icon types: it spans the cell there.
    markHeight: shortType ? 32 : barHeight - 14,
    topBorder: props.topBorder ?? { color: theme.componentStrokeColor, width: 0.5 },
    dividers: componentType === OVBottomTabBarComponentType.normal && !!props.useVerticalDivider && n > 1,
    onTap: (i: number) => {
      const rule = bottomTabTap(i, current, props.tabs[i].allowMultipleTaps ?? false);
      if (rule.callOnTap) props.tabs[i].onTap();
      if (rule.move) moveTo(i);
    },
  };
}
