import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { AnimationController } from '../../platform/animation';
import { useComposedRefs } from '../../platform/compose';
import { useTickerProvider } from '../../platform/animation_hooks';
import { useBuildContext, type BuildContext } from '../../platform/build_context';
import type { Color } from '../../platform/color';
import { Offset, Size, type Axis } from '../../platform/geometry';
import { useTapOrHorizontalDrag } from '../../platform/gestures';
import { useDisposeOnRelease, useLatest, useMountedRef, useTimers } from '../../platform/hooks';
import { Icon, type IconData } from '../../platform/icon';
import { Overlay } from '../../platform/navigator/navigator';
import { OverlayEntry } from '../../platform/navigator/overlay';
import { scheduler, type TimerHandle } from '../../platform/scheduler';
import { kitStyle } from '../../platform/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { Throttle } from '../../util/throttle';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_rate.css?inline';
import {
  checkRateCount,
  decimalText,
  halfSteps,
  kRateTexts,
  PlacementEnum,
  rateIndex,
  rateText,
  rateValueAt,
  tipChoices,
  tipPosition,
} from './ov_rate_logic';
import { rootProps, type RootProps } from '../../platform/root_props';
import { selectedState } from '../../platform/state_attributes';

export { PlacementEnum } from './ov_rate_logic';

const RateStyle = kitStyle('ov-rate', css);

/** Keeps the overlay entry that draws a rate's tip above the page. */
export class OVRateOverlay {
  overlayEntry: OverlayEntry | undefined = undefined;
  private cancelled = false;
  private withdraw: (() => void) | undefined;

  constructor(
    readonly context: BuildContext,
    readonly builder: () => ReactNode,
  ) {}

  /** After the current frame, inserts an entry into the nearest overlay (none: nothing is drawn). */
  show(): void {
    this.cancelled = false;
    this.withdraw = scheduler.addPostFrameCallback(() => {
      if (this.cancelled || this.overlayEntry) return;
      const overlay = Overlay.maybeOf(this.context);
      if (!overlay) return;
      this.overlayEntry = new OverlayEntry({ builder: () => this.builder() });
      overlay.insert(this.overlayEntry);
    });
  }

  /** Asks the entry to build again. */
  update(): void {
    this.overlayEntry?.markNeedsBuild();
  }

  /** Removes the entry; one not inserted yet never is. */
  hide(): void {
    this.cancelled = true;
    this.withdraw?.();
    this.overlayEntry?.remove();
    this.overlayEntry = undefined;
  }
}

