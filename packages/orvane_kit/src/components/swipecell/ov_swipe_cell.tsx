// The swipe cell: a row that a horizontal drag slides aside to reveal a pane of actions at its left
// or right edge. Opening one cell closes the others of its group; actions may ask for a confirm.

import { useLayoutEffect, useReducer, useRef, useState, type ReactNode, type Ref } from 'react';
import { useComposedRefs } from '../../platform/scope/compose';
import {
  AnimationController,
  colorToCss,
  FontWeight,
  Curves,
  GestureDetector,
  MediaQuery,
  dragTouchAction,
  useBuildContext,
  useDrag,
  useListenable,
  ValueNotifier,
  type Axis,
  type BuildContext,
  type Color,
  useDisposeOnRelease,
  useLatest,
  useOwnedResource,
} from '../../platform';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { declaredLook, joinClasses, kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { Font } from '../../theme/ov_theme_data';
import { _OVIconsData } from '../icons/ov_icons_data';
import { OVText } from '../text/ov_text';
import css from './ov_swipe_cell.css?inline';
import { OVSwipeCellInherited } from './ov_swipe_cell_inherited';
import {
  clampSwipeOffset,
  findConfirm,
  OVSwipeDirection,
  paneAt,
  swipeSettle,
  SwipeRegistry,
  type ActionPaneType,
} from './ov_swipe_cell_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export { OVSwipeDirection } from './ov_swipe_cell_logic';

const SwipeStyle = kitStyle('ov-swipe-cell', css);

/** Settling time of a row, in ms. */
const kSettle = 250;

/**
 * The controller of one swipe row: where the row stands, which pane shows, and its settling
 * movement. Status listeners hear every start and end of a movement.
 */
export class OVSwipeRowController {
  /** The pane shown: start (left edge), none, or end (right edge). */
  readonly actionPaneType = new ValueNotifier<ActionPaneType>('none');
  /** The row's offset in px (positive: moved right). */
  readonly offset = new ValueNotifier(0);
  private readonly movement = new AnimationController({ duration: kSettle });
  private readonly statusListeners = new Set<(moving: boolean) => void>();
  private from = 0;
  private to = 0;
  private disposed = false;

  constructor() {
    this.movement.addListener(() =>
      this.set(this.from + (this.to - this.from) * Curves.easeOut.transform(this.movement.value)),
    );
  }

  /** Hears every start (true) and end (false) of a movement of the row. */
  addStatusListener(l: (moving: boolean) => void): void {
    this.statusListeners.add(l);
  }
  removeStatusListener(l: (moving: boolean) => void): void {
    this.statusListeners.delete(l);
  }

  /** @internal A movement begins or ends. */
  notifyMoving(moving: boolean): void {
    for (const l of [...this.statusListeners]) l(moving);
  }

  /** @internal Puts the row at `x` (a drag). */
  set(x: number): void {
    if (this.disposed) return;
    this.offset.value = x;
    this.actionPaneType.value = paneAt(x);
  }

  /** Moves the row to `x`, animated. */
  animateTo(x: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.movement.stop();
    if (x === this.offset.value) return Promise.resolve();
    this.from = this.offset.value;
    this.to = x;
    this.notifyMoving(true);
    return this.movement
      .forward({ from: 0 })
      .catch(() => {})
      .finally(() => this.notifyMoving(false));
  }

  /** Closes the row, animated. */
  close(): Promise<void> {
    return this.animateTo(0);
  }

  dispose(): void {
    this.disposed = true;
    this.movement.dispose();
    this.statusListeners.clear();
  }
}

/** A coloured action slot of a swipe cell's pane. */
export interface OVSwipeCellActionProps {
  /** Share of the pane's width. @default 1 */
  flex?: number;
  /** Fill of the slot. */
  backgroundColor?: Color;
  /** Icon of the slot. */
  icon?: IconData;
  /** Icon size. @default 18 */
  iconSize?: number;
  /** Gap between icon and label. @default 2 */
  spacing?: number;
  /** Label of the slot. */
  label?: string;
  /** Icon and label side by side or stacked. @default 'horizontal' */
  direction?: Axis;
  /** Run on tap (then the row closes). */
  onPressed?: (context: BuildContext) => void;
  /** For a confirm action: the positions in its panel's children whose tap shows it. */
  confirmIndex?: readonly number[];
}

/** An action of a pane: made with `new OVSwipeCellAction({...})`, drawn by the swipe cell. */
export class OVSwipeCellAction implements OVSwipeCellActionProps {
  /** Share of the pane's width. @default 1 */
  declare readonly flex: number;
  /** Fill of the slot. */
  declare readonly backgroundColor?: Color;
  /** Icon of the slot. */
  declare readonly icon?: IconData;
  /** Icon size. @default 18 */
  declare readonly iconSize: number;
  /** Gap between icon and label. @default 2 */
  declare readonly spacing: number;
  /** Label of the slot. */
  declare readonly label?: string;
  /** Icon and label side by side or stacked. @default 'horizontal' */
  declare readonly direction: Axis;
  /** Run on tap (then the row closes). */
  declare readonly onPressed?: (context: BuildContext) => void;
  /** For a confirm action: the positions in its panel's children whose tap shows it. */
  declare readonly confirmIndex?: readonly number[];

  constructor(o: OVSwipeCellActionProps = {}) {
    this.flex = o.flex ?? 1;
    this.backgroundColor = o.backgroundColor;
    this.icon = o.icon;
    this.iconSize = o.iconSize ?? 18;
    this.spacing = o.spacing ?? 2;
    this.label = o.label;
    this.direction = o.direction ?? 'horizontal';
    this.onPressed = o.onPressed;
    this.confirmIndex = o.confirmIndex;
  }
}

/** One side's pane. */
export class OVSwipeCellPanel {
  /** Width of the pane as a share of the row's width. */
  declare readonly extentRatio: number;
  /** The pane's actions, left to right. */
  declare readonly children: readonly OVSwipeCellAction[];
  /** Confirm actions of this side. */
  declare readonly confirms?: readonly OVSwipeCellAction[];

  constructor(o: {
    extentRatio: number;
    children: readonly OVSwipeCellAction[];
    confirms?: readonly OVSwipeCellAction[];
  }) {
    if (!(o.extentRatio >= 0 && o.extentRatio <= 1))
      throw new RangeError(`OVSwipeCellPanel: extentRatio must lie in [0, 1], got ${o.extentRatio}.`);
    this.extentRatio = o.extentRatio;
    this.children = o.children;
    this.confirms = o.confirms;
  }

  /** Half the extent. */
  get openThreshold(): number {
    return this.extentRatio / 2;
  }
}

/** The name of a kit icon, for a slot that shows nothing else. */
function iconName(icon: IconData | undefined): string | undefined {
  return icon instanceof _OVIconsData ? icon.name : undefined;
}

function ActionView({ action }: { action: OVSwipeCellAction }): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const scope = OVSwipeCellInherited.of<OVSwipeCellAction, OVSwipeRowController>(context);
  const font = theme.fontMarkMedium ?? new Font({ size: 14, lineHeight: 22, fontWeight: FontWeight.w600 });
  const vertical = action.direction === 'vertical';
  const tap = () => {
    if (scope?.showConfirm?.(action)) return;
    action.onPressed?.(context);
    void scope?.controller?.close();
  };
  const confirm = (action.confirmIndex?.length ?? 0) > 0;
  // The action's colour and share of the row, and the gap after its icon, through declaration classes.
  const look = declaredLook({
    background: colorToCss(action.backgroundColor),
    flexDirection: vertical ? 'column' : 'row',
    ...(confirm ? { width: '100%' } : { flex: `${action.flex} 1 0`, minWidth: 0 }),
  });
  const gap = declaredLook({ width: action.spacing, flex: 'none' });
  return (
    <GestureDetector
      className={joinClasses('ov-swipe-cell__action', look.className)}
      role="button"
      tabIndex={0}
      // An icon alone is named after its icon.
      aria-label={action.label == null ? iconName(action.icon) : undefined}
      behavior="opaque"
      onTap={tap}
      style={look.style}
    >
      {look.sheet}
      {action.icon && <Icon icon={action.icon} size={action.iconSize} color={theme.textColorAnti} />}
      {action.icon && action.label != null && !vertical && (
        <div className={gap.className} style={gap.style}>
          {gap.sheet}
        </div>
      )}
      {action.label != null && (
        <OVText
          data={action.label}
          font={font}
          textColor={theme.textColorAnti}
          maxLines={1}
          overflow="ellipsis"
          verticalCenter
          boxStyle={{ flex: '0 1 auto', minWidth: 0 }}
        />
      )}
    </GestureDetector>
  );
}

