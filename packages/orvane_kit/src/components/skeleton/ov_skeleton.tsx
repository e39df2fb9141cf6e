/*
 * Turns a layout description, given or taken from a preset, into one of three shapes: a lone
 * block, a single row, or a column of spaced rows. An empty box stands in until the delay timer
 * fires, and then a shared shell wraps whichever shape applies. The animation bypasses React
 * state: a controller callback writes one custom property straight onto the root element.
 * Animation and delay are fixed at mount, while the layout follows the props on each render.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { useComposedRefs } from '../../platform/scope/compose';
import { useAnimationController, useAnimationEffect } from '../../platform/motion/animation_hooks';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import { colorToCss } from '../../platform/values/color';
import { OVSkeletonTheme, OVSkeletonAnimation } from './ov_skeleton_enums';
export { OVSkeletonTheme, OVSkeletonAnimation } from './ov_skeleton_enums';
import { scheduler } from '../../platform/motion/scheduler';
import { declaredLook, joinClasses, kitStyle } from '../../platform/style/style_sheet';
import { OVSkeletonRowCol, OVSkeletonRowColObj } from './ov_skeleton_rowcol';
import css from './ov_skeleton.css?inline';

export {
  OVSkeletonRowCol,
  OVSkeletonRowColObj,
  OVSkeletonRowColObjStyle,
  OVSkeletonRowColStyle,
  type OVSkeletonRowColObjOptions,
} from './ov_skeleton_rowcol';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

const SkeletonStyle = kitStyle('ov-skeleton', css);

const T = OVSkeletonRowColObj;

/** The rows of a preset. */
export function skeletonPreset(theme: OVSkeletonTheme): OVSkeletonRowCol {
  switch (theme) {
    case OVSkeletonTheme.avatar:
      return new OVSkeletonRowCol({ objects: [[T.circle({ width: 48, height: 48 })]] });
    case OVSkeletonTheme.image:
      return new OVSkeletonRowCol({ objects: [[T.rect({ width: 72, height: 72 })]] });
    case OVSkeletonTheme.text:
      // The weights share what the fixed spacer leaves: in 316 px, 300 remain, split into 72 and
      // 228.
      return new OVSkeletonRowCol({
        objects: [
          [T.text({ height: 16, flex: 24 }), T.spacer({ width: 16 }), T.text({ height: 16, flex: 76 })],
          [T.text({ height: 16, flex: 1 })],
        ],
      });
    // The paragraph preset lands here. Its last row is cut short by a clear spacer: in 200 px, the
    // text takes 110 and the spacer 90.
    default:
      return new OVSkeletonRowCol({
        objects: [
          [T.text({ height: 16, flex: 1 })],
          [T.text({ height: 16, flex: 1 })],
          [T.text({ height: 16, flex: 1 })],
          [T.text({ height: 16, flex: 55 }), T.spacer({ flex: 45 })],
        ],
      });
  }
}

