// The markup of an icon, apart from the `Icon` component: for the kit's components that give an icon's
// edge and colour themselves and draw many of them (a list's rows), with no component, build context
// and icon theme lookup each. Not part of the kit's public API.

import type { ReactElement, ReactNode } from 'react';
import { colorToCss } from '../values/color';
import type { IconData, IconProps } from './icon';
import css from './ov_icon.css?inline';
import {
  declarationClass,
  fontFacesInPage,
  hashOf,
  kitStyle,
  type DeclarationClass,
} from '../style/style_sheet';

const IconStyle = kitStyle('ov-icon', css);

const quoted = (family: string): string => `"${family.replace(/["\\]/g, '')}"`;

/** The class and sheet of each family, by family and then by face (the same strings at every call). */
type FontClass = { className: string; sheet: ReactElement };
const familyClasses = new Map<string, Map<string, FontClass>>();

/** The class of an icon's edge and colour other than the box's own, by edge and colour. */
const looks = new Map<string, Partial<DeclarationClass>>();
const kLooksKept = 256;

/** The class (or, where a page can make no more, the inline style) of an icon of edge `size` in `color`. */
function lookOf(size: number, color: string | undefined): Partial<DeclarationClass> {
  const key = `${size}|${color}`;
  let look = looks.get(key);
  if (look) return look;
  const own: Record<string, string> = {};
  if (size !== 24) own['--ov-icon-size'] = `${size}px`;
  if (color !== undefined) own.color = color;
  const css = Object.freeze(own);
  const cls = declarationClass(css);
  look = cls ?? { inline: css };
  if (cls) {
    if (looks.size >= kLooksKept) looks.clear();
    looks.set(key, look);
  }
  return look;
}

/**
 * The class and the sheet of the font `icon` draws with (none for an icon of no family), made once a
 * family: the glyph's family is set by a hoisted rule, not on every glyph. The class is the family's
 * alone, so that the server's markup and the client's agree; the font's face is in the sheet only where
 * faces go in the page (the client), under a name of its own, so that a client hydrating a server's
 * faceless sheet still adds it.
 */
function fontOf(icon: IconData | null | undefined): FontClass | undefined {
  const family = icon?.resolvedFontFamily;
  if (!family) return undefined;
  const face = fontFacesInPage() ? (icon.fontFace ?? '') : '';
  // Looked up by the two strings rather than a key joined of them: a joined key is a new string to
  // hash at every icon of every row.
  let faces = familyClasses.get(family);
  let font = faces?.get(face);
  if (font) return font;
  const className = 'ov-icon-font-' + hashOf(family);
  // The icon box's own rules ride along with the font's, so that an icon renders one sheet, not two.
  const sheet = (
    <style href={face ? `${className}-${hashOf(face)}` : className} precedence="ov-kit">
      {`${css}${face}.${className}{font-family:${quoted(family)}}`}
    </style>
  );
  if (!faces) familyClasses.set(family, (faces = new Map<string, FontClass>()));
  faces.set(face, (font = { className, sheet }));
  return font;
}

/**
 * The stylesheet an icon of `icon` needs (its box, and its font's face and class): for a component that
 * draws many icons with `sheet: false` and renders their sheets once itself.
 */
export function iconSheet(icon: IconData | null | undefined): ReactElement {
  return fontOf(icon)?.sheet ?? IconStyle;
}

/**
 * What `Icon` draws for a glyph of edge `size` in `color` (none: the colour of its class or of the
 * surrounding text): the icon theme is not read.
 */
export function iconElement({
  icon,
  size,
  color,
  semanticLabel,
  textDirection = 'ltr',
  style,
  className,
  ref,
  sheet = true,
}: Omit<IconProps, 'size' | 'inheritColor'> & {
  size: number;
  /** Whether the icon renders its stylesheet; false where the caller renders `iconSheet(icon)`. */
  sheet?: boolean;
}): ReactNode {
  const cssColor = colorToCss(color);
  const mirrored = !!icon?.matchTextDirection && textDirection === 'rtl';
  const font = fontOf(icon);
  const label = semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : { 'aria-hidden': true };
  // The edge and colour are a class of their own, as static as the box's: inline is only the caller's style.
  const look = size !== 24 || cssColor !== undefined ? lookOf(size, cssColor) : undefined;
  const own = look?.inline;
  let classes = className ? 'ov-icon ' + className : 'ov-icon';
  if (font) classes += ' ' + font.className;
  if (look?.className) classes += ' ' + look.className;
  // One element: the glyph is the box's own text, centred in it. Without its sheets the glyph is the
  // only child, which React writes as the element's text.
  const props = {
    ref,
    className: classes,
    'data-icon': icon ? icon.codePoint.toString(16) : undefined,
    'data-mirrored': mirrored ? '' : undefined,
    ...label,
    style: own || style ? { ...own, ...style } : undefined,
  };
  return sheet || look?.sheet ? (
    <span {...props}>
      {sheet ? (font?.sheet ?? IconStyle) : null}
      {look?.sheet}
      {icon?.character}
    </span>
  ) : (
    <span {...props}>{icon?.character}</span>
  );
}
