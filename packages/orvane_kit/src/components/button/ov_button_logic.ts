// The button's rules, free of React: its enumerations, the size table, the colours of every type,
// theme and press status, the box geometry, and the press status over time.

import { Colors, type Color } from '../../platform/values/color';
import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import { EdgeInsets } from '../../platform/values/geometry';
import { kPressReleaseDelay, PressHighlight } from '../../platform/input/gestures';
import { Font, type OVThemeData } from '../../theme/ov_theme_data';

/** Button height and inset: `large` 48, `medium` 40, `small` 32, `extraSmall` 28. */
export const OVButtonSize = defineEnum('OVButtonSize', ['large', 'medium', 'small', 'extraSmall'] as const);
export type OVButtonSize = MemberOf<typeof OVButtonSize>;

/** How a button is painted: solid fill, 1px frame, text only, or a frame for dark backgrounds. */
export const OVButtonType = defineEnum('OVButtonType', ['fill', 'outline', 'text', 'ghost'] as const);
export type OVButtonType = MemberOf<typeof OVButtonType>;

/**
 * A button's outline: rounded or pill-shaped boxes, square or round icon buttons of the size's height, or
 * a square-cornered block that fills the row.
 */
export const OVButtonShape = defineEnum('OVButtonShape', [
  'rectangle',
  'round',
  'square',
  'circle',
  'filled',
] as const);
export type OVButtonShape = MemberOf<typeof OVButtonShape>;

/** A button's colour family: neutral, brand, error, or brand on a light brand fill. */
export const OVButtonTheme = defineEnum('OVButtonTheme', [
  'defaultTheme',
  'primary',
  'danger',
  'light',
] as const);
export type OVButtonTheme = MemberOf<typeof OVButtonTheme>;

/** The press status a button's colours follow: at rest, pressed, or disabled. */
export const OVButtonStatus = defineEnum('OVButtonStatus', ['defaultState', 'active', 'disable'] as const);
export type OVButtonStatus = MemberOf<typeof OVButtonStatus>;

/** Which side of the label a button's icon sits on. */
export const OVButtonIconPosition = defineEnum('OVButtonIconPosition', ['left', 'right'] as const);
export type OVButtonIconPosition = MemberOf<typeof OVButtonIconPosition>;

// ---------------------------------------------------------------------------------------------
// Sizes

export interface OVButtonSizeMetrics {
  readonly height: number;
  readonly iconSize: number;
  /** Inset of every shape but `square` and `circle`. */
  readonly horizontal: number;
  readonly vertical: number;
  /** Inset of `square` and `circle` on every side. */
  readonly squareInset: number;
  /** The label font: the theme's token, else the fallback. */
  readonly font: (theme: OVThemeData) => Font;
}

/** A size's label font: the theme's token, and the numbers drawn with when the theme has none. */
interface LabelFont {
  readonly token: 'fontMarkLarge' | 'fontMarkMedium';
  readonly size: number;
  readonly lineHeight: number;
}
const markLarge: LabelFont = { token: 'fontMarkLarge', size: 16, lineHeight: 24 };
const markMedium: LabelFont = { token: 'fontMarkMedium', size: 14, lineHeight: 22 };

/**
 * The box numbers of each size, in the order of `OVButtonSize`. The button itself draws its box from
 * its stylesheet; these are the size table's.
 */
const sizeBoxes: readonly Omit<OVButtonSizeMetrics, 'font' | 'iconSize'>[] = [
  { height: 48, horizontal: 20, vertical: 12, squareInset: 12 },
  { height: 40, horizontal: 16, vertical: 8, squareInset: 10 },
  { height: 32, horizontal: 12, vertical: 5, squareInset: 7 },
  { height: 28, horizontal: 8, vertical: 3, squareInset: 5 },
];
/** The icon edge of each size, in the order of `OVButtonSize`. */
const sizeIcons: readonly number[] = [24, 20, 18, 14];
/** The label font of each size, in the order of `OVButtonSize`. */
const sizeLabels: readonly LabelFont[] = [markLarge, markLarge, markMedium, markMedium];

function sizeTable(): readonly OVButtonSizeMetrics[] {
  return Object.freeze(
    sizeBoxes.map(({ height, ...box }, i) => {
      const label = sizeLabels[i];
      return {
        height,
        iconSize: sizeIcons[i],
        ...box,
        font: (t: OVThemeData): Font =>
          t[label.token] ?? new Font({ size: label.size, lineHeight: label.lineHeight }),
      };
    }),
  );
}

/** One row a size, in the order of `OVButtonSize`. */
export const buttonSizeTable: readonly OVButtonSizeMetrics[] = /* @__PURE__ */ sizeTable();

/** The icon edge of `size`. */
export const buttonIconSize = (size: OVButtonSize): number => sizeIcons[size.index];

/**
 * The label font of `size` in `theme` (none: the fallback numbers), as font size and line-height
 * ratio: the numbers of `buttonSizeMetrics(size).font(theme)`, without making a font.
 */