export interface OVRateProps extends RootProps {
  /** Initial value (0: not rated); a changed value replaces the current one. @default 0 */
  value?: number;
  /** Number of stars. @default 5 */
  count?: number;
  /** Half steps may be chosen. @default false */
  allowHalf?: boolean;
  /** Taps and drags are ignored. @default false */
  disabled?: boolean;
  /** Icon size of each star. @default 24 */
  size?: number;
  /** [active colour (else `warningColor5`), inactive colour (else `bgColorComponent`)]. */
  color?: readonly (Color | undefined)[];
  /** [active icon (else `star_filled`), inactive icon (else the active one)]. */
  icon?: readonly (IconData | undefined)[];
  /** Show the text after (or under) the stars. @default false */
  showText?: boolean;
  /** Names of the values. @default "极差", "失望", "一般", "满意", "惊喜" */
  texts?: readonly string[];
  /** Width of the built-in text's box. @default 48 */
  textWidth?: number;
  /** Replaces the built-in text; none falls back to it. */
  builderText?: (context: BuildContext, value: number) => ReactNode;
  /** Where the tip is drawn. @default PlacementEnum.top */
  placement?: PlacementEnum;
  /** Text beside (horizontal) or under (vertical) the stars. @default 'horizontal' */
  direction?: Axis;
  /** Main-axis alignment of the outer flex. @default 'flex-start' */
  mainAxisAlignment?: CSSProperties['justifyContent'];
  /** Cross-axis alignment of the outer flex. @default 'center' */
  crossAxisAlignment?: CSSProperties['alignItems'];
  /** Size of the outer flex: 'min' wraps its content, 'max' fills. @default 'min' */
  mainAxisSize?: 'min' | 'max';
  /** Called with the new value after a user selection changes it. */
  onChange?: (value: number) => void;
  /** Read out by assistive technology. @default "rate" */
  semanticLabel?: string;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A glyph drawn as two clipped halves, each in its own colour. */
function HalfGlyph(p: {
  icon: [IconData, IconData];
  colors: [Color, Color];
  size: number;
  refs?: [
    ((el: HTMLSpanElement | null) => void) | undefined,
    ((el: HTMLSpanElement | null) => void) | undefined,
  ];
}): ReactNode {
  const half = p.size / 2;
  return (
    <>
      <span
        className="ov-rate__half"
        data-side="left"
        ref={p.refs?.[0]}
        style={{ width: half, height: p.size }}
      >
        <Icon icon={p.icon[0]} size={p.size} color={p.colors[0]} />
      </span>
      <span
        className="ov-rate__half"
        data-side="right"
        ref={p.refs?.[1]}
        style={{ width: half, height: p.size }}
      >
        <Icon icon={p.icon[1]} size={p.size} color={p.colors[1]} />
      </span>
    </>
  );
}

/** The tip bubble: the value, or (after a tap with half stars) a choice of the half and whole values. */
export function OVRateTips(p: {
  allowHalf: boolean;
  value: number;
  icon: IconData;
  size: number;
  iconColorOf: (o: { value?: number; isActive?: boolean }) => Color;
  onSizeChanged: (size: Size) => void;
  showChoice: boolean;
  onSelect: (value: number) => void;
  style?: CSSProperties;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  const { ref: rootRef } = p;
  const ref = useRef<HTMLDivElement | null>(null);
  const boxRef = useComposedRefs(ref, rootRef);
  useLayoutEffect(() => {
    const r = ref.current?.getBoundingClientRect();
    p.onSizeChanged(r ? new Size(r.width, r.height) : Size.zero);
  });
  const active = p.iconColorOf({ isActive: true });
  const inactive = p.iconColorOf({ isActive: false });
  const { half, whole } = tipChoices(p.value);
  const item = (key: string, glyph: ReactNode, text: string, selected: boolean, onTap?: () => void) => (
    <div
      key={key}
      className="ov-rate-tips__item"
      data-state={selectedState(selected)}
      data-choice={onTap ? '' : undefined}
      role={onTap ? 'button' : undefined}
      aria-pressed={onTap ? selected : undefined}
      tabIndex={onTap ? 0 : undefined}
      data-ov-rate-tip={text}
      onClick={onTap}
      onKeyDown={
        onTap
          ? (e: KeyboardEvent) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                onTap();
              }
            }
          : undefined
      }
    >
      <span style={{ display: 'flex' }}>{glyph}</span>
      <span className="ov-rate-tips__text">{text}</span>
    </div>
  );
  let items: ReactNode[];
  if (!p.allowHalf)
    items = [
      item('whole', <Icon icon={p.icon} size={p.size} color={active} />, String(Math.trunc(p.value)), false),
    ];
  else if (!p.showChoice)
    items = [
      item(
        'value',
        <HalfGlyph
          icon={[p.icon, p.icon]}
          colors={[active, p.iconColorOf({ value: whole })]}
          size={p.size}
        />,
        decimalText(p.value),
        false,
      ),
    ];
  else
    items = [
      item(
        'half',
        <HalfGlyph icon={[p.icon, p.icon]} colors={[active, inactive]} size={p.size} />,
        decimalText(half),
        p.value === half,
        () => p.onSelect(half),
      ),
      item(
        'whole',
        <Icon icon={p.icon} size={p.size} color={active} />,
        String(whole),
        p.value === whole,
        () => p.onSelect(whole),
      ),
    ];
  return (
    <div ref={boxRef} className="ov-rate-tips" data-ov-rate-tips="" style={p.style}>
      {items}
    </div>
  );
}

