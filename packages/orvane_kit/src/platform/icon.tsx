import type { CSSProperties, ReactNode, Ref } from 'react';
import { useBuildContext } from './build_context';
import type { Color } from './color';
import { iconElement } from './icon_element';
import { IconTheme } from './theme_scope';

/** One glyph of an icon font: its code point and the font (family, and the package that ships it). */
export class IconData {
  readonly codePoint: number;
  readonly fontFamily: string | undefined;
  readonly fontPackage: string | undefined;
  /** Whether the glyph is mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
  private readonly face: string | undefined;

  constructor(
    codePoint: number,
    options: {
      fontFamily?: string;
      fontPackage?: string;
      matchTextDirection?: boolean;
      /** The `@font-face` rules of the font, put in the page by the first icon that draws with it. */
      fontFace?: string;
    } = {},
  ) {
    if (!Number.isInteger(codePoint) || codePoint < 0 || codePoint > 0x10ffff)
      throw new RangeError(`IconData: ${codePoint} is not a code point.`);
    this.codePoint = codePoint;
    this.fontFamily = options.fontFamily;
    this.fontPackage = options.fontPackage;
    this.matchTextDirection = options.matchTextDirection ?? false;
    this.face = options.fontFace;
  }

  /** The `@font-face` rules of the font, if it brings its own: the page loads the font when drawn. */
  get fontFace(): string | undefined {
    return this.face;
  }

  /** The family name the font is addressed by: "packages/<package>/<family>" for a packaged font. */
  get resolvedFontFamily(): string | undefined {
    if (!this.fontFamily) return undefined;
    return this.fontPackage ? `packages/${this.fontPackage}/${this.fontFamily}` : this.fontFamily;
  }

  /** The glyph's character. */
  get character(): string {
    return String.fromCodePoint(this.codePoint);
  }

  /**
   * This glyph drawn by an `Icon` with `props`. Components that draw a glyph they are handed draw it
   * this way, so that one handed none does not bring the icon view along.
   */
  toIcon(props: Omit<IconProps, 'icon'> = {}): ReactNode {
    return <Icon {...props} icon={this} />;
  }

  toString(): string {
    return `IconData(U+${this.codePoint.toString(16).toUpperCase().padStart(5, '0')})`;
  }
}

export interface IconProps {
  /** The glyph; none draws an empty box of the icon's size. */
  icon: IconData | null | undefined;
  /** Edge of the square box; the ambient icon theme's size (24) when not given. */
  size?: number;
  /** The ambient icon theme's colour when not given, else the surrounding text colour. */
  color?: Color;
  /** Read out by assistive technology; without one the icon is hidden from it. */
  semanticLabel?: string;
  /** Mirrors glyphs that follow the text direction in right-to-left text. */
  textDirection?: 'ltr' | 'rtl';
  style?: CSSProperties;
  className?: string;
  /**
   * Takes no colour from the icon theme: without `color` the glyph has the colour of its class (given
   * in `className`) or of the surrounding text.
   */
  inheritColor?: boolean;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}

/** CSS for an icon box of edge `size` (the glyph centred in it, at font size `size`). */
export function iconBoxStyle(size: number, color: string | undefined, mirrored: boolean): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    color: color ?? 'currentColor',
    overflow: 'visible',
    userSelect: 'none',
    ...(mirrored ? { transform: 'scaleX(-1)' } : null),
  };
}

/** An icon glyph drawn in a square box. */
export function Icon({ size, color, inheritColor = false, ...rest }: IconProps): ReactNode {
  const theme = IconTheme.of(useBuildContext());
  return iconElement({
    ...rest,
    size: size ?? theme.size,
    color: color ?? (inheritColor ? undefined : theme.color),
  });
}
