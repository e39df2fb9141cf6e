// The markup of an icon, apart from the `Icon` component: for the kit's components that give an icon's
// edge and colour themselves and draw many of them (a list's rows), with no component, build context
// and icon theme lookup each. Not part of the kit's public API.

import type { ReactElement, ReactNode } from 'react';
import { colorToCss } from './color';
import type { IconData, IconProps } from './icon';
import css from './ov_icon.css?inline';
import { fontFacesInPage, kitStyle } from './style_sheet';

const IconStyle = kitStyle('ov-icon', css);

const quoted = (family: string): string => `"${family.replace(/["\\]/g, '')}"`;

const familyClasses = new Map<string, { className: string; sheet: ReactElement }>();

const hashOf = (text: string): string => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(36);
};

/**
 * The class and the sheet of the font `icon` draws with (none for an icon of no family), made once a
 * family: the glyph's family is set by a hoisted rule, not on every glyph. The class is the family's
 * alone, so that the server's markup and the client's agree; the font's face is in the sheet only where
 * faces go in the page (the client), under a name of its own, so that a client hydrating a server's
 * faceless sheet still adds it.
 */
function fontOf(icon: IconData | null | undefined): { className: string; sheet: ReactElement } | undefined {
  const family = icon?.resolvedFontFamily;
  if (!family) return undefined;
  const face = fontFacesInPage() ? (icon.fontFace ?? '') : '';
  const key = family + '\n' + face;
  let font = familyClasses.get(key);
  if (font) return font;
  const className = 'ov-icon-font-' + hashOf(family);
  // The icon box's own rules ride along with the font's, so that an icon renders one sheet, not two.
  const sheet = (
    <style href={face ? `${className}-${hashOf(face)}` : className} precedence="ov-kit">
      {`${css}${face}.${className}{font-family:${quoted(family)}}`}
    </style>
  );
  familyClasses.set(key, (font = { className, sheet }));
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
  const own: Record<string, string> | undefined = size !== 24 || cssColor !== undefined ? {} : undefined;
  if (own && size !== 24) own['--ov-icon-size'] = `${size}px`;
  if (own && cssColor !== undefined) own.color = cssColor;
  let classes = className ? 'ov-icon ' + className : 'ov-icon';
  if (font) classes += ' ' + font.className;
  // One element: the glyph is the box's own text, centred in it. Without its sheet the glyph is the
  // only child, which React writes as the element's text.
  const props = {
    ref,
    className: classes,
    'data-icon': icon ? icon.codePoint.toString(16) : undefined,
    'data-mirrored': mirrored ? '' : undefined,
    ...label,
    style: own || style ? { ...own, ...style } : undefined,
  };
  return sheet ? (
    <span {...props}>
      {font?.sheet ?? IconStyle}
      {icon?.character}
    </span>
  ) : (
    <span {...props}>{icon?.character}</span>
  );
}
