// The skeleton's layout description, free of React: blocks in rows, their styles, and the height the
// rows take.

import type { BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { EdgeInsets } from '../../platform/values/geometry';
import { OVTheme } from '../../theme/ov_theme';

/** The colour and corner radius of a block, read from a build context's theme. */
export class OVSkeletonRowColObjStyle {
  /** The block's colour. @default the `bgColorComponent` token */
  declare readonly background: (context: BuildContext | undefined) => Color;
  /** The block's corner radius (all four corners). @default the `radiusDefault` token */
  declare readonly borderRadius: (context: BuildContext | undefined) => number;

  constructor(
    o: {
      background?: (context: BuildContext | undefined) => Color;
      borderRadius?: (context: BuildContext | undefined) => number;
    } = {},
  ) {
    this.background = o.background ?? OVSkeletonRowColObjStyle.defaultBackground;
    this.borderRadius = o.borderRadius ?? OVSkeletonRowColObjStyle.rectBorderRadius;
  }

  /** The `bgColorComponent` token. */
  static defaultBackground(context: BuildContext | undefined): Color {
    return OVTheme.of(context).bgColorComponent;
  }
  /** Fully transparent. */
  static transparentBackground(): Color {
    return 0x00000000;
  }
  /** The `radiusSmall` token. */
  static textBorderRadius(context: BuildContext | undefined): number {
    return OVTheme.of(context).radiusSmall;
  }
  /** The `radiusDefault` token. */
  static rectBorderRadius(context: BuildContext | undefined): number {
    return OVTheme.of(context).radiusDefault;
  }
  /** The `radiusCircle` token. */
  static circleBorderRadius(context: BuildContext | undefined): number {
    return OVTheme.of(context).radiusCircle;
  }
}

const circleStyle = new OVSkeletonRowColObjStyle({
  borderRadius: OVSkeletonRowColObjStyle.circleBorderRadius,
});
const rectStyle = new OVSkeletonRowColObjStyle({ borderRadius: OVSkeletonRowColObjStyle.rectBorderRadius });
const textStyle = new OVSkeletonRowColObjStyle({ borderRadius: OVSkeletonRowColObjStyle.textBorderRadius });
const spacerStyle = new OVSkeletonRowColObjStyle({
  background: OVSkeletonRowColObjStyle.transparentBackground,
  borderRadius: OVSkeletonRowColObjStyle.textBorderRadius,
});

/** What a block is made of. */
export interface OVSkeletonRowColObjOptions {
  /** Fixed width; none: as wide as the room it is given (its share when it has a flex, none in a row without one). */
  width?: number;
  /** Fixed height; none gives no height. */
  height?: number;
  /** A flexible child of its row with this weight. */
  flex?: number;
  /** Outer spacing; its top and bottom count in the visual height. @default EdgeInsets.zero */
  margin?: EdgeInsets;
  /** Colour and corner radius. */
  style?: OVSkeletonRowColObjStyle;
}

/** One block of a skeleton. */
export class OVSkeletonRowColObj {
  declare readonly width: number | undefined;
  declare readonly height: number | undefined;
  declare readonly flex: number | undefined;
  declare readonly margin: EdgeInsets;
  declare readonly style: OVSkeletonRowColObjStyle;

  constructor(o: OVSkeletonRowColObjOptions = {}) {
    for (const [name, v] of [
      ['width', o.width],
      ['height', o.height],
      ['flex', o.flex],
    ] as const) {
      if (v !== undefined && !(Number.isFinite(v) && v >= 0))
        throw new RangeError(`OVSkeletonRowColObj: ${name} must be a finite number >= 0, got ${v}.`);
    }
    this.width = o.width;
    this.height = o.height;
    this.flex = o.flex;
    this.margin = o.margin ?? EdgeInsets.zero;
    this.style = o.style ?? new OVSkeletonRowColObjStyle();
  }

  /** A circle block: the default colour, the circle radius. */
  static circle(o: Omit<OVSkeletonRowColObjOptions, 'style'> = {}): OVSkeletonRowColObj {
    return new OVSkeletonRowColObj({ ...o, style: circleStyle });
  }
  /** A rect block: the default colour, the default radius. */
  static rect(o: Omit<OVSkeletonRowColObjOptions, 'style'> = {}): OVSkeletonRowColObj {
    return new OVSkeletonRowColObj({ ...o, style: rectStyle });
  }
  /** A text block: the default colour, the small radius. */
  static text(o: Omit<OVSkeletonRowColObjOptions, 'style'> = {}): OVSkeletonRowColObj {
    return new OVSkeletonRowColObj({ ...o, style: textStyle });
  }
  /** A spacer block: transparent, it only takes room. */
  static spacer(o: Omit<OVSkeletonRowColObjOptions, 'style'> = {}): OVSkeletonRowColObj {
    return new OVSkeletonRowColObj({ ...o, style: spacerStyle });
  }
}

/** The spacing between rows, read from a build context's theme. */
export class OVSkeletonRowColStyle {
  /** The vertical gap between rows. @default the `spacer16` token */
  declare readonly rowSpacing: (context: BuildContext | undefined) => number;

  constructor(o: { rowSpacing?: (context: BuildContext | undefined) => number } = {}) {
    this.rowSpacing = o.rowSpacing ?? OVSkeletonRowColStyle.defaultRowSpacing;
  }

  /** The `spacer16` token. */
  static defaultRowSpacing(context: BuildContext | undefined): number {
    return OVTheme.of(context).spacer16;
  }
}

/** The rows of a skeleton, each a list of blocks. */
export class OVSkeletonRowCol {
  declare readonly objects: readonly (readonly OVSkeletonRowColObj[])[];
  declare readonly style: OVSkeletonRowColStyle;

  constructor(o: { objects: readonly (readonly OVSkeletonRowColObj[])[]; style?: OVSkeletonRowColStyle }) {
    this.objects = o.objects;
    this.style = o.style ?? new OVSkeletonRowColStyle();
  }

  /** Whether any block of any row is flexible. */
  get hasFlex(): boolean {
    return this.objects.some((row) => row.some((b) => b.flex !== undefined));
  }

  /** The sum of each row's tallest block (margins included), plus the row spacing (0 when negative) between rows. */
  visualHeight(context?: BuildContext): number {
    const spacing = Math.max(0, this.style.rowSpacing(context));
    const rows = this.objects.reduce(
      (sum, row) =>
        sum + row.reduce((m, b) => Math.max(m, (b.height ?? 0) + b.margin.top + b.margin.bottom), 0),
      0,
    );
    return rows + spacing * Math.max(0, this.objects.length - 1);
  }
}
