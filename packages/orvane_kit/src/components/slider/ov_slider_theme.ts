// The look and range of one slider: bounds, divisions, value texts, colours, and the toolkit slider
// theme (track height, colours, shapes) it builds once for the sliders that hold it.

import { BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { Rect, Size } from '../../platform/values/geometry';
import type { SliderComponentShape, SliderThemeData } from '../../platform/widgets/slider_geometry';
import type { TextStyle } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import { capsuleExtraPadding, capsuleTrackPadding } from './ov_slider_logic';
import {
  OVCapsuleRangeSliderThumbShape,
  OVCapsuleRangeSliderTickMarkShape,
  OVCapsuleRectRangeSliderTrackShape,
  OVCapsuleRectSliderTrackShape,
  OVCapsuleSliderThumbShape,
  OVCapsuleSliderTickMarkShape,
  OVRoundedRectRangeSliderTrackShape,
  OVRoundedRectSliderTrackShape,
  OVRoundRangeSliderThumbShape,
  OVRoundRangeSliderTickMarkShape,
  OVRoundSliderThumbShape,
  OVRoundSliderTickMarkShape,
} from './ov_slider_shapes';

/**
 * Where the shapes leave the track rectangle and the painted value-text rectangles for each other and
 * for the slider's taps, in the slider's own coordinates. Each keeps its last value.
 */
export class SliderMeasureData {
  /** Written by the track shapes. */
  trackRect?: Rect;
  /** The round single thumb's value text. */
  thumbTextRect?: Rect;
  /** The round range start thumb's value text. */
  startThumbTextRect?: Rect;
  /** The round range end thumb's value text. */
  endThumbTextRect?: Rect;
}

/** The overlay shape: 0 wide (the thumb alone insets the track), 40 high; paints nothing. */
export const OVNoOverlayShape: SliderComponentShape = /*#__PURE__*/ Object.freeze({
  getPreferredSize: () => new Size(0, 40),
  paint: () => {},
});

export interface OVSliderThemeOptions {
  /** Colour of the active part of the track; none: `brandNormalColor`. */
  activeTrackColor?: Color;
  /** Number of discrete steps (above 0); none: continuous. */
  divisions?: number;
  /** Colour of the inactive part; none: `bgColorComponent`. */
  inactiveTrackColor?: Color;
  /** Formats the thumb and scale values. */
  scaleFormatter?: (value: number) => string;
  /** Paint a scale value above each tick mark (and, in the capsule look, frame the track). @default false */
  showScaleValue?: boolean;
  /** Paint the current value above each thumb. @default false */
  showThumbValue?: boolean;
}

/** The look and the value range of one slider (one theme data serves one slider). */
export class OVSliderThemeData {
  /** Paint the current value above each thumb. */
  showThumbValue: boolean;
  /** Value text while enabled: `textColorPrimary`, size 14. */
  thumbTextStyle: TextStyle;
  /** Value text while disabled: `textColorPlaceholder`, size 14. */
  disabledThumbTextStyle: TextStyle;
  /** Paint a scale value above each tick mark. */
  showScaleValue: boolean;
  /** Formats thumb and scale values. */
  scaleFormatter?: (value: number) => string;
  /** Scale value while enabled. */
  scaleTextStyle: TextStyle;
  /** Scale value while disabled. */
  disabledScaleTextStyle: TextStyle;
  /** Discrete steps; none: continuous. */
  divisions?: number;
  /** Value at the start of the track. */
  min: number;
  /** Value at the end of the track. */
  max: number;
  /** The rectangles the shapes record. */
  readonly sliderMeasureData = new SliderMeasureData();
  /** The toolkit slider theme, once built or replaced. */
  cachedSliderThemeData?: SliderThemeData;
  /** The context whose theme gives every token colour. */
  declare readonly context: BuildContext;
  /** The capsule look. */
  declare readonly isCapsule: boolean;
  /** Colour of the active track; none: `brandNormalColor`. */
  declare activeTrackColor?: Color;
  /** Colour of the inactive track; none: `bgColorComponent`. */
  declare inactiveTrackColor?: Color;

  /** A slider look over [`min`, `max`] whose token colours come from the theme of `context`. */
  constructor(
    context: BuildContext | null | undefined,
    o: { min: number; max: number } & OVSliderThemeOptions,
    isCapsule = false,
  ) {
    if (!Number.isFinite(o.min) || !Number.isFinite(o.max))
      throw new RangeError(`OVSliderThemeData: min (${o.min}) and max (${o.max}) must be finite numbers.`);
    if (!(o.max > o.min))
      throw new RangeError(`OVSliderThemeData: max (${o.max}) must be above min (${o.min}).`);
    if (o.divisions !== undefined && !(Number.isInteger(o.divisions) && o.divisions > 0))
      throw new RangeError(
        `OVSliderThemeData: divisions must be a whole number above 0, got ${o.divisions}.`,
      );
    this.context = context ?? BuildContext.root;
    this.min = o.min;
    this.max = o.max;
    this.isCapsule = isCapsule;
    this.divisions = o.divisions;
    this.activeTrackColor = o.activeTrackColor;
    this.inactiveTrackColor = o.inactiveTrackColor;
    this.scaleFormatter = o.scaleFormatter;
    this.showScaleValue = o.showScaleValue ?? false;
    this.showThumbValue = o.showThumbValue ?? false;
    const t = OVTheme.of(this.context);
    this.thumbTextStyle = { color: t.textColorPrimary, fontSize: 14 };
    this.disabledThumbTextStyle = { color: t.textColorPlaceholder, fontSize: 14 };
    this.scaleTextStyle = { color: t.textColorPrimary, fontSize: 14 };
    this.disabledScaleTextStyle = { color: t.textColorPlaceholder, fontSize: 14 };
  }

  /** The capsule look: a 24 high capsule track with round thumbs of radius 9, bounds 0 to 100. */
  static capsule(context: BuildContext | null | undefined, o: OVSliderThemeOptions = {}): OVSliderThemeData {
    return new OVSliderThemeData(context, { ...o, min: 0, max: 100 }, true);
  }

  /** The toolkit slider theme, built on the first read and kept. */
  get sliderThemeData(): SliderThemeData {
    return (this.cachedSliderThemeData ??= this.isCapsule ? this.capsule() : this.normal());
  }

  /** Replaces the toolkit theme by what `update` makes of the current one. */
  updateSliderThemeData(update: (current: SliderThemeData) => SliderThemeData): void {
    this.cachedSliderThemeData = update(this.sliderThemeData);
  }

  /** `extraPadding` of the capsule shapes: 12 without divisions, else 0. */
  get extraPadding(): number {
    return capsuleExtraPadding(this.divisions);
  }

  /** `trackPadding` of the capsule shapes: 12 with divisions, else 0. */
  get trackPadding(): number {
    return capsuleTrackPadding(this.divisions);
  }

  private base(): SliderThemeData {
    const t = OVTheme.of(this.context);
    return {
      activeTrackColor: this.activeTrackColor ?? t.brandNormalColor,
      inactiveTrackColor: this.inactiveTrackColor ?? t.bgColorComponent,
      disabledActiveTrackColor: t.brandDisabledColor,
      disabledInactiveTrackColor: t.bgColorComponentDisabled,
      thumbColor: 0xffffffff,
      disabledThumbColor: t.bgColorSecondaryContainer,
      overlayShape: OVNoOverlayShape,
      showValueIndicator: 'never',
    };
  }

  /** The normal look: a 4 high track, round thumbs of radius 10. */
  normal(): SliderThemeData {
    const t = OVTheme.of(this.context);
    return {
      ...this.base(),
      trackHeight: 4,
      activeTickMarkColor: t.brandNormalColor,
      inactiveTickMarkColor: t.bgColorComponent,
      disabledActiveTickMarkColor: t.brandDisabledColor,
      disabledInactiveTickMarkColor: t.bgColorComponentDisabled,
      tickMarkShape: new OVRoundSliderTickMarkShape(this),
      thumbShape: new OVRoundSliderThumbShape({
        enabledThumbRadius: 10,
        elevation: 4,
        pressedElevation: 4,
        themeData: this,
      }),
      trackShape: new OVRoundedRectSliderTrackShape(this),
      rangeTickMarkShape: new OVRoundRangeSliderTickMarkShape(this),
      rangeThumbShape: new OVRoundRangeSliderThumbShape({
        enabledThumbRadius: 10,
        elevation: 3,
        pressedElevation: 3,
        themeData: this,
      }),
      rangeTrackShape: new OVRoundedRectRangeSliderTrackShape(this),
    };
  }

  /** The capsule look. */
  capsule(): SliderThemeData {
    const t = OVTheme.of(this.context);
    const tick = t.bgColorContainerActive;
    return {
      ...this.base(),
      trackHeight: 24,
      activeTickMarkColor: tick,
      inactiveTickMarkColor: tick,
      disabledActiveTickMarkColor: tick,
      disabledInactiveTickMarkColor: tick,
      tickMarkShape: new OVCapsuleSliderTickMarkShape(this),
      thumbShape: new OVCapsuleSliderThumbShape({
        enabledThumbRadius: 9,
        elevation: 4,
        pressedElevation: 4,
        themeData: this,
      }),
      trackShape: new OVCapsuleRectSliderTrackShape(tick, this),
      rangeTickMarkShape: new OVCapsuleRangeSliderTickMarkShape(this),
      rangeThumbShape: new OVCapsuleRangeSliderThumbShape({
        enabledThumbRadius: 9,
        elevation: 3,
        pressedElevation: 3,
        themeData: this,
      }),
      rangeTrackShape: new OVCapsuleRectRangeSliderTrackShape(tick, this),
    };
  }
}
