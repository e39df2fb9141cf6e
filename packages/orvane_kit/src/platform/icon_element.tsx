// The markup of an icon, apart from the `Icon` component: for the kit's components that give an icon's
// edge and colour themselves and draw many of them (a list's rows), with no component, build context
// and icon theme lookup each. Not part of the kit's public API.

import type { ReactNode } from 'react';
import { colorToCss } from './color';
import type { IconProps } from './icon';
import css from './ov_icon.css?inline';
import { kitStyle } from './style_sheet';

const IconStyle = kitStyle('ov-icon', css);

const quoted = (family: string): string => `"${family.replace(/["\\]/g, '')}"`;

/** One class a font family: the glyph's family set by a hoisted rule, not on every glyph. */
function familyClass(family: string, face: string): { className: string; css: string } {
  const key = family + '\n' + face;
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193);
  const className = 'ov-icon-font-' + (hash >>> 0).toString(36);
  // The icon box's own rules ride along with the font's, so that an icon renders one sheet, not two.
  return { className, css: `${css}${face}.${className}{font-family:${quoted(family)}}` };
}

const familyClasses = new Map<string, { className: string; css: string }>();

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
}: Omit<IconProps, 'size' | 'inheritColor'> & { size: number }): ReactNode {
  const cssColor = colorToCss(color);
  const mirrored = !!icon?.matchTextDirection && textDirection === 'rtl';
  const family = icon?.resolvedFontFamily;
  let font: { className: string; css: string } | undefined;
  if (family) {
    const face = icon.fontFace ?? '';
    const key = family + '\n' + face;
    font = familyClasses.get(key);
    if (!font) familyClasses.set(key, (font = familyClass(family, face)));
  }
  const label = semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : { 'aria-hidden': true };
  const own: Record<string, string> | undefined = size !== 24 || cssColor !== undefined ? {} : undefined;
  if (own && size !== 24) own['--ov-icon-size'] = `${size}px`;
  if (own && cssColor !== undefined) own.color = cssColor;
  return (
    <span
      ref={ref}
      className={className ? 'ov-icon ' + className : 'ov-icon'}
      data-icon={icon ? icon.codePoint.toString(16) : undefined}
      data-mirrored={mirrored ? '' : undefined}
      {...label}
      style={own || style ? { ...own, ...style } : undefined}
    >
      {font ? (
        <style href={font.className} precedence="ov-kit">
          {font.css}
        </style>
      ) : (
        <IconStyle />
      )}
      {icon ? (
        <span className={font ? 'ov-icon__glyph ' + font.className : 'ov-icon__glyph'}>{icon.character}</span>
      ) : null}
    </span>
  );
}
