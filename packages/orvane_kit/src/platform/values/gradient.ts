// Gradients as values: a point of a box, and a linear run of colours between two of them.

import { colorToCss, type Color } from './color';

/** A point of a box: x and y from -1 (left, top) to 1 (right, bottom); (0, 0) is the centre. */
export class Alignment {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);
}

/** A linear gradient from `begin` to `end` through `colors` (at `stops`, else evenly spaced). */
export class LinearGradient {
  declare readonly colors: readonly Color[];
  declare readonly stops: readonly number[] | undefined;
  declare readonly begin: Alignment;
  declare readonly end: Alignment;

  constructor(options: {
    colors: readonly Color[];
    stops?: readonly number[];
    begin?: Alignment;
    end?: Alignment;
  }) {
    if (options.colors.length < 2) throw new RangeError('LinearGradient: at least two colours are needed.');
    if (options.stops && options.stops.length !== options.colors.length)
      throw new RangeError('LinearGradient: stops and colours must be as many.');
    this.colors = options.colors;
    this.stops = options.stops;
    this.begin = options.begin ?? Alignment.centerLeft;
    this.end = options.end ?? Alignment.centerRight;
  }

  /**
   * CSS `background-image`. The direction is exact along the axes and between opposite corners of a
   * square; the colour run spans the box from `begin` to `end` as CSS spans it along that direction.
   */
  toCss(): string {
    const dx = this.end.x - this.begin.x;
    const dy = this.end.y - this.begin.y;
    // CSS angles: 0deg points up, 90deg to the right.
    const angle = dx === 0 && dy === 0 ? 180 : (Math.atan2(dx, -dy) * 180) / Math.PI;
    const deg = Math.round(((angle % 360) + 360) % 360);
    const stops = this.colors.map((c, i) => {
      const at = this.stops?.[i];
      return at === undefined ? colorToCss(c)! : `${colorToCss(c)!} ${Math.round(at * 10000) / 100}%`;
    });
    return `linear-gradient(${deg}deg, ${stops.join(', ')})`;
  }
}
