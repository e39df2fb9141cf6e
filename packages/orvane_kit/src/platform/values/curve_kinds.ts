// The kinds of easing curves: maps of the unit interval onto itself (overshooting ones may leave it in between)
// with f(0) = 0 and f(1) = 1 exactly.

export interface Curve {
  transform(t: number): number;
  /** The curve run backwards: t -> 1 - f(1 - t). */
  readonly flipped: Curve;
}

function checkUnit(t: number): number {
  if (Number.isNaN(t)) throw new RangeError('Curve.transform: t is NaN.');
  // Values a little outside [0, 1] come from rounding; larger ones from a parent with other bounds.
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

/**
 * The base of the curves here: answers 0 and 1 exactly at the ends (t outside [0, 1] is clamped) and
 * asks `transformInternal` for the rest.
 */
export abstract class ParametricCurve implements Curve {
  transform(t: number): number {
    const u = checkUnit(t);
    if (u === 0 || u === 1) return u;
    return this.transformInternal(u);
  }

  protected abstract transformInternal(t: number): number;

  get flipped(): Curve {
    return new FlippedCurve(this);
  }
}

class Linear extends ParametricCurve {
  protected transformInternal(t: number): number {
    return t;
  }
  override toString(): string {
    return 'Curves.linear';
  }
}

/** The identity curve (`Curves.linear`). */
export const linear: Curve = /* @__PURE__ */ new Linear();

/** `curve` run backwards. */
export class FlippedCurve extends ParametricCurve {
  constructor(readonly curve: Curve) {
    super();
  }
  protected transformInternal(t: number): number {
    return 1 - this.curve.transform(1 - t);
  }
  override get flipped(): Curve {
    return this.curve;
  }
}

function checkFinite(name: string, value: number): void {
  if (!Number.isFinite(value)) throw new RangeError(`${name} must be a finite number, got ${value}.`);
}

/**
 * A cubic Bézier from (0, 0) to (1, 1) with control points (a, b) and (c, d), as CSS's
 * `cubic-bezier(a, b, c, d)`. a and c must lie in [0, 1] so that x grows with the parameter.
 */
export class Cubic extends ParametricCurve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    super();
    checkFinite('Cubic: a', a);
    checkFinite('Cubic: b', b);
    checkFinite('Cubic: c', c);
    checkFinite('Cubic: d', d);
    if (a < 0 || a > 1 || c < 0 || c > 1) {
      throw new RangeError(`Cubic: the x coordinates a and c must lie in [0, 1], got a = ${a}, c = ${c}.`);
    }
  }

  // One coordinate of the curve at parameter s, with control values p1 and p2.
  private static at(p1: number, p2: number, s: number): number {
    return 3 * p1 * (1 - s) * (1 - s) * s + 3 * p2 * (1 - s) * s * s + s * s * s;
  }

  private static slope(p1: number, p2: number, s: number): number {
    return 3 * p1 * (1 - s) * (1 - s) + 6 * (p2 - p1) * (1 - s) * s + 3 * (1 - p2) * s * s;
  }

  protected transformInternal(x: number): number {
    const { a, b, c, d } = this;
    // Newton's method from x itself, falling back to bisection where the slope is flat.
    let s = x;
    for (let i = 0; i < 8; i++) {
      const err = Cubic.at(a, c, s) - x;
      if (Math.abs(err) < 1e-7) return Cubic.at(b, d, s);
      const slope = Cubic.slope(a, c, s);
      if (Math.abs(slope) < 1e-6) break;
      s -= err / slope;
      if (s < 0 || s > 1) break;
    }
    let lo = 0;
    let hi = 1;
    s = x;
    for (let i = 0; i < 60; i++) {
      s = (lo + hi) / 2;
      const estimate = Cubic.at(a, c, s);
      if (Math.abs(estimate - x) < 1e-7) break;
      if (estimate < x) lo = s;
      else hi = s;
    }
    return Cubic.at(b, d, s);
  }

  override toString(): string {
    return `Cubic(${this.a}, ${this.b}, ${this.c}, ${this.d})`;
  }
}

/**
 * `curve` squeezed into [begin, end] of the unit interval: 0 before it, 1 after it. With begin ==
 * end it is a step at that point.
 */
export class Interval extends ParametricCurve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = linear,
  ) {
    super();
    checkFinite('Interval: begin', begin);
    checkFinite('Interval: end', end);
    if (begin < 0 || end > 1 || begin > end) {
      throw new RangeError(`Interval: need 0 <= begin <= end <= 1, got begin = ${begin}, end = ${end}.`);
    }
  }
  protected transformInternal(t: number): number {
    if (this.begin === this.end) return t < this.begin ? 0 : 1;
    const u = Math.min(1, Math.max(0, (t - this.begin) / (this.end - this.begin)));
    if (u === 0 || u === 1) return u;
    return this.curve.transform(u);
  }
}

/** 0 until `threshold`, then 1. */
export class Threshold extends ParametricCurve {
  constructor(readonly threshold: number) {
    super();
    checkFinite('Threshold: threshold', threshold);
    if (threshold < 0 || threshold > 1)
      throw new RangeError(`Threshold must lie in [0, 1], got ${threshold}.`);
  }
  protected transformInternal(t: number): number {
    return t < this.threshold ? 0 : 1;
  }
}

/** Fast start, slowing to the end: 1 - (1 - t)^(2 factor). */
export class DecelerateCurve extends ParametricCurve {
  constructor(readonly factor = 1) {
    super();
    checkFinite('DecelerateCurve: factor', factor);
  }
  protected transformInternal(t: number): number {
    if (this.factor === 1) return 1 - (1 - t) * (1 - t);
    return 1 - Math.pow(1 - t, 2 * this.factor);
  }
}

/** Overshoots and oscillates into 1; `period` is the oscillation's length. */
export class ElasticOutCurve extends ParametricCurve {
  constructor(readonly period = 0.4) {
    super();
    checkFinite('ElasticOutCurve: period', period);
    if (period <= 0) throw new RangeError(`ElasticOutCurve: period must be > 0, got ${period}.`);
  }
  protected transformInternal(t: number): number {
    const s = this.period / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / this.period) + 1;
  }
}

/** Oscillates away from 0 with growing amplitude. */
export class ElasticInCurve extends ParametricCurve {
  constructor(readonly period = 0.4) {
    super();
    checkFinite('ElasticInCurve: period', period);
    if (period <= 0) throw new RangeError(`ElasticInCurve: period must be > 0, got ${period}.`);
  }
  protected transformInternal(t: number): number {
    const s = this.period / 4;
    const u = t - 1;
    return -Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / this.period);
  }
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export class BounceOutCurve extends ParametricCurve {
  protected transformInternal(t: number): number {
    return bounce(t);
  }
}

export class BounceInCurve extends ParametricCurve {
  protected transformInternal(t: number): number {
    return 1 - bounce(1 - t);
  }
}

export class BounceInOutCurve extends ParametricCurve {
  protected transformInternal(t: number): number {
    return t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5;
  }
}
