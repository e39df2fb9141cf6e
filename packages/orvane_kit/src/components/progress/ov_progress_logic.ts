// The progress's rules, free of React: its enumerations, the per-type defaults, the default label and
// its styling, and the geometry of the ring.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** The look: a linear bar, a ring, a small ring, or a wide button that fills up. */
export const OVProgressType = defineEnum('OVProgressType', [
  'linear',
  'circular',
  'micro',
  'button',
] as const);
export type OVProgressType = MemberOf<typeof OVProgressType>;

/** Colour and default label: brand, warning, error or success colour. */
export const OVProgressStatus = defineEnum('OVProgressStatus', [
  'primary',
  'warning',
  'danger',
  'success',
] as const);
export type OVProgressStatus = MemberOf<typeof OVProgressStatus>;

/** Where a linear bar shows its label; also picks the default label. */
export const OVProgressLabelPosition = defineEnum('OVProgressLabelPosition', [
  'inside',
  'left',
  'right',
] as const);
export type OVProgressLabelPosition = MemberOf<typeof OVProgressLabelPosition>;

/** The per-type defaults; only the stroke width can be given by the caller. */
export interface ProgressDefaults {
  readonly strokeWidth: number;
  /** Colour token of the background. */
  readonly background: 'bgColorComponent' | 'brandNormalColor';
  readonly borderRadius: number;
  readonly size: number;
}

const defaults: readonly ProgressDefaults[] = [
  { strokeWidth: 20, background: 'bgColorComponent', borderRadius: 20, size: 0 },
  { strokeWidth: 5, background: 'bgColorComponent', borderRadius: 20, size: 100 },
  { strokeWidth: 2, background: 'bgColorComponent', borderRadius: 20, size: 25 },
  { strokeWidth: 50, background: 'brandNormalColor', borderRadius: 8, size: 0 },
];

export function progressDefaults(type: OVProgressType): ProgressDefaults {
  return defaults[type.index];
}

/** The value clamped to 0..1 (a value that is not a number counts 0). */
export function clampProgress(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The stroke width in force: a given one (below 0 stored as 0), else the type's default. */
export function effectiveStroke(type: OVProgressType, strokeWidth: number | undefined): number {
  if (strokeWidth === undefined || Number.isNaN(strokeWidth)) return progressDefaults(type).strokeWidth;
  return Math.max(0, strokeWidth);
}

/** Colour token of a status. */
export function statusColorToken(status: OVProgressStatus): string {
  return ['brandNormalColor', 'warningNormalColor', 'errorNormalColor', 'successNormalColor'][status.index];
}

/** The percentage text: round(value × 100) + "%", halves away from zero; "" for a micro ring. */
export function percentText(type: OVProgressType, value: number): string {
  if (type === OVProgressType.micro) return '';
  return `${Math.round(clampProgress(value) * 100)}%`;
}

/** What the default label is: the percentage text, or an icon by name. */
export type DefaultLabel =
  | { readonly kind: 'text' }
  | {
      readonly kind: 'icon';
      readonly icon:
        'error_circle_filled' | 'close_circle_filled' | 'check_circle_filled' | 'error' | 'close' | 'check';
    };

/** Whether the default label is placed inward (inside the bar, ring or button). */
export function labelInward(type: OVProgressType, position: OVProgressLabelPosition): boolean {
  return position === OVProgressLabelPosition.inside && type !== OVProgressType.circular;
}

/** The default label of a status. */
export function defaultLabel(
  type: OVProgressType,
  position: OVProgressLabelPosition,
  status: OVProgressStatus,
): DefaultLabel {
  if (status === OVProgressStatus.primary || labelInward(type, position)) return { kind: 'text' };
  const filled = type === OVProgressType.linear;
  const icons = filled
    ? (['error_circle_filled', 'close_circle_filled', 'check_circle_filled'] as const)
    : (['error', 'close', 'check'] as const);
  return { kind: 'icon', icon: icons[status.index - 1] };
}

/** Font size, weight and icon size of the label. */
export interface LabelStyling {
  readonly fontSize: number;
  readonly fontWeight: 400 | 700;
  readonly iconSize: number;
}

export function labelStyling(
  type: OVProgressType,
  position: OVProgressLabelPosition,
  stroke: number,
): LabelStyling {
  const size = progressDefaults(type).size;
  switch (type) {
    case OVProgressType.linear:
      return position === OVProgressLabelPosition.inside
        ? { fontSize: 0.6 * stroke, fontWeight: 400, iconSize: stroke }
        : { fontSize: Math.max(14, stroke), fontWeight: 400, iconSize: Math.max(20, stroke) };
    case OVProgressType.circular:
      return { fontSize: 0.15 * size, fontWeight: 700, iconSize: 0.4 * size };
    case OVProgressType.micro:
      return { fontSize: 0.2 * size, fontWeight: 400, iconSize: 0.5 * size };
    default:
      return { fontSize: 0.3 * stroke, fontWeight: 400, iconSize: 0.3 * stroke };
  }
}

/** An inside-label bar puts its label inside the active box only above a target of 0.1. */
export function labelInsideActive(target: number): boolean {
  return clampProgress(target) > 0.1;
}

/**
 * The ring in a square of side `w`: centre w / 2, radius w / 2 − stroke / 2, and the length of the arc
 * for `value` (clockwise from twelve o'clock).
 */
export function ringGeometry(
  w: number,
  stroke: number,
  value: number,
): { c: number; r: number; circumference: number; arc: number } {
  const c = w / 2;
  const r = Math.max(0, w / 2 - stroke / 2);
  const circumference = 2 * Math.PI * r;
  return { c, r, circumference, arc: clampProgress(value) * circumference };
}

/** The shown value at time t (0..1 of the 300 ms run) from `from` to `to`: linear. */
export function tweenProgress(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}
