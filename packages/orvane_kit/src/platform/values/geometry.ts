/** A direction along which something runs: a line, a list, a scroller. */
export type Axis = 'horizontal' | 'vertical';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** A point or displacement in logical pixels. */
export class Offset {
  /**
   * One shared instance can serve as zero everywhere since the fields are readonly; the pure mark
   * lets a bundler drop it when nothing reads it.
   */
  static readonly zero = /* @__PURE__ */ new Offset(0, 0);
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}
  translate(dx: number, dy: number): Offset {
    return new Offset(this.dx + dx, this.dy + dy);
  }
  plus(o: Offset): Offset {
    return new Offset(this.dx + o.dx, this.dy + o.dy);
  }
  minus(o: Offset): Offset {
    return new Offset(this.dx - o.dx, this.dy - o.dy);
  }
  scale(f: number): Offset {
    return new Offset(this.dx * f, this.dy * f);
  }
  get distance(): number {
    return Math.hypot(this.dx, this.dy);
  }
  /**
   * Exact comparison with no tolerance: 0.1 + 0.2 against 0.3 is unequal, and an offset holding
   * NaN does not even equal itself.
   */
  equals(o: Offset): boolean {
    return this.dx === o.dx && this.dy === o.dy;
  }
  /**
   * Rounded to one decimal for reading, so two offsets that `equals` tells apart can print alike:
   * 1.01 and 1.04 both show 1.0.
   */
  toString(): string {
    return `Offset(${this.dx.toFixed(1)}, ${this.dy.toFixed(1)})`;
  }
}

/** A width and a height in logical pixels. */
export class Size {
  static readonly zero = /* @__PURE__ */ new Size(0, 0);
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  static square(d: number): Size {
    return new Size(d, d);
  }
  get shortestSide(): number {
    return Math.min(this.width, this.height);
  }
  get longestSide(): number {
    return Math.max(this.width, this.height);
  }
  equals(o: Size): boolean {
    return this.width === o.width && this.height === o.height;
  }
  toString(): string {
    return `Size(${this.width.toFixed(1)}, ${this.height.toFixed(1)})`;
  }
}

/** An axis-aligned rectangle. */
export class Rect {
  /**
   * Only the top left corner and the extent are stored; right, bottom and centre are worked out
   * from them on each read.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}
  /**
   * Turns edges into an extent: (10, 20, 110, 70) is stored as width 100 and height 50. An `r`
   * left of `l` gives a negative width, and `contains` is then false for every point.
   */
  static fromLTRB(l: number, t: number, r: number, b: number): Rect {
    return new Rect(l, t, r - l, b - t);
  }
  get right(): number {
    return this.left + this.width;
  }
  get bottom(): number {
    return this.top + this.height;
  }
  get size(): Size {
    return new Size(this.width, this.height);
  }
  get topLeft(): Offset {
    return new Offset(this.left, this.top);
  }
  get center(): Offset {
    return new Offset(this.left + this.width / 2, this.top + this.height / 2);
  }
  /**
   * Left and top edges count as inside, right and bottom do not, so boxes side by side do not both
   * claim a point on the shared edge. For (0, 0, 10, 10), the point (0, 0) is in and (10, 5) is
   * out; a box of no width holds nothing.
   */
  contains(p: Offset): boolean {
    return p.dx >= this.left && p.dx < this.right && p.dy >= this.top && p.dy < this.bottom;
  }
}

/** Insets on the four sides of a box. */
export class EdgeInsets {
  static readonly zero = /* @__PURE__ */ new EdgeInsets(0, 0, 0, 0);
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}
  static all(v: number): EdgeInsets {
    return new EdgeInsets(v, v, v, v);
  }
  /**
   * Each value goes to both sides of its axis, not split between them: `horizontal: 8` makes left
   * 8 and right 8, which the `horizontal` getter then sums to 16.
   */
  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }
  static only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
  }): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }
  static fromLTRB(l: number, t: number, r: number, b: number): EdgeInsets {
    return new EdgeInsets(l, t, r, b);
  }
  get horizontal(): number {
    return this.left + this.right;
  }
  get vertical(): number {
    return this.top + this.bottom;
  }
  add(o: EdgeInsets): EdgeInsets {
    return new EdgeInsets(this.left + o.left, this.top + o.top, this.right + o.right, this.bottom + o.bottom);
  }
  /**
   * `??` keeps the old side only for a missing value, so passing 0 does clear that side.
   */
  copyWith(o: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    return new EdgeInsets(
      o.left ?? this.left,
      o.top ?? this.top,
      o.right ?? this.right,
      o.bottom ?? this.bottom,
    );
  }
  equals(o: EdgeInsets): boolean {
    return this.left === o.left && this.top === o.top && this.right === o.right && this.bottom === o.bottom;
  }
  /** CSS padding or margin text: "top right bottom left" in px. */
  toCss(): string {
    // CSS starts at the top while the constructor starts at the left: EdgeInsets(1, 2, 3, 4)
    // becomes "2px 3px 4px 1px".
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
  toString(): string {
    return `EdgeInsets(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}

/** Corner radii of a box; `BorderRadius.circular(r)` rounds all four alike. */
export class BorderRadius {
  static readonly zero = /* @__PURE__ */ new BorderRadius(0, 0, 0, 0);
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}
  static circular(r: number): BorderRadius {
    return new BorderRadius(r, r, r, r);
  }
  static only(o: {
    topLeft?: number;
    topRight?: number;
    bottomRight?: number;
    bottomLeft?: number;
  }): BorderRadius {
    return new BorderRadius(o.topLeft ?? 0, o.topRight ?? 0, o.bottomRight ?? 0, o.bottomLeft ?? 0);
  }
  /**
   * The constructor already takes the corners in CSS order, clockwise from the top left, so
   * nothing is reordered here.
   */
  toCss(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }
}
