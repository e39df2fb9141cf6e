// For unit tests: a computed style value with the custom properties resolved, as a browser would
// (jsdom leaves `var()` unresolved). Variables are looked up on the element and its ancestors.

function variable(el: Element | null, name: string): string | undefined {
  for (let at = el; at; at = at.parentElement) {
    const v = getComputedStyle(at).getPropertyValue(name).trim();
    if (v) return v;
  }
  return undefined;
}

function resolve(value: string, el: Element): string {
  let out = value;
  for (let guard = 0; guard < 8 && out.includes('var('); guard++) {
    out = out.replace(
      /var\(\s*(--[\w-]+)\s*(?:,([^()]*(?:\([^()]*\)[^()]*)*))?\)/g,
      (_, name: string, fb?: string) => {
        return variable(el, name) ?? fb?.trim() ?? '';
      },
    );
  }
  return out;
}

/**
 * The computed style of `el`, worked out anew. After the first reading jsdom answers a copy of its
 * cached one, and the copy loses longhands whose shorthand it cannot parse back (paddings of a rule
 * with `var()` next to plain ones, or to one written on the element); a change of the tree drops the
 * cache.
 */
function freshComputedStyle(el: Element): CSSStyleDeclaration {
  const doc = el.ownerDocument;
  doc.head.appendChild(doc.createComment('')).remove();
  return getComputedStyle(el);
}

/** The value of CSS property `prop` (kebab case) for `el`, variables resolved. */
export function resolvedStyle(el: Element, prop: string): string {
  return resolve(freshComputedStyle(el).getPropertyValue(prop), el);
}