export function buttonLabelFont(
  size: OVButtonSize,
  theme: OVThemeData | undefined,
): { readonly size: number; readonly height: number } {
  const label = sizeLabels[size.index];
  return theme?.[label.token] ?? { size: label.size, height: label.lineHeight / label.size };
}

export const buttonSizeMetrics = (size: OVButtonSize): OVButtonSizeMetrics => buttonSizeTable[size.index];

const isSquarish = (shape: OVButtonShape): boolean =>
  shape === OVButtonShape.square || shape === OVButtonShape.circle;

export interface OVButtonLayoutInput {
  size: OVButtonSize;
  shape: OVButtonShape;
  fullWidth?: boolean;
  width?: number;
  height?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** Frame width of the style in force. */
  frameWidth?: number;
}

export interface OVButtonLayout {
  /** Undefined: the content (or, when `centred`, the parent) decides. */
  readonly width: number | undefined;
  readonly height: number;
  /** Inner inset, the frame width already taken off. */
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets | undefined;
  /** Takes all the width offered (less the margin) and centres the content. */
  readonly centred: boolean;
}

/** The box of a button: size, inner inset less the frame, margin and whether it fills the row. */
export function buttonLayout(o: OVButtonLayoutInput): OVButtonLayout {
  const metrics = buttonSizeMetrics(o.size);
  const squarish = isSquarish(o.shape);
  const inset =
    o.padding ??
    (squarish
      ? EdgeInsets.all(metrics.squareInset)
      : EdgeInsets.symmetric({ horizontal: metrics.horizontal, vertical: metrics.vertical }));
  return {
    width: o.width ?? (squarish && !o.fullWidth ? metrics.height : undefined),
    height: o.height ?? metrics.height,
    padding: insetLessFrame(inset, o.frameWidth ?? 0),
    margin: o.margin ?? (o.fullWidth ? EdgeInsets.symmetric({ horizontal: 16 }) : undefined),
    centred: o.shape === OVButtonShape.filled || !!o.fullWidth,
  };
}

/**
 * `inset` with a frame of width `frame` taken off every side (none goes below 0). Made through the
 * inset's own members: a button given no padding of its own needs no inset class.
 */
export function insetLessFrame(inset: EdgeInsets, frame: number): EdgeInsets {
  if (frame === 0) return inset;
  const less = (v: number) => Math.max(0, v - frame);
  return inset.copyWith({
    left: less(inset.left),
    top: less(inset.top),
    right: less(inset.right),
    bottom: less(inset.bottom),
  });
}

/** The frame width the colours of `type` draw: 1 for `outline` and `ghost`, else none. */
export const buttonTypeFrameWidth = (type: OVButtonType): number =>
  type === OVButtonType.outline || type === OVButtonType.ghost ? 1 : 0;

/** Corner radius by shape. */
export function buttonRadius(shape: OVButtonShape, theme: OVThemeData): number {
  switch (shape) {
    case OVButtonShape.rectangle:
    case OVButtonShape.square:
      return theme.radiusDefault;
    case OVButtonShape.round:
    case OVButtonShape.circle:
      return theme.radiusRound;
    default:
      return 0;
  }
}

// ---------------------------------------------------------------------------------------------
// Colours

/** The colours of one press status. `frameWidth` none or 0: no frame. */
export interface OVButtonColors {
  readonly backgroundColor?: Color;
  readonly frameColor?: Color;
  readonly textColor?: Color;
  readonly frameWidth?: number;
}

const { defaultState, active, disable } = OVButtonStatus;

const brand = (t: OVThemeData, s: OVButtonStatus): Color =>
  s === active ? t.brandClickColor : s === disable ? t.brandDisabledColor : t.brandNormalColor;
const error = (t: OVThemeData, s: OVButtonStatus): Color =>
  s === active ? t.errorClickColor : s === disable ? t.errorDisabledColor : t.errorNormalColor;
const light = (t: OVThemeData, s: OVButtonStatus): Color =>
  s === active ? t.brandFocusColor : t.brandLightColor;
const text = (t: OVThemeData, s: OVButtonStatus): Color =>
  s === disable ? t.textDisabledColor : t.textColorPrimary;
const activeBg = (t: OVThemeData, s: OVButtonStatus): Color =>
  s === active ? t.bgColorContainerActive : Colors.transparent;

function fill(t: OVThemeData, theme: OVButtonTheme, s: OVButtonStatus): OVButtonColors {
  let textColor: Color;
  let backgroundColor: Color;
  switch (theme) {
    case OVButtonTheme.primary:
      [textColor, backgroundColor] = [t.textColorAnti, brand(t, s)];
      break;
    case OVButtonTheme.danger:
      [textColor, backgroundColor] = [t.textColorAnti, error(t, s)];
      break;
    case OVButtonTheme.light:
      [textColor, backgroundColor] = [brand(t, s), light(t, s)];
      break;
    default:
      textColor = text(t, s);
      backgroundColor =
        s === active
          ? t.bgColorComponentHover
          : s === disable
            ? t.bgColorComponentDisabled
            : t.bgColorComponent;
  }
  return { textColor, backgroundColor, frameColor: backgroundColor };
}