const kStarDuration = 300;

/** The overlay entry's view: draws what the rate's current tip builder answers. */
function TipHost({ fields }: { fields: RateFields }): ReactNode {
  return fields.renderTip();
}

/** The fields of a rate's state object, kept across its builds. */
class RateFields {
  /** The current value. */
  activeValue: number;
  /** The tip is to be drawn. */
  showTip = false;
  /** The last interaction was a tap (false after a drag). */
  isTap = true;
  /** The tip's size used to place it: first an estimate, then what it measured. */
  tipSize: Size;
  /** Per-star growth animations. */
  controllers: AnimationController[] = [];
  /** The half-star boxes by half step, and the stars by index. */
  readonly halves = new Map<number, HTMLSpanElement>();
  readonly stars = new Map<number, HTMLDivElement>();
  /** Builds the tip (drawn in the overlay). */
  renderTip: () => ReactNode = () => null;
  private lastValue: number | undefined;
  private lastAllowHalf: boolean;

  constructor(value: number, allowHalf: boolean, configured: number | undefined) {
    this.activeValue = value;
    this.tipSize = estimate(allowHalf);
    this.lastValue = configured;
    this.lastAllowHalf = allowHalf;
  }

  /** Disposes the star animations. */
  dispose(): void {
    for (const c of this.controllers) c.dispose();
    this.controllers = [];
  }

  /** A changed configured value replaces the current one; a changed `allowHalf` resets the tip size. */
  configure(value: number | undefined, allowHalf: boolean): void {
    if (this.lastValue !== value) this.activeValue = value ?? 0;
    if (this.lastAllowHalf !== allowHalf) this.tipSize = estimate(allowHalf);
    this.lastValue = value;
    this.lastAllowHalf = allowHalf;
  }
}

function estimate(allowHalf: boolean): Size {
  return allowHalf ? new Size(76, 52) : new Size(40, 52);
}

/**
 * A star rating: each star two halves; a tap or a horizontal drag sets the value (whole or half steps),
 * the touched star grows and a tip above or below it shows the value.
 */
