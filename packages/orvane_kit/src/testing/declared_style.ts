// For unit tests: the declarations an element is given by the kit for its own look, whether written
// inline or through a class of its declarations (`declarationClass`), as one style declaration.

/** The element's declarations: those of its declaration classes' rules, its inline style over them. */
export function declaredStyle(el: Element): CSSStyleDeclaration {
  const out = el.ownerDocument.createElement('span').style;
  for (const name of el.classList) {
    if (!name.startsWith('ov-s-')) continue;
    const sheet = el.ownerDocument.head.querySelector(`style[data-href="${name}"]`);
    const block = /\{([^}]*)\}/.exec(sheet?.textContent ?? '');
    if (!block) throw new Error(`No rule of the class ${name} in the document.`);
    out.cssText += block[1];
  }
  out.cssText += (el as HTMLElement).style?.cssText ?? '';
  return out;
}