const registry = new SwipeRegistry<OVSwipeRowController>();
let nextRowKey = 1;

export interface OVSwipeCellProps extends RootProps {
  /** The row's content. */
  cell: ReactNode;
  /** Pane at the left edge, revealed by dragging the row to the right. */
  left?: OVSwipeCellPanel;
  /** Pane at the right edge, revealed by dragging the row to the left. */
  right?: OVSwipeCellPanel;
  /** Reports a pane opening (side, true) and the row closing (side, false). */
  onChange?: (direction: OVSwipeDirection, open: boolean) => void;
  /** Identity of the inner row; none: a fresh one at every build. */
  rowKey?: string | number;
  /** Group the cell belongs to (opening one closes the others). @default "test" */
  groupTag?: string;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** How long the confirm switcher slides a view in or out, in ms. */
const kConfirmSwitch = 200;

/**
 * The confirm shown over the open pane, switched in 200 ms: the incoming view slides in from the
 * pane's outer edge while the outgoing one slides back out to it, both together.
 */
function Confirm({
  cell,
  confirm,
  width,
}: {
  cell: CellState;
  confirm: ValueNotifier<OVSwipeCellAction | null>;
  width: number;
}) {
  useListenable(confirm);
  const action = confirm.value;
  const leftSide = cell.openDirection === OVSwipeDirection.left;
  const panel = leftSide ? cell.props.left : cell.props.right;
  const ratio = panel ? panel.extentRatio : 0.3;
  // Each view's presence: 0 out at the outer edge, 1 in place.
  const incoming = useOwnedResource(() => new AnimationController({ duration: kConfirmSwitch }));
  const outgoing = useOwnedResource(() => new AnimationController({ duration: kConfirmSwitch }));
  const [s] = useState(() => ({
    shown: null as OVSwipeCellAction | null,
    leaving: null as OVSwipeCellAction | null,
    shownKey: 0,
    leavingKey: 0,
    // The views' elements by key: a view keeps its element when it turns from shown to leaving.
    views: new Map<number, HTMLDivElement>(),
  }));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const from = leftSide ? -100 : 100;
  const place = (presence: number) => {
    const x = from * (1 - presence);
    return x ? `translateX(${+x.toFixed(3)}%)` : '';
  };
  const latestPlace = useLatest(place);
  const viewRef = (key: number) => (el: HTMLDivElement | null) => {
    if (el) s.views.set(key, el);
    else if (s.views.get(key)) s.views.delete(key);
  };

  useLayoutEffect(() => {
    const write = (c: AnimationController, key: () => number) => () => {
      const el = s.views.get(key());
      if (el) el.style.transform = latestPlace.current(c.value);
    };
    const moveIn = write(incoming, () => s.shownKey);
    const moveOut = write(outgoing, () => s.leavingKey);
    incoming.addListener(moveIn);
    outgoing.addListener(moveOut);
    return () => {
      incoming.removeListener(moveIn);
      outgoing.removeListener(moveOut);
    };
  }, [incoming, outgoing, latestPlace, s]);

  useLayoutEffect(() => {
    if (action === s.shown) return;
    // The shown view leaves from where it stands; one still leaving goes at once.
    if (s.shown) {
      s.leaving = s.shown;
      s.leavingKey = s.shownKey;
      outgoing.value = incoming.value;
      const leaving = s.leaving;
      void outgoing.reverse().orCancel.then(
        () => {
          if (s.leaving !== leaving) return;
          s.leaving = null;
          rebuild();
        },
        () => {},
      );
    }
    s.shown = action;
    s.shownKey++;
    incoming.value = 0;
    if (action) void incoming.forward();
    rebuild();
  }, [action, s, incoming, outgoing]);

  return (
    <div
      className="ov-swipe-cell__confirm"
      data-side={leftSide ? 'left' : 'right'}
      style={{ width: ratio * width, ...(leftSide ? { left: 0 } : { right: 0 }) }}
    >
      {s.leaving && (
        <div
          key={s.leavingKey}
          ref={viewRef(s.leavingKey)}
          className="ov-swipe-cell__switch"
          data-leaving=""
          aria-hidden
          inert
          style={{ transform: place(outgoing.value) }}
        >
          <ActionView action={s.leaving} />
        </div>
      )}
      {s.shown && (
        <div
          key={s.shownKey}
          ref={viewRef(s.shownKey)}
          className="ov-swipe-cell__switch"
          style={{ transform: place(incoming.value) }}
        >
          <ActionView action={s.shown} />
        </div>
      )}
    </div>
  );
}

interface CellState {
  controller: OVSwipeRowController;
  confirm: ValueNotifier<OVSwipeCellAction | null>;
  openDirection: OVSwipeDirection | null;
  props: OVSwipeCellProps;
  wasOpen: boolean;
}

/** A row that slides aside to reveal action panes. */
export function OVSwipeCell(props: OVSwipeCellProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const width = MediaQuery.of(context).size.width;
  const tag = props.groupTag ?? 'test';
  const [cell] = useState<CellState>(() => ({
    controller: new OVSwipeRowController(),
    confirm: new ValueNotifier<OVSwipeCellAction | null>(null),
    openDirection: null,
    props,
    wasOpen: false,
  }));
  cell.props = props;
  const rowRef = useRef<HTMLDivElement>(null);
  const rowRefs = useComposedRefs(rowRef, ref);
  const contentRef = useRef<HTMLDivElement>(null);
  const startRef = useRef<HTMLDivElement>(null);
  const endRef = useRef<HTMLDivElement>(null);
  const rowWidth = () => rowRef.current?.offsetWidth || width;

  useLayoutEffect(() => {
    const c = cell.controller;
    const onPane = () => {
      const pane = c.actionPaneType.value;
      if (pane === 'none') {
        const was = cell.openDirection;
        if (was) cell.props.onChange?.(was, false);
        cell.openDirection = null;
        return;
      }
      OVSwipeCell.close({ current: c, groupTag: tag });
      const side = pane === 'start' ? OVSwipeDirection.left : OVSwipeDirection.right;
      cell.openDirection = side;
      cell.props.onChange?.(side, true);
    };
    const onMove = () => (cell.confirm.value = null);
    const apply = () => {
      const x = c.offset.value;
      const w = rowWidth();
      if (contentRef.current) contentRef.current.style.transform = x ? `translate3d(${x}px, 0, 0)` : '';
      const sw = (cell.props.left?.extentRatio ?? 0) * w;
      const ew = (cell.props.right?.extentRatio ?? 0) * w;
      if (startRef.current) startRef.current.style.transform = `translate3d(${Math.min(0, x - sw)}px, 0, 0)`;
      if (endRef.current) endRef.current.style.transform = `translate3d(${Math.max(0, ew + x)}px, 0, 0)`;
    };
    c.actionPaneType.addListener(onPane);
    c.addStatusListener(onMove);
    c.offset.addListener(apply);
    apply();
    registry.add(tag, c);
    return () => {
      c.actionPaneType.removeListener(onPane);
      c.removeStatusListener(onMove);
      c.offset.removeListener(apply);
      registry.remove(tag, c);
    };
  });
  useDisposeOnRelease(cell.controller);

  const drag = useDrag({
    axis: 'horizontal',
    onStart: () => {
      cell.wasOpen = cell.controller.offset.value !== 0;
      cell.controller.notifyMoving(true);
    },
    onUpdate: (d) => {
      const w = rowWidth();
      const x = clampSwipeOffset(
        cell.controller.offset.value + d.primaryDelta,
        (props.left?.extentRatio ?? 0) * w,
        (props.right?.extentRatio ?? 0) * w,
      );
      cell.controller.set(x);
    },
    onEnd: (d) => {
      cell.controller.notifyMoving(false);
      settle(d.primaryVelocity);
    },
    onCancel: () => {
      cell.controller.notifyMoving(false);
      settle(0);
    },
  });

  const settle = (velocity: number) => {
    const pane = (p?: OVSwipeCellPanel) =>
      p
        ? { extentRatio: p.extentRatio, openThreshold: p.openThreshold, closeThreshold: p.openThreshold }
        : null;
    const target = swipeSettle({
      offset: cell.controller.offset.value,
      velocity,
      rowWidth: rowWidth(),
      wasOpen: cell.wasOpen,
      start: pane(props.left),
      end: pane(props.right),
    });
    void cell.controller.animateTo(target);
  };

  const showConfirm = (action: OVSwipeCellAction): boolean => {
    const panel = cell.openDirection === OVSwipeDirection.left ? props.left : props.right;
    const found = panel ? findConfirm(panel.children, panel.confirms, action) : undefined;
    cell.confirm.value = found ?? null;
    return found !== undefined;
  };

  const hasConfirms = (props.left?.confirms?.length ?? 0) > 0 || (props.right?.confirms?.length ?? 0) > 0;
  const key = props.rowKey ?? `row-${nextRowKey++}`;
  const pane = (p: OVSwipeCellPanel | undefined, side: 'start' | 'end') =>
    p && (
      <div
        ref={side === 'start' ? startRef : endRef}
        className="ov-swipe-cell__pane"
        data-ov-swipe-pane={side}
        style={{ width: `${p.extentRatio * 100}%`, [side === 'start' ? 'left' : 'right']: 0 }}
      >
        {p.children.map((a, i) => (
          <ActionView key={i} action={a} />
        ))}
      </div>
    );
  return (
    <OVSwipeCellInherited
      onClose={() => OVSwipeCell.close({ groupTag: tag })}
      showConfirm={showConfirm}
      controller={cell.controller}
    >
      {SwipeStyle}
      <div
        key={key}
        ref={rowRefs}
        data-ov-swipe-cell=""
        {...drag}
        {...rootProps(props, {
          className: 'ov-swipe-cell',
          style: { touchAction: dragTouchAction('horizontal') },
        })}
      >
        {pane(props.left, 'start')}
        {pane(props.right, 'end')}
        <div ref={contentRef} className="ov-swipe-cell__content">
          {props.cell}
        </div>
        {hasConfirms && <Confirm cell={cell} confirm={cell.confirm} width={width} />}
      </div>
    </OVSwipeCellInherited>
  );
}

/** The controllers of the mounted swipe cells by group, in registration order. */
OVSwipeCell.controllers = registry.groups as ReadonlyMap<string, readonly OVSwipeRowController[]>;

/** Closes every row of a group except `current` (all of the group "test" by default). */
OVSwipeCell.close = (o: { current?: OVSwipeRowController; groupTag?: string } = {}): void => {
  for (const c of registry.others(o.groupTag ?? 'test', o.current)) void c.close();
};

export type { ActionPaneType } from './ov_swipe_cell_logic';
