import { useRef, type ReactNode, type Ref } from 'react';
import { useComposedRefs } from '../../platform/scope/compose';
import { useAnimationEffect } from '../../platform/motion/animation_hooks';
import { AlwaysStoppedAnimation } from '../../platform/motion/animation';
import { useBuildContext } from '../../platform/scope/build_context';
import { DefaultTabController } from '../../platform/widgets/default_tab_controller';
import { useTapOrHorizontalDrag } from '../../platform/input/gestures';
import type { TabController } from '../../platform/widgets/tab_controller';
import { useListenable } from '../../platform/scope/notifier';
import { TabsStyle } from './ov_tabs_style';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export interface OVTabBarViewProps extends RootProps {
  /** One page per tab. */
  children: readonly ReactNode[];
  /** The tab controller shared with the bar; none: the enclosing `DefaultTabController`'s. */
  controller?: TabController;
  /** The pages follow a horizontal drag, and the selection with them. @default true */
  swipeable?: boolean;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** Fling speed, in px per second, that turns the page whatever the distance dragged. */
const kFlingVelocity = 365;

/** The page that a drag ending at `value` with `velocity` (px/s, positive to the right) settles on. */
export function tabViewSettleIndex(value: number, index: number, velocity: number, length: number): number {
  let target: number;
  if (Math.abs(velocity) >= kFlingVelocity)
    target = velocity < 0 ? Math.floor(value) + 1 : Math.ceil(value) - 1;
  else target = Math.round(value);
  // One page per gesture, from the page the drag began on.
  target = Math.max(index - 1, Math.min(index + 1, target));
  return Math.max(0, Math.min(length - 1, target));
}

const still = new AlwaysStoppedAnimation(0);

/** The pager of the tab contents: it follows the tab controller, and moves it when swiped. */
export function OVTabBarView(props: OVTabBarViewProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const controller = props.controller ?? DefaultTabController.maybeOf(context);
  if (!controller) throw new Error('OVTabBarView: no tab controller given and none above it.');
  if (props.children.length !== controller.length)
    throw new Error(
      `OVTabBarView: ${props.children.length} pages for a controller of ${controller.length} tabs.`,
    );
  useListenable(controller);
  const track = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const boxRef = useComposedRefs(box, ref);
  useAnimationEffect(controller.animation ?? still, (v) => {
    if (track.current) track.current.style.transform = `translateX(${-v * 100}%)`;
  });
  const drag = useTapOrHorizontalDrag({
    enabled: props.swipeable !== false && controller.length > 1,
    onDragUpdate: (d) => {
      const width = box.current?.clientWidth ?? 0;
      if (width <= 0 || controller.indexIsChanging) return;
      controller.offset = controller.offset - d.primaryDelta / width;
    },
    onDragEnd: (d) => {
      const value = controller.animation?.value ?? controller.index;
      controller.animateTo(tabViewSettleIndex(value, controller.index, d.primaryVelocity, controller.length));
    },
    onDragCancel: () => controller.animateTo(controller.index),
  });
  return (
    <div ref={boxRef} data-ov-tab-view="" {...drag} {...rootProps(props, { className: 'ov-tab-view' })}>
      {TabsStyle}
      <div ref={track} className="ov-tab-view__track">
        {props.children.map((child, i) => (
          <div
            key={i}
            className="ov-tab-view__page"
            role="tabpanel"
            aria-hidden={i !== controller.index || undefined}
            inert={i !== controller.index}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