export interface OVSkeletonProps extends RootProps {
  /** A preset layout; ignored when `rowCol` is given. */
  theme?: OVSkeletonTheme;
  /** The rows to draw (the custom form). */
  rowCol?: OVSkeletonRowCol;
  /** Animation; none draws static blocks. Chosen once, when the skeleton is first built. */
  animation?: OVSkeletonAnimation;
  /** Milliseconds before the blocks appear; an empty box until then. @default 0 */
  delay?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

function Block({
  obj,
  context,
  inRow,
}: {
  obj: OVSkeletonRowColObj;
  context: BuildContext;
  inRow: boolean;
}): ReactNode {
  const m = obj.margin;
  // An explicit width wins. With a flex, the width is left unset for the flex rule below. With
  // neither, a block collapses to 0 inside a row but fills the line when it stands alone. A
  // missing height gives 0, so such a block is not visible.
  const style: CSSProperties = {
    width: obj.width ?? (obj.flex !== undefined ? undefined : inRow ? 0 : '100%'),
    height: obj.height ?? 0,
    margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
    backgroundColor: colorToCss(obj.style.background(context)),
    borderRadius: obj.style.borderRadius(context),
  };
  // A zero basis makes the weight alone decide the share of a flex row, and the zero minimum width
  // lets the block shrink as far as that share requires.
  if (obj.flex !== undefined) {
    style.flex = `${obj.flex} 1 0`;
    style.minWidth = 0;
  }
  // A block's look is the same for every skeleton of that layout: a class of its declarations.
  const look = declaredLook(style);
  return (
    <div className={joinClasses('ov-skeleton__block', look.className)} style={look.style}>
      {look.sheet}
    </div>
  );
}

/**
 * A placeholder drawn before content has loaded: plain blocks in rows that sketch the coming layout,
 * optionally animated. A layout with a flexible block is itself flexible: place it in a row or column.
 */
export function OVSkeleton(props: OVSkeletonProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  // State without a setter pins the first value, so the duration, the repeat mode and the formula
  // below stay in step even if the prop changes later.
  const [animation] = useState(props.animation);
  const [waiting, setWaiting] = useState(true);
  const root = useRef<HTMLDivElement>(null);
  const rootRef = useComposedRefs(root, ref);
  const controller = useAnimationController({
    duration: animation === OVSkeletonAnimation.flashed ? 1000 : 1500,
  });
  // The gradient restarts from 0 after each run, while the flash runs back the way it came, 1000
  // ms in each direction. The cleanup stops the controller on unmount.
  useLayoutEffect(() => {
    if (animation === OVSkeletonAnimation.gradient) void controller.repeat();
    else if (animation === OVSkeletonAnimation.flashed) void controller.repeat({ reverse: true });
    return () => controller.stop();
  }, [animation, controller]);
  // Maps progress 0..1 to the property's range: the gradient goes from -1 to 1 (t = 0.25 gives
  // -0.5), the flash from 1 down to 0.3 (t = 0.5 gives 0.65).
  useAnimationEffect(controller, (t) => {
    const v = animation === OVSkeletonAnimation.gradient ? -1 + 2 * t : 1 - 0.7 * t;
    // During the wait the root ref is null, because the waiting box takes only the caller's ref;
    // those frames are skipped.
    root.current?.style.setProperty('--ov-skeleton-v', String(v));
  });
  // A negative delay counts as 0. Clearing the timer on unmount keeps it from setting state on a
  // skeleton that is gone.
  useEffect(() => {
    const timer = scheduler.setTimer(() => setWaiting(false), Math.max(0, props.delay ?? 0));
    return () => scheduler.clearTimer(timer);
    // The delay is read once, as the skeleton is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rowCol = props.rowCol ?? skeletonPreset(props.theme ?? OVSkeletonTheme.text);
  // Builds the root for every drawn layout, so the ref, the animation name and the style sheets
  // are attached in one place. Only the extra class, the content and an optional root style
  // differ.
  const shell = (className: string, content: ReactNode, style?: CSSProperties) => {
    const look = declaredLook(style);
    return (
      <div
        ref={rootRef}
        data-animation={animation?.name}
        aria-hidden
        {...rootProps(props, {
          className: joinClasses('ov-skeleton', className, look.className),
          style: look.style,
        })}
      >
        {SkeletonStyle}
        {look.sheet}
        {content}
      </div>
    );
  };
  // This early return must stay below all the hooks, so that waiting and drawn renders call the
  // same hooks in the same order.
  if (waiting)
    return <div ref={ref} aria-hidden data-waiting {...rootProps(props, { className: 'ov-skeleton' })} />;
  const rows = rowCol.objects;
  // A single row needs no spacing. An empty list of rows is not caught here and goes on to the
  // column, which then has no children.
  if (rows.length === 1) {
    const row = rows[0];
    if (row.length === 1) {
      const only = row[0];
      // A lone flexible block hands its weight to the root as well, since the root is what the
      // caller's row or column lays out: flex 2 becomes "2 1 0" on both.
      return shell(
        '',
        <Block obj={only} context={context} inRow={false} />,
        only.flex !== undefined ? { flex: `${only.flex} 1 0`, minWidth: 0 } : undefined,
      );
    }
    return shell(
      'ov-skeleton__flex',
      <div className="ov-skeleton__row">
        {row.map((obj, j) => (
          <Block key={j} obj={obj} context={context} inRow />
        ))}
      </div>,
    );
  }
  const spacing = rowCol.style.rowSpacing(context);
  const column = (
    <div className="ov-skeleton__rows">
      {rows.map((row, i) => {
        // The gap is a top margin on each row after the first, so three rows spaced by 16 add 32.
        // Zero or negative spacing adds nothing, which agrees with the clamp in visualHeight.
        const gap = declaredLook(i > 0 && spacing > 0 ? { marginTop: spacing } : undefined);
        return (
          <div key={i} className={joinClasses('ov-skeleton__row', gap.className)} style={gap.style}>
            {gap.sheet}
            {row.map((obj, j) => (
              <Block key={j} obj={obj} context={context} inRow />
            ))}
          </div>
        );
      })}
    </div>
  );
  // A flexible layout may stretch with its parent, so its height is capped at what the rows need:
  // 48 px for the text preset with a spacing of 16. Without a flexible block, no cap is set.
  return rowCol.hasFlex
    ? shell('ov-skeleton__flex', column, { maxHeight: rowCol.visualHeight(context) })
    : shell('', column);
}