function outline(t: OVThemeData, theme: OVButtonTheme, s: OVButtonStatus): OVButtonColors {
  switch (theme) {
    case OVButtonTheme.primary: {
      const c = brand(t, s);
      return { textColor: c, backgroundColor: activeBg(t, s), frameColor: c, frameWidth: 1 };
    }
    case OVButtonTheme.danger: {
      const c = error(t, s);
      return { textColor: c, backgroundColor: activeBg(t, s), frameColor: c, frameWidth: 1 };
    }
    case OVButtonTheme.light: {
      const c = brand(t, s);
      return { textColor: c, backgroundColor: light(t, s), frameColor: c, frameWidth: 1 };
    }
    default:
      return {
        textColor: text(t, s),
        backgroundColor:
          s === active
            ? t.bgColorContainerActive
            : s === disable
              ? t.bgColorComponentDisabled
              : Colors.transparent,
        frameColor: t.componentBorderColor,
        frameWidth: 1,
      };
  }
}

function textType(t: OVThemeData, theme: OVButtonTheme, s: OVButtonStatus): OVButtonColors {
  const textColor =
    theme === OVButtonTheme.danger
      ? error(t, s)
      : theme === OVButtonTheme.defaultTheme
        ? text(t, s)
        : brand(t, s);
  const backgroundColor = activeBg(t, s);
  return { textColor, backgroundColor, frameColor: backgroundColor };
}

function ghost(t: OVThemeData, theme: OVButtonTheme, s: OVButtonStatus): OVButtonColors {
  let textColor: Color;
  if (theme === OVButtonTheme.defaultTheme)
    textColor = s === active ? t.fontWhColor2 : s === disable ? t.fontWhColor4 : t.fontWhColor1;
  else if (s === disable) textColor = t.fontWhColor4;
  else textColor = theme === OVButtonTheme.danger ? error(t, s) : brand(t, s);
  return { textColor, backgroundColor: Colors.transparent, frameColor: textColor, frameWidth: 1 };
}

/** The colours a button of `type` and `theme` shows in `status`, from the tokens of `t`. */
export function buttonColors(
  type: OVButtonType,
  theme: OVButtonTheme,
  status: OVButtonStatus,
  t: OVThemeData,
): OVButtonColors {
  switch (type) {
    case OVButtonType.outline:
      return outline(t, theme, status);
    case OVButtonType.text:
      return textType(t, theme, status);
    case OVButtonType.ghost:
      return ghost(t, theme, status);
    default:
      return fill(t, theme, status);
  }
}

// ---------------------------------------------------------------------------------------------
// Press status

/** How long a released button keeps its pressed look, in ms. */
export const kButtonReleaseDelay = kPressReleaseDelay;

/**
 * A button's press status, on the platform's press highlight: `active` at once on tap-down, back to
 * `defaultState` 100 ms after tap-up (a new press in between keeps it active) or at once on cancel;
 * `disable` while disabled, where presses change nothing. Nothing is reported after `dispose`.
 */
export class OVButtonPressController {
  declare private status_: OVButtonStatus;
  private disposed = false;
  declare private readonly highlight: PressHighlight;
  declare private readonly onChange: (status: OVButtonStatus) => void;

  constructor(
    disabled: boolean,
    onChange: (status: OVButtonStatus) => void,
    releaseDelay = kButtonReleaseDelay,
  ) {
    this.onChange = onChange;
    this.status_ = disabled ? disable : defaultState;
    this.highlight = new PressHighlight(
      (pressed) => {
        if (this.status_ !== disable) this.set(pressed ? active : defaultState);
      },
      () => releaseDelay,
    );
  }

  /** The status shown now. */
  get status(): OVButtonStatus {
    return this.status_;
  }

  /** The button was given a new configuration or its theme changed: back to rest. */
  reset(disabled: boolean): void {
    this.highlight.reset();
    this.set(disabled ? disable : defaultState);
  }

  tapDown(): void {
    if (this.status_ !== disable) this.highlight.press();
  }

  tapUp(): void {
    if (this.status_ !== disable) this.highlight.release();
  }

  tapCancel(): void {
    if (this.status_ !== disable) this.highlight.releaseNow();
  }

  /** Stops the pending release; status changes are dropped until `attach`. */
  dispose(): void {
    this.highlight.reset();
    this.disposed = true;
  }

  /** Takes status changes again (the button was mounted again). */
  attach(): void {
    this.disposed = false;
  }

  private set(status: OVButtonStatus): void {
    if (this.disposed || status === this.status_) return;
    this.status_ = status;
    this.onChange(status);
  }
}
