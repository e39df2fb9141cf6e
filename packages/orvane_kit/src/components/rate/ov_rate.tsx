import {
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useComposedRefs } from '../../platform/scope/compose';
import type { BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { Size, type Axis } from '../../platform/values/geometry';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { declaredLook, joinClasses, kitStyle } from '../../platform/style/style_sheet';
import '../../theme/resource_delegate';
import { OVText } from '../text/ov_text';
import css from './ov_rate.css?inline';
import { decimalText, PlacementEnum, tipChoices } from './ov_rate_logic';
import { useOVRate, type RateTipProps } from './use_ov_rate';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { selectedState } from '../../platform/scope/state_attributes';

export { PlacementEnum } from './ov_rate_logic';

const RateStyle = kitStyle('ov-rate', css);

export { OVRateOverlay } from './use_ov_rate';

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
  const look = declaredLook({ width: p.size / 2, height: p.size });
  const className = joinClasses('ov-rate__half', look.className);
  return (
    <>
      {look.sheet}
      <span className={className} data-side="left" ref={p.refs?.[0]} style={look.style}>
        <Icon icon={p.icon[0]} size={p.size} color={p.colors[0]} />
      </span>
      <span className={className} data-side="right" ref={p.refs?.[1]} style={look.style}>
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
      <span className="ov-rate-tips__glyph">{glyph}</span>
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

/** Draws the tip the rate places in the overlay. */
const drawTip = (tip: RateTipProps): ReactNode => <OVRateTips {...tip} />;

/**
 * A star rating: each star two halves; a tap or a horizontal drag sets the value (whole or half steps),
 * the touched star grows and a tip above or below it shows the value.
 */
export function OVRate(props: OVRateProps): ReactNode {
  const { ref } = props;
  const r = useOVRate(props, drawTip);
  const { theme, count, starsRef } = r;
  const vertical = props.direction === 'vertical';
  // The layout the props ask for, and each star's gap after it, through classes of their declarations.
  const look = declaredLook({
    flexDirection: vertical ? 'column' : 'row',
    justifyContent: props.mainAxisAlignment ?? 'flex-start',
    alignItems: props.crossAxisAlignment ?? 'center',
    display: props.mainAxisSize === 'max' ? 'flex' : 'inline-flex',
  });
  const gap = declaredLook({ marginRight: theme.spacer8 });
  const last = declaredLook({ marginRight: 0 });
  return (
    <div
      ref={ref}
      data-ov-rate=""
      {...rootProps(props, { className: joinClasses('ov-rate', look.className), style: look.style })}
    >
      {RateStyle}
      {look.sheet}
      {gap.sheet}
      {last.sheet}
      <div
        ref={starsRef}
        className="ov-rate__stars"
        role="slider"
        aria-label={props.semanticLabel ?? 'rate'}
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={r.value}
        aria-disabled={r.disabled || undefined}
        tabIndex={r.disabled ? -1 : 0}
        {...r.handlers}
      >
        {Array.from({ length: count }, (_, i) => {
          const left = i + 0.5;
          const right = i + 1;
          const after = i < count - 1 ? gap : last;
          return (
            <div
              key={i}
              className={joinClasses('ov-rate__star', after.className)}
              data-ov-rate-star={i}
              ref={r.starElement(i)}
              style={after.style}
            >
              <HalfGlyph
                icon={[r.getIcon({ value: left }), r.getIcon({ value: right })]}
                colors={[r.iconColorOf({ value: left }), r.iconColorOf({ value: right })]}
                size={r.size}
                refs={[r.halfElement(left), r.halfElement(right)]}
              />
            </div>
          );
        })}
      </div>
      {props.showText ? valueText(props, r, vertical) : null}
    </div>
  );
}

/** The text after (or under) the stars: the caller's, else the value's name or "not rated". */
function valueText(props: OVRateProps, r: ReturnType<typeof useOVRate>, vertical: boolean): ReactNode {
  const { context, theme } = r;
  let text = props.builderText?.(context, r.value) ?? null;
  if (text === null || text === undefined)
    text =
      r.valueName === undefined ? (
        <OVText
          data={context.resource.notRated}
          font={theme.fontBodyLarge}
          textColor={theme.textDisabledColor}
        />
      ) : (
        <OVText data={r.valueName} font={theme.fontTitleMedium} textColor={theme.textColorPrimary} />
      );
  const look = declaredLook({
    width: props.textWidth ?? 48,
    ...(vertical ? { paddingTop: theme.spacer8 } : { paddingLeft: theme.spacer16 }),
  });
  return (
    <div className={joinClasses('ov-rate__text', look.className)} data-ov-rate-text="" style={look.style}>
      {look.sheet}
      {text}
    </div>
  );
}
