import type { CSSProperties, ReactNode, Ref } from 'react';
import { useBuildContext } from '../scope/build_context';
import type { Color } from '../values/color';
import { iconElement } from './icon_element';
import { IconTheme } from '../style/theme_scope';

// The glyph itself is a value a server component may hold too: it lives in a module of its own, with
// no React state.
import type { IconData } from './icon_data';
export type { IconData } from './icon_data';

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
