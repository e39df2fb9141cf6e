// CSS references to the theme's tokens, as the theme scope sets them on its subtree.

/** `var(--ov-<token>)`: a colour, radius or spacer token by its getter's name. */
export function tokenVar(name: string): string {
  return `var(--ov-${name})`;
}

/** The size, line height and weight of a font token by its getter's name. */
export function fontVars(name: string): { fontSize: string; lineHeight: string; fontWeight: string } {
  return {
    fontSize: `var(--ov-${name}-size)`,
    lineHeight: `var(--ov-${name}-lineHeight)`,
    fontWeight: `var(--ov-${name}-weight)`,
  };
}
