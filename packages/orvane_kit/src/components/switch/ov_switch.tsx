import {
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { useComposedRefs } from '../../platform/scope/compose';
import { useAnimationController } from '../../platform/motion/animation_hooks';
import { colorToCss, type Color } from '../../platform/values/color';
import { useTapOrHorizontalDrag } from '../../platform/input/gestures';
import { useDidUpdateWidget, useLatest } from '../../platform/scope/hooks';
import { Icon } from '../../platform/widgets/icon';
import { declarationProps, kitStyle } from '../../platform/style/style_sheet';
import type { TextStyle } from '../../platform/values/text_style';
import { checkedState } from '../../platform/scope/state_attributes';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import * as OVIcons from '../icons/ov_icons';
import { OVCircleIndicator } from '../loading/ov_circle_indicator';
import { OVText } from '../text/ov_text';
import {
  CupertinoSwitchMotion,
  kSwitchHeight,
  kSwitchPositionDuration,
  kSwitchReactionDuration,
  kSwitchWidth,
  OVSwitchSize,
  OVSwitchType,
  switchAcceptsInput,
  switchChangeResult,
  switchOuterSize,
  switchPaint,
  switchScale,
} from './ov_switch_logic';
// Gives every build context the kit's texts (`context.resource`), which this component shows.
import '../../theme/resource_delegate';
import css from './ov_switch.css?inline';

const SwitchStyle = kitStyle('ov-switch', css);

export {
  CupertinoSwitchMotion,
  OVSwitchSize,
  OVSwitchType,
  switchAcceptsInput,
  switchChangeResult,
  switchOuterSize,
  switchPaint,
  switchScale,
  thumbMargin,
  thumbRadius,
  type SwitchPaint,
} from './ov_switch_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

// ---------------------------------------------------------------------------------------------
// The control

export interface OVCupertinoSwitchProps extends RootProps {
  /** Whether the switch is on. */
  value: boolean;
  /** Told of the value the user asks for (a tap, or a drag that ends on the other half). */
  onChanged?: (value: boolean) => void;
  /** Track colour when on; none: the theme's `brandNormalColor`. */
  activeColor?: Color;
  /** Track colour when off; none: the theme's `textDisabledColor`. */
  trackColor?: Color;
  /** A view drawn on the thumb. */
  thumbView?: ReactNode;
  /** Right-to-left: the off thumb sits at the right end and drags run mirrored; none: the element's direction. */
  textDirection?: 'ltr' | 'rtl';
  /** False: no input, and assistive technology hears it is disabled. @default true */
  enabled?: boolean;
  /** Read out by assistive technology. */
  semanticLabel?: string;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The kit's switch control, 45 x 28: a rounded track with a round white thumb that slides between the
 * ends, swells while pressed, follows a horizontal drag and settles by the half-way rule.
 */
export function OVCupertinoSwitch(props: OVCupertinoSwitchProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const enabled = props.enabled ?? true;
  const activeColor = props.activeColor ?? theme.brandNormalColor;
  const trackColor = props.trackColor ?? theme.textDisabledColor;
  const hasThumbView = props.thumbView !== undefined && props.thumbView !== null && props.thumbView !== false;

  const root = useRef<HTMLDivElement>(null);
  const rootRef = useComposedRefs(root, ref);
  // Read by the motion and the painter outside render; set after each commit.
  const [rtl] = useState(() => ({ current: props.textDirection === 'rtl' }));
  const latest = useLatest(props);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const positionController = useAnimationController({
    duration: kSwitchPositionDuration,
    value: props.value ? 1 : 0,
  });
  const reactionController = useAnimationController({ duration: kSwitchReactionDuration });
  const [motion] = useState(
    () =>
      new CupertinoSwitchMotion({
        value: props.value,
        onChanged: (v) => latest.current.onChanged?.(v),
        requestRebuild: rebuild,
        isRtl: () => rtl.current,
        positionController,
        reactionController,
      }),
  );

  // Each build hands the configuration's value to the motion, which slides the thumb where needed.
  useLayoutEffect(() => {
    const el = root.current;
    rtl.current =
      props.textDirection !== undefined
        ? props.textDirection === 'rtl'
        : !!el && getComputedStyle(el).direction === 'rtl';
    motion.update(props.value);
  });

  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const view = useRef<HTMLDivElement>(null);
  const paintInput = useLatest({ hasThumbView, trackColor, activeColor });
  const [paint] = useState(() => () => {
    const p = switchPaint({
      position: motion.position.value,
      reaction: motion.reaction.value,
      rtl: rtl.current,
      ...paintInput.current,
    });
    const t = track.current;
    if (t) t.style.backgroundColor = colorToCss(p.trackColor)!;
    const th = thumb.current;
    if (th) {
      th.style.left = `${p.left}px`;
      th.style.top = `${p.top}px`;
      th.style.width = `${p.right - p.left}px`;
      th.style.height = `${p.bottom - p.top}px`;
      th.style.borderRadius = `${p.radius}px`;
    }
    const v = view.current;
    if (v) v.style.left = `${p.viewLeft}px`;
  });
  useLayoutEffect(() => paint());
  useLayoutEffect(() => {
    motion.positionController.addListener(paint);
    motion.reactionController.addListener(paint);
    return () => {
      motion.positionController.removeListener(paint);
      motion.reactionController.removeListener(paint);
    };
  }, [motion, paint]);

  const scale = useRef(1);
  const handlers = useTapOrHorizontalDrag({
    enabled,
    onTapDown: () => motion.handleTapDown(),
    onTapUp: () => motion.handleTapUp(),
    onTap: () => motion.handleTap(),
    onTapCancel: () => motion.handleTapCancel(),
    onDragStart: () => {
      // Drags are measured in the control's own units, whatever it is scaled to.
      const el = root.current;
      scale.current = el && el.offsetWidth > 0 ? el.getBoundingClientRect().width / el.offsetWidth : 1;
      motion.handleDragStart();
    },
    onDragUpdate: (d) => motion.handleDragUpdate(d.primaryDelta / (scale.current || 1)),
    onDragEnd: () => motion.handleDragEnd(),
  });

  // The track colour, the thumb's box and the thumb view's place are painted onto the elements.
  return (
    <div
      ref={rootRef}
      role="switch"
      aria-checked={props.value}
      aria-disabled={enabled ? undefined : true}
      aria-label={props.semanticLabel}
      tabIndex={enabled ? 0 : -1}
      data-ov-switch=""
      data-state={checkedState(props.value)}
      {...handlers}
      {...rootProps(props, { className: 'ov-switch' })}
    >
      {SwitchStyle}
      <div ref={track} className="ov-switch__track">
        <div ref={thumb} className="ov-switch__thumb" data-ov-switch-thumb="" />
      </div>
      {hasThumbView ? (
        <div ref={view} className="ov-switch__view">
          {props.thumbView}
        </div>
      ) : null}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The switch

export interface OVSwitchProps extends RootProps {
  /** Accepts input. @default true */
  enable?: boolean;
  /** The state to show; applied at start and again whenever the switch is given a new configuration. @default false */
  isOn?: boolean;
  /** Track colour when on; none: the theme's `brandNormalColor`. */
  trackOnColor?: Color;
  /** Colour of the thumb's text or icon when on, and of the loading ring; none: `brandNormalColor`. */
  thumbContentOnColor?: Color;
  /** Colour of the thumb's text or icon when off; none: `textDisabledColor`. */
  thumbContentOffColor?: Color;
  /** Style of the on text; none: size 14. */
  thumbContentOnStyle?: TextStyle;
  /** Style of the off text; none: size 14. */
  thumbContentOffStyle?: TextStyle;
  /** Outer size. @default OVSwitchSize.medium */
  size?: OVSwitchSize;
  /** What the thumb carries. @default OVSwitchType.fill */
  type?: OVSwitchType;
  /** Told of each change the user makes (the new state); returning true vetoes it. */
  onChanged?: (value: boolean) => boolean | void;
  /** On text of the `text` type; none: the resource text `open` ("开"). */
  openText?: string;
  /** Off text of the `text` type; none: the resource text `close` ("关"). */
  closeText?: string;
  /** Read out by assistive technology. */
  semanticLabel?: string;
  /** Extra CSS for the outer box (its place in a row or column). */
  boxStyle?: CSSProperties;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

const defaultContentStyle: TextStyle = /*#__PURE__*/ Object.freeze({ fontSize: 14 });

/** An on/off switch in three sizes whose thumb can carry a text, an icon or a turning ring. */
export function OVSwitch(props: OVSwitchProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const [isOn, setIsOn] = useState(() => props.isOn ?? false);
  // A parent that rebuilds the switch hands its state over again.
  useDidUpdateWidget(props, () => setIsOn(props.isOn ?? false));
  const current = useLatest(isOn);

  const type = OVSwitchType.values.find((t) => t === props.type) ?? OVSwitchType.fill;
  const accepts = switchAcceptsInput(props.enable, type);
  const onColor = props.thumbContentOnColor ?? theme.brandNormalColor;
  const offColor = props.thumbContentOffColor ?? theme.textDisabledColor;

  let thumbView: ReactNode = null;
  if (type === OVSwitchType.text) {
    const text = isOn
      ? (props.openText ?? context.resource.open)
      : (props.closeText ?? context.resource.close);
    thumbView = (
      <div className="ov-switch__text">
        <OVText
          data={text}
          textColor={isOn ? onColor : offColor}
          style={(isOn ? props.thumbContentOnStyle : props.thumbContentOffStyle) ?? defaultContentStyle}
          verticalCenter
          softWrap={false}
          maxLines={1}
          overflow="visible"
        />
      </div>
    );
  } else if (type === OVSwitchType.loading) {
    thumbView = (
      <div className="ov-switch__content">
        <OVCircleIndicator color={onColor} size={16} lineWidth={3} duration={1000} />
      </div>
    );
  } else if (type === OVSwitchType.icon) {
    thumbView = (
      <div className="ov-switch__content">
        <Icon icon={isOn ? OVIcons.check : OVIcons.close} size={16} color={isOn ? onColor : offColor} />
      </div>
    );
  }

  // The classes draw the medium size (the control as it is, at the box's origin); another size writes
  // its box and the control's place and scale here.
  const outer = switchOuterSize(props.size ?? OVSwitchSize.medium);
  const scale = switchScale(outer);
  const fits = outer.width === kSwitchWidth && outer.height === kSwitchHeight;
  // Those are classes of their own; the caller's box style stays inline over them.
  const box = declarationProps(
    fits ? undefined : { width: outer.width, height: outer.height },
    'ov-switch-box',
  );
  const layer = declarationProps(
    fits
      ? undefined
      : {
          left: (outer.width - kSwitchWidth * scale) / 2,
          top: (outer.height - kSwitchHeight * scale) / 2,
          transform: scale === 1 ? undefined : `scale(${scale})`,
        },
    'ov-switch-box__layer',
  );
  const boxStyle =
    box.style && props.boxStyle ? { ...box.style, ...props.boxStyle } : (box.style ?? props.boxStyle);
  return (
    <div ref={ref} data-ov-switch-box="" {...rootProps(props, { className: box.className, style: boxStyle })}>
      {box.sheet}
      {layer.sheet}
      <div className={layer.className} data-disabled={accepts ? undefined : ''} style={layer.style}>
        <OVCupertinoSwitch
          value={isOn}
          enabled={accepts}
          activeColor={props.trackOnColor ?? theme.brandNormalColor}
          trackColor={theme.textDisabledColor}
          thumbView={thumbView}
          semanticLabel={props.semanticLabel}
          onChanged={(v) => {
            const next = switchChangeResult(current.current, v, props.onChanged);
            if (next !== current.current) setIsOn(next);
          }}
        />
      </div>
    </div>
  );
}
