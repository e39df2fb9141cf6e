// The steps' pure rules: which state each step is in, which theme colour each of its parts takes,
// what its marker shows and which line segments are drawn in the brand colour.

/** Where a step stands relative to the active one. */
export type StepPhase = 'finished' | 'active' | 'waiting';

/** The active index in force: below 0 gives 0, past the end the last step (0 for no steps). */
export function clampActiveIndex(activeIndex: number, count: number): number {
  if (count <= 0) return 0;
  if (!Number.isFinite(activeIndex) || activeIndex < 0) return 0;
  return Math.min(Math.floor(activeIndex), count - 1);
}

export function stepPhase(index: number, active: number): StepPhase {
  return index < active ? 'finished' : index === active ? 'active' : 'waiting';
}

/** What a step's marker shows. */
export type StepMarker =
  | { kind: 'check' }
  | { kind: 'number'; text: string }
  | { kind: 'successIcon' }
  | { kind: 'errorIcon' }
  | { kind: 'close' }
  | { kind: 'dot' }
  | { kind: 'ring' };

/** One step's looks, as theme colour token names (the getters of OVColors). */
export interface StepLook {
  readonly phase: StepPhase;
  readonly marker: StepMarker;
  /** Fill of the marker's circle (number, check or close marks); none without a circle. */
  readonly circleColor?: string;
  /** Colour of what the marker holds: number text, check, close mark, icon, dot or ring. */
  readonly markColor: string;
  readonly titleColor: string;
  /** Title weight: 600 or 400. */
  readonly titleWeight: 600 | 400;
  /** Marker box edge: 22, or 8 for the simple and read-only looks. */
  readonly markerSize: 22 | 8;
}

export interface StepLookInput {
  readonly index: number;
  readonly active: number;
  readonly error: boolean;
  readonly simple: boolean;
  readonly readOnly: boolean;
  readonly hasSuccessIcon: boolean;
  readonly hasErrorIcon: boolean;
}

const circleFill: Record<StepPhase, string> = {
  finished: 'brandLightColor',
  active: 'brandNormalColor',
  waiting: 'bgColorComponent',
};
const numberColor: Record<StepPhase, string> = {
  finished: 'brandNormalColor',
  active: 'textColorAnti',
  waiting: 'textColorPlaceholder',
};
const titleColor: Record<StepPhase, string> = {
  finished: 'textColorPrimary',
  active: 'brandNormalColor',
  waiting: 'textColorPlaceholder',
};
const iconColor: Record<StepPhase, string> = {
  finished: 'brandNormalColor',
  active: 'brandNormalColor',
  waiting: 'textColorPlaceholder',
};
const dotColor: Record<StepPhase, string> = {
  finished: 'brandNormalColor',
  active: 'brandNormalColor',
  waiting: 'componentBorderColor',
};

export function stepLook(o: StepLookInput): StepLook {
  const phase = stepPhase(o.index, o.active);
  const failed = o.error && phase === 'active';
  const titleWeight = phase === 'active' && !o.readOnly ? 600 : 400;

  if (o.simple || o.readOnly) {
    let mark = o.readOnly ? 'brandNormalColor' : dotColor[phase];
    if (failed && !o.readOnly) mark = 'errorNormalColor';
    const title = o.readOnly ? 'textColorPrimary' : failed ? 'errorNormalColor' : titleColor[phase];
    const filled = phase === 'active' && !o.readOnly;
    return {
      phase,
      marker: { kind: filled ? 'dot' : 'ring' },
      markColor: mark,
      titleColor: title,
      titleWeight,
      markerSize: 8,
    };
  }

  if (failed) {
    return o.hasErrorIcon
      ? {
          phase,
          marker: { kind: 'errorIcon' },
          markColor: 'errorNormalColor',
          titleColor: 'errorNormalColor',
          titleWeight,
          markerSize: 22,
        }
      : {
          phase,
          marker: { kind: 'close' },
          circleColor: 'errorLightColor',
          markColor: 'errorNormalColor',
          titleColor: 'errorNormalColor',
          titleWeight,
          markerSize: 22,
        };
  }
  if (o.hasSuccessIcon)
    return {
      phase,
      marker: { kind: 'successIcon' },
      markColor: iconColor[phase],
      titleColor: titleColor[phase],
      titleWeight,
      markerSize: 22,
    };
  if (phase === 'finished')
    return {
      phase,
      marker: { kind: 'check' },
      circleColor: circleFill[phase],
      markColor: 'brandNormalColor',
      titleColor: titleColor[phase],
      titleWeight,
      markerSize: 22,
    };
  return {
    phase,
    marker: { kind: 'number', text: String(o.index + 1) },
    circleColor: circleFill[phase],
    markColor: numberColor[phase],
    titleColor: titleColor[phase],
    titleWeight,
    markerSize: 22,
  };
}

/** Line segments around a step: whether each is in the brand colour, and whether it is drawn at all. */
export interface StepLines {
  /** Horizontal: the half line left of the marker. */
  readonly leftBrand: boolean;
  readonly leftHidden: boolean;
  /** Horizontal: the half line right of the marker; vertical: the line below it. */
  readonly nextBrand: boolean;
  readonly nextHidden: boolean;
}

export function stepLines(index: number, active: number, count: number, readOnly: boolean): StepLines {
  return {
    leftBrand: readOnly || index <= active,
    leftHidden: index === 0,
    nextBrand: readOnly || index < active,
    nextHidden: index === count - 1,
  };
}
