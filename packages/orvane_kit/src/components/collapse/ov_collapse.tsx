/*
 * Draws a list of panels with pressable headers and animated bodies. Each render derives one open
 * flag per panel, and those flags drive the layout pieces, the headers and the bodies alike. A
 * press is turned into an ordered list of callbacks plus, in accordion mode, a new open state held
 * here; otherwise the caller must pass changed panels. Each body runs its own animation when its
 * flag changes, and keeps its content mounted until closing has finished.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useAnimationController, useAnimationEffect } from '../../platform/motion/animation_hooks';
import { useBuildContext } from '../../platform/scope/build_context';
import { Curves, Interval } from '../../platform/values/curves';
import { EdgeInsets } from '../../platform/values/geometry';
import { useDidUpdateWidget } from '../../platform/scope/hooks';
import { InkTap } from '../../platform/input/ink_well';
import { declaredLook, joinClasses, kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import { Log } from '../../util/log';
import {
  isPanelOpen,
  OVCollapseStyle,
  pressOutcome,
  rippleRadii,
  surfacePieces,
  type AccordionOpen,
} from './ov_collapse_logic';
import { OVCollapsePanel } from './ov_collapse_panel';
import { OVCollapseSaltedKey } from './ov_collapse_salted_key';
import { OVInsetDivider } from './ov_inset_divider';
import { OvNonAnimatedExpandIcon } from './ov_nonanimated_expand_icon';
import css from './ov_collapse.css?inline';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';
import { openState } from '../../platform/scope/state_attributes';

export { OVCollapseStyle, isPanelOpen, pressOutcome, rippleRadii, surfacePieces } from './ov_collapse_logic';
export { OVCollapsePanel } from './ov_collapse_panel';
export { OVCollapseSaltedKey } from './ov_collapse_salted_key';
export { OVInsetDivider } from './ov_inset_divider';
export { OvNonAnimatedExpandIcon, expandIconColor } from './ov_nonanimated_expand_icon';

const CollapseStyle = kitStyle('ov-collapse', css);

/**
 * The children are panel descriptions whose builders, body and value are read here; they are not
 * rendered as React elements themselves. Their position in the array is the index given to
 * expansionCallback.
 */
