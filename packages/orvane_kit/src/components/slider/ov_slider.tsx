import { useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useDrag, type DragDetails } from '../../platform/input/gestures';
import { Offset } from '../../platform/values/geometry';
import { useDidUpdateWidget } from '../../platform/scope/hooks';
import { RangeSlider, Slider } from '../../platform/widgets/slider';
import { RangeValues } from '../../platform/widgets/slider_geometry';
import { kitStyle } from '../../platform/style/style_sheet';
import { argumentError } from '../../util/argument_error';
import css from './ov_slider.css?inline';
import { Position, rangeTap } from './ov_slider_logic';
import type { OVSliderThemeData } from './ov_slider_theme';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export { Position } from './ov_slider_logic';

const SliderStyle = kitStyle('ov-slider', css);

interface BaseProps extends RootProps {
  /** Background of the whole slider; none: a plain fill of `bgColorContainer`. */
  boxDecoration?: CSSProperties;
  /** Label before the slider (empty: none). */
  leftLabel?: string;
  /** Label after the slider (empty: none). */
  rightLabel?: string;
  /** Bounds, divisions and look. */
  sliderThemeData: OVSliderThemeData;
  /** Read out by assistive technology; none: the end labels, else "slider". */
  semanticLabel?: string;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** Throws unless `value` is a finite number: a slider shows and reports no NaN. */
function checkValue(component: string, argument: string, value: unknown): void {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw argumentError(component, argument, value, 'it must be a finite number');
}

function nameOf(p: BaseProps): string {
  if (p.semanticLabel) return p.semanticLabel;
  if (p.leftLabel || p.rightLabel) return [p.leftLabel, p.rightLabel].filter(Boolean).join(' - ');
  return 'slider';
}

export interface OVSliderProps extends BaseProps {
  /** The value shown; taken again whenever the slider is given a new configuration. */
  value: number;
  /** Told of each new value; without it the slider is disabled. */
  onChanged?: (value: number) => void;
  /** Pointer-down on the slider (only while enabled): the position in the slider's box and the value. */
  onTap?: (offset: Offset, value: number) => void;
  /** Pointer-down on the thumb's value text: the position in the slider's box and the value. */
  onThumbTextTap?: (offset: Offset, value: number) => void;
}

/** Where a press lies in the slider's box. */
function localOf(d: DragDetails, el: HTMLElement | null): Offset | null {
  if (!el || !el.isConnected) return null;
  const r = el.getBoundingClientRect();
  return new Offset(d.globalPosition.dx - r.left, d.globalPosition.dy - r.top);
}

/**
 * Reports every press on the slider's frame as it goes down (a thumb's value text is painted outside
 * the slider's box), through the recognizer, which leaves the press to the slider and the drags around.
 */
function usePressDown(onDown: (d: DragDetails) => void) {
  return useDrag({ onDown });
}

function Labels(p: { side: 'left' | 'right'; text?: string }): ReactNode {
  if (!p.text) return <span aria-hidden="true" />;
  return (
    <span className="ov-slider__label" data-side={p.side}>
      {p.text}
    </span>
  );
}

function frameProps(props: BaseProps, enabled: boolean) {
  const t = props.sliderThemeData;
  return {
    className: 'ov-slider',
    'data-texts': t.showScaleValue || t.showThumbValue ? '' : undefined,
    'data-disabled': enabled ? undefined : '',
    style: props.boxDecoration,
  };
}

/** A one-thumb slider with optional end labels; its theme data gives bounds, divisions and look. */
export function OVSlider(props: OVSliderProps): ReactNode {
  const { ref } = props;
  checkValue('OVSlider', 'value', props.value);
  const [currentValue, setCurrentValue] = useState(props.value);
  // A parent that rebuilds the slider hands its value over again.
  useDidUpdateWidget(props, () => setCurrentValue(props.value));
  const sliderKey = useRef<HTMLDivElement | null>(null);
  const t = props.sliderThemeData;
  const enabled = props.onChanged !== undefined;

  const tapOnSlider = (p: Offset) => {
    if (props.onChanged && props.onTap) props.onTap(p, currentValue);
  };
  const tapOnText = usePressDown((d) => {
    if (!props.onThumbTextTap || !t.showThumbValue) return;
    const p = localOf(d, sliderKey.current);
    const rect = t.sliderMeasureData.thumbTextRect;
    if (p && rect?.contains(p)) props.onThumbTextTap(p, currentValue);
  });

  return (
    <div ref={ref} {...rootProps(props, frameProps(props, enabled))} {...tapOnText}>
      {SliderStyle}
      <div className="ov-slider__row">
        <Labels side="left" text={props.leftLabel} />
        <div className="ov-slider__track">
          <Slider
            sliderRef={sliderKey}
            onPointerDown={tapOnSlider}
            theme={t.sliderThemeData}
            value={currentValue}
            min={t.min}
            max={t.max}
            divisions={t.divisions}
            semanticLabel={nameOf(props)}
            semanticValue={t.scaleFormatter}
            onChanged={
              enabled
                ? (v) => {
                    setCurrentValue(v);
                    props.onChanged?.(v);
                  }
                : undefined
            }
          />
        </div>
        <Labels side="right" text={props.rightLabel} />
      </div>
    </div>
  );
}

export interface OVRangeSliderProps extends BaseProps {
  /** The pair shown; taken again whenever the slider is given a new configuration. */
  value: RangeValues;
  /** Told of each new pair; without it the slider is disabled. */
  onChanged?: (value: RangeValues) => void;
  /** Pointer-down on the slider (only while enabled): the thumb it concerns, the position, the value. */
  onTap?: (position: Position, offset: Offset, value: number) => void;
  /** Pointer-down on a thumb's value text (twice where both texts overlap, start first). */
  onThumbTextTap?: (position: Position, offset: Offset, value: number) => void;
}

/** Size of the range thumb assumed by the tap rule (no slider theme is placed around the kit's sliders). */
const kAmbientRangeThumbSize = 20;

/** A two-thumb slider with optional end labels. */
export function OVRangeSlider(props: OVRangeSliderProps): ReactNode {
  const { ref } = props;
  checkValue('OVRangeSlider', 'value.start', props.value?.start);
  checkValue('OVRangeSlider', 'value.end', props.value?.end);
  const [values, setValues] = useState(props.value);
  useDidUpdateWidget(props, () => setValues(props.value));
  const sliderKey = useRef<HTMLDivElement | null>(null);
  const t = props.sliderThemeData;
  const enabled = props.onChanged !== undefined;

  const tapOnSlider = (p: Offset) => {
    const el = sliderKey.current;
    if (!props.onChanged || !props.onTap || !el) return;
    const r = rangeTap(
      { x: p.dx, y: p.dy },
      { width: el.clientWidth, height: el.clientHeight },
      values,
      t.min,
      t.max,
      kAmbientRangeThumbSize,
    );
    props.onTap(r.position, p, r.value);
  };
  const tapOnText = usePressDown((d) => {
    if (!props.onThumbTextTap || !t.showThumbValue) return;
    const p = localOf(d, sliderKey.current);
    if (!p) return;
    const m = t.sliderMeasureData;
    if (m.startThumbTextRect?.contains(p)) props.onThumbTextTap(Position.start, p, values.start);
    if (m.endThumbTextRect?.contains(p)) props.onThumbTextTap(Position.end, p, values.end);
  });

  return (
    <div ref={ref} {...rootProps(props, frameProps(props, enabled))} {...tapOnText}>
      {SliderStyle}
      <div className="ov-slider__row">
        <Labels side="left" text={props.leftLabel} />
        <div className="ov-slider__track">
          <RangeSlider
            sliderRef={sliderKey}
            onPointerDown={tapOnSlider}
            theme={t.sliderThemeData}
            values={values}
            min={t.min}
            max={t.max}
            divisions={t.divisions}
            semanticLabel={nameOf(props)}
            semanticValue={t.scaleFormatter ? (v) => t.scaleFormatter!(v) : undefined}
            onChanged={
              enabled
                ? (v) => {
                    setValues(v);
                    props.onChanged?.(v);
                  }
                : undefined
            }
          />
        </div>
        <Labels side="right" text={props.rightLabel} />
      </div>
    </div>
  );
}
