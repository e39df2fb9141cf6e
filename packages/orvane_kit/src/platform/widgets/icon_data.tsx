import type { ReactNode } from 'react';
import { Icon, type IconProps } from './icon';

/** One glyph of an icon font: its code point and the font (family, and the package that ships it). */
export class IconData {
  declare readonly codePoint: number;
  declare readonly fontFamily: string | undefined;
  declare readonly fontPackage: string | undefined;
  /** Whether the glyph is mirrored in right-to-left text. */
  declare readonly matchTextDirection: boolean;
  declare private readonly face: string | undefined;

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