export interface OVCollapseProps extends RootPropsWithoutStyle {
  /** Full-width block or inset rounded card. @default OVCollapseStyle.block */
  style?: OVCollapseStyle;
  /** The panels, in order. */
  children: readonly OVCollapsePanel[];
  /**
   * Told of each press: the pressed panel's index and whether it was open. In accordion mode also the
   * panel that closes, (index, false). Outside accordion mode the caller flips the panel's `isExpanded`.
   */
  expansionCallback: (panelIndex: number, isExpanded: boolean) => void;
  /** Duration of the open and close animations in ms. @default 200 */
  animationDuration?: number;
  /** Elevation of the panels' surface; the surface is drawn flat. @default 0 */
  elevation?: number;
  /** At most one panel open, kept by the collapse. @default false */
  accordion?: boolean;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The opacity depends on animation progress alone, so closing replays it backwards: the content
 * fades out in the early part and the remaining height closes after that.
 */
const fade = new Interval(0.4, 1, Curves.fastOutSlowIn);

/** A body that opens and closes: its height along the fast-out-slow-in curve, its content fading in late. */
function CollapseBody({
  open,
  duration,
  children,
}: {
  open: boolean;
  duration: number;
  children: ReactNode;
}): ReactNode {
  // Starting at the end that matches the flag means a panel that is open on first render appears
  // at full size without animating.
  const controller = useAnimationController({ duration, value: open ? 1 : 0 });
  // Outlives the open flag while closing, so the content stays visible as it shrinks and is
  // dropped once progress reaches 0.
  const [mounted, setMounted] = useState(open);
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // Full content height in pixels that the animation scales; 0 means not measured yet.
  const height = useRef(0);
  // Runs after the content is in the DOM, since a true open flag renders it even before mounted is
  // set. The inner element is measured because the outer one may be held at height 0. When
  // progress already equals the target, as on first render, nothing is started.
  useLayoutEffect(() => {
    if (open) setMounted(true);
    const target = open ? 1 : 0;
    if (controller.value === target) return;
    height.current = inner.current?.offsetHeight ?? 0;
    void (open ? controller.forward() : controller.reverse());
  }, [open, controller]);
  // Writes sizes straight to the elements, so a frame needs no React render.
  useAnimationEffect(controller, (t) => {
    const o = outer.current;
    const i = inner.current;
    // Testing open as well keeps the first frame of an opening, also at 0, from removing the
    // content.
    if (t === 0 && !open && o) setMounted(false);
    if (!o || !i) return;
    // Clearing the inline height at the end lets the body follow later changes in its content
    // instead of staying at the measured pixels.
    if (t === 1 && open) {
      o.style.height = '';
      i.style.opacity = '';
      return;
    }
    // Covers a start at which no height was measured. With 120 px measured and a curve value of
    // 0.5, the next line sets 60px.
    if (height.current === 0) height.current = i.offsetHeight;
    o.style.height = `${Curves.fastOutSlowIn.transform(t) * height.current}px`;
    i.style.opacity = String(fade.transform(t));
  });
  // A fully closed body leaves an empty box, so its children lose their React state and are
  // created afresh on the next opening.
  if (!mounted && !open) return <div className="ov-collapse__body" style={{ height: 0 }} />;
  // React rewrites inline styles that differ from the previous render, so repeating height 0
  // during an animation does not overwrite the height set by the frames.
  return (
    <div
      className="ov-collapse__body"
      ref={outer}
      style={open && controller.value === 1 ? undefined : { height: 0 }}
    >
      <div ref={inner}>
        <OVInsetDivider />
        <div className="ov-collapse__content">{children}</div>
      </div>
    </div>
  );
}

/**
 * A vertical list of collapsible panels whose bodies open and close when their headers are tapped,
 * each kept by the caller, or at most one at a time in accordion mode.
 */
export function OVCollapse(props: OVCollapseProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const style = props.style ?? OVCollapseStyle.block;
  const accordion = props.accordion ?? false;
  const duration = props.animationDuration ?? 200;
  const panels = props.children;
  // Used in accordion mode alone; undefined means that no press has set it since the start or the
  // last mode switch.
  const [open, setOpen] = useState<AccordionOpen | undefined>(undefined);

  // Both sides apply the default, so going from an omitted accordion to false does not count as a
  // switch.
  useDidUpdateWidget(props, (old) => {
    // Switching accordion mode starts with no panel open.
    if ((old.accordion ?? false) !== accordion) setOpen(undefined);
  });
  // Warns without stopping the render, and does so again on each render while a value is absent.
  if (accordion && panels.some((p) => p.value === undefined)) {
    Log.w('OVCollapse', 'in accordion mode every panel needs a value of its own');
  }

  const openFlags = panels.map((_p, i) => isPanelOpen(panels, i, accordion, open));
  const card = style === OVCollapseStyle.card;
  // The outcome is worked out from the state before the press. With panel 1 open, pressing 2
  // reports (2, false) and then (1, false), after which the new state is stored. Outside accordion
  // mode nothing is stored.
  const press = (i: number) => {
    const outcome = pressOutcome(panels, i, accordion, open);
    for (const [index, was] of outcome.calls) props.expansionCallback(index, was);
    if (accordion) setOpen(outcome.open);
  };
  // Pieces mix gaps with panels and depend on the open flags, so a list position could shift.
  // Keying by piece.key avoids remounting a body, which would cut off its animation.
  const key = (n: number) => new OVCollapseSaltedKey('ov-collapse', n).toString();

  return (
    <div ref={ref} data-style={style.name} {...rootProps(props, { className: 'ov-collapse' }, false)}>
      {CollapseStyle}
      {surfacePieces(openFlags).map((piece) => {
        // A gap belongs to no panel, so it returns before piece.index is used.
        if (piece.kind === 'gap') return <div key={key(piece.key)} className="ov-collapse__gap" />;
        const i = piece.index;
        const panel = panels[i];
        const isOpen = openFlags[i];
        const opText = panel.expandIconTextBuilder?.(context, isOpen);
        // The order is top left, top right, bottom right, bottom left, as the CSS border-radius
        // shorthand expects; the block style keeps square corners.
        const [tl, tr, br, bl] = card ? rippleRadii(i, panels.length, theme.radiusLarge) : [0, 0, 0, 0];
        const s16 = theme.spacer16;
        // The result has three parts used together below: the sheet rendered in the slice, and the
        // class name and style given to the header.
        const corners = declaredLook({ borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`, display: 'flex' });
        // The label and the icon share the trailing area: when there is a label, the icon drops
        // its left inset. The divider after the body is skipped for the last panel, so three
        // panels get two.
        return (
          <div key={key(piece.key)} className="ov-collapse__slice" data-state={openState(isOpen)}>
            {corners.sheet}
            <InkTap
              onTap={() => press(i)}
              expanded={isOpen}
              className={joinClasses('ov-collapse__header', corners.className)}
              style={corners.style}
            >
              <div className="ov-collapse__title">{panel.headerBuilder(context, isOpen)}</div>
              <div className="ov-collapse__icons">
                {opText !== undefined ? <span className="ov-collapse__op-text">{opText}</span> : null}
                <OvNonAnimatedExpandIcon
                  isExpanded={isOpen}
                  iconInsets={
                    opText !== undefined
                      ? EdgeInsets.only({ top: s16, right: s16, bottom: s16 })
                      : EdgeInsets.all(s16)
                  }
                />
              </div>
            </InkTap>
            <CollapseBody open={isOpen} duration={duration}>
              {panel.body}
            </CollapseBody>
            {i < panels.length - 1 ? <OVInsetDivider /> : null}
          </div>
        );
      })}
    </div>
  );
}