export function OVRate(props: OVRateProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const count = checkRateCount(props.count ?? 5);
  const allowHalf = props.allowHalf ?? false;
  const size = props.size ?? 24;
  const placement = props.placement ?? PlacementEnum.top;
  const disabled = props.disabled ?? false;
  const mounted = useMountedRef();
  const latest = useLatest({ ...props, allowHalf, count, placement });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // State kept across builds.
  const [f] = useState(() => new RateFields(props.value ?? 0, allowHalf, props.value));
  const timers = useTimers();
  const hideTimer = useRef<TimerHandle | undefined>(undefined);
  const starsRef = useRef<HTMLDivElement | null>(null);
  const [throttle] = useState(() => new Throttle(100));

  // Configuration changes: value, count (new keys and controllers), allowHalf (the tip's first size).
  f.configure(props.value, allowHalf);

  const vsync = useTickerProvider();
  if (f.controllers.length !== count) {
    for (const c of f.controllers) c.dispose();
    f.controllers = Array.from(
      { length: count },
      () => new AnimationController({ duration: kStarDuration, vsync }),
    );
  }
  const starControllers = f.controllers;
  const starBoxes = f.stars;
  useEffect(() => {
    const paint = () =>
      starControllers.forEach((c, i) => {
        const el = starBoxes.get(i);
        if (el) el.style.transform = c.value === 0 ? '' : `scale(${1 + 0.33 * c.value})`;
      });
    for (const c of starControllers) c.addListener(paint);
    return () => {
      for (const c of starControllers) if (!c.isDisposed) c.removeListener(paint);
    };
  }, [starControllers, starBoxes]);
  // The star animations are disposed once the rate is gone for good (a development remount keeps them).
  useDisposeOnRelease(f);

  const activeIcon = props.icon?.[0] ?? OVIcons.star_filled;
  const inactiveIcon = props.icon?.[1] ?? activeIcon;
  const activeColor = props.color?.[0] ?? theme.warningColor5;
  const inactiveColor = props.color?.[1] ?? theme.bgColorComponent;
  const isActive = (o: { value?: number; isActive?: boolean }) =>
    (o.value !== undefined && o.value <= f.activeValue) || o.isActive === true;
  const iconColorOf = (o: { value?: number; isActive?: boolean }) =>
    isActive(o) ? activeColor : inactiveColor;
  const getIcon = (o: { value?: number; isActive?: boolean }) => (isActive(o) ? activeIcon : inactiveIcon);

  const forward = () => {
    const list = f.controllers;
    for (const c of list) void c.reverse();
    const i = rateIndex(f.activeValue);
    if (i >= 0 && i < list.length) void list[i].forward();
  };
  const reverse = () => {
    for (const c of f.controllers) void c.reverse();
  };

  // The tip, drawn in the overlay.
  const [overlay] = useState(() => new OVRateOverlay(context, () => <TipHost fields={f} />));
  const tipState = useLatest({ iconColorOf, activeIcon, size });
  f.renderTip = (): ReactNode => {
    const p = latest.current;
    const v = f.activeValue;
    const star = f.stars.get(rateIndex(v));
    if (p.placement === PlacementEnum.none || !f.showTip || v === 0 || !star || !star.isConnected)
      return null;
    // Measured now, so that a scrolled page does not leave the tip behind.
    const r = star.getBoundingClientRect();
    const at = tipPosition(
      { x: r.left, y: r.top, w: r.width, h: r.height },
      f.tipSize,
      p.placement,
      theme.spacer8,
    );
    return (
      <OVRateTips
        allowHalf={p.allowHalf}
        value={v}
        icon={tipState.current.activeIcon}
        size={tipState.current.size}
        iconColorOf={tipState.current.iconColorOf}
        showChoice={f.isTap}
        style={{ left: at.left, top: at.top }}
        onSizeChanged={(s) => {
          if (!s.equals(f.tipSize)) {
            f.tipSize = s;
            overlay.update();
          }
        }}
        onSelect={(value) => {
          f.showTip = false;
          f.isTap = true;
          reverse();
          overlay.update();
          if (value !== f.activeValue) {
            f.activeValue = value;
            rebuild();
            latest.current.onChange?.(value);
          }
        }}
      />
    );
  };
  useEffect(() => {
    overlay.show();
    return () => {
      overlay.hide();
      timers.clear(hideTimer.current);
      throttle.cancel();
    };
  }, [overlay, throttle, timers]);

  const valueAt = (g: Offset): number | undefined => {
    const stars = starsRef.current;
    if (!stars) return undefined;
    const boxes = halfSteps(latest.current.count).map((step) => {
      const el = f.halves.get(step);
      const r = el?.isConnected ? el.getBoundingClientRect() : null;
      return { step, rect: r ? { left: r.left, top: r.top, width: r.width, height: r.height } : null };
    });
    return rateValueAt(g.dx, g.dy, stars.getBoundingClientRect().left, boxes, latest.current.allowHalf);
  };

  const select = (value: number, force: boolean) => {
    if (!mounted.current) return;
    if (value === f.activeValue && !force) return;
    const previous = f.activeValue;
    f.activeValue = value;
    f.showTip = value !== 0;
    forward();
    overlay.update();
    if (value !== previous) {
      rebuild();
      latest.current.onChange?.(value);
    }
  };
  const changeSelect = (g: Offset, force = false) => {
    throttle.call(() => {
      const v = valueAt(g);
      if (v !== undefined) select(v, force);
    });
  };
  const hideTip = () => {
    timers.clear(hideTimer.current);
    hideTimer.current = timers.set(
      () => {
        if (!mounted.current) return;
        f.showTip = false;
        f.isTap = true;
        reverse();
        overlay.update();
      },
      f.isTap && latest.current.allowHalf ? 3000 : 1000,
    );
  };

  const handlers = useTapOrHorizontalDrag({
    enabled: !disabled,
    delayPress: false,
    onTapDown: () => {
      f.isTap = true;
    },
    onTapUp: (d) => {
      changeSelect(d.globalPosition, true);
      hideTip();
    },
    onDragUpdate: (d) => {
      f.isTap = false;
      changeSelect(d.globalPosition);
    },
    onDragEnd: () => hideTip(),
  });

  const onKeyDown = (e: KeyboardEvent) => {
    if (disabled) return;
    const stepSize = allowHalf ? 0.5 : 1;
    let next: number | undefined;
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') next = Math.min(count, f.activeValue + stepSize);
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') next = Math.max(0, f.activeValue - stepSize);
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = count;
    if (next === undefined) return;
    e.preventDefault();
    f.isTap = false;
    select(next, false);
    hideTip();
  };

  const stars: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const left = i + 0.5;
    const right = i + 1;
    stars.push(
      <div
        key={i}
        className="ov-rate__star"
        data-ov-rate-star={i}
        ref={(el) => {
          if (el) f.stars.set(i, el);
          else f.stars.delete(i);
        }}
        style={{ marginRight: i < count - 1 ? theme.spacer8 : 0 }}
      >
        <HalfGlyph
          icon={[getIcon({ value: left }), getIcon({ value: right })]}
          colors={[iconColorOf({ value: left }), iconColorOf({ value: right })]}
          size={size}
          refs={[
            (el) => {
              if (el) f.halves.set(left, el);
              else f.halves.delete(left);
            },
            (el) => {
              if (el) f.halves.set(right, el);
              else f.halves.delete(right);
            },
          ]}
        />
      </div>,
    );
  }

  const vertical = props.direction === 'vertical';
  let text: ReactNode = null;
  if (props.showText) {
    text = props.builderText?.(context, f.activeValue) ?? null;
    if (text === null || text === undefined) {
      const v = f.activeValue;
      const name = rateText(v, allowHalf, props.texts ?? kRateTexts);
      text =
        name === undefined ? (
          <OVText
            data={context.resource.notRated}
            font={theme.fontBodyLarge}
            textColor={theme.textDisabledColor}
          />
        ) : (
          <OVText data={name} font={theme.fontTitleMedium} textColor={theme.textColorPrimary} />
        );
    }
    text = (
      <div
        className="ov-rate__text"
        data-ov-rate-text=""
        style={{
          width: props.textWidth ?? 48,
          ...(vertical ? { paddingTop: theme.spacer8 } : { paddingLeft: theme.spacer16 }),
        }}
      >
        {text}
      </div>
    );
  }

  return (
    <div
      ref={ref}
      data-ov-rate=""
      {...rootProps(props, {
        className: 'ov-rate',
        style: {
          flexDirection: vertical ? 'column' : 'row',
          justifyContent: props.mainAxisAlignment ?? 'flex-start',
          alignItems: props.crossAxisAlignment ?? 'center',
          display: props.mainAxisSize === 'max' ? 'flex' : 'inline-flex',
        },
      })}
    >
      {RateStyle}
      <div
        ref={starsRef}
        className="ov-rate__stars"
        role="slider"
        aria-label={props.semanticLabel ?? 'rate'}
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={f.activeValue}
        aria-disabled={disabled || undefined}
        tabIndex={disabled ? -1 : 0}
        {...handlers}
        onKeyDown={onKeyDown}
        onKeyUp={undefined}
      >
        {stars}
      </div>
      {text}
    </div>
  );
}
