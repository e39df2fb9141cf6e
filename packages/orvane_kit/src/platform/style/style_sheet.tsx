import type { CSSProperties, ReactElement, ReactNode } from 'react';

/**
 * A component's static stylesheet. `kitStyle(id, css)` answers the sheet as a React 19 hoisted
 * `<style>` element: React moves it into the document head once, however many instances render it, and
 * emits it with server-rendered markup too. Nothing touches the document at import time.
 *
 * Put the element anywhere in the component's output (`{ButtonStyle}`); it renders no node in place.
 * It is one element made once, not a component: a list of many rows pays no component per row for it.
 */
export function kitStyle(id: string, css: string): ReactElement {
  return (
    <style href={id} precedence="ov-kit">
      {css}
    </style>
  );
}

/**
 * Whether `@font-face` rules go in the page: in a browser only. A server's markup names no font file
 * (a packaged font's address there would be a path of the server's own disk); the client puts a face in
 * the page when it first draws with it. A face's sheet is a hoisted style, which hydration does not
 * compare, so the client may render one the server left out.
 */
export function fontFacesInPage(): boolean {
  return typeof document !== 'undefined';
}

/**
 * The declarations of `css` that its class does not already give (`base`: what the class's rules
 * amount to under the theme in force): the inline style of an instance. Undefined when there are none.
 */
export function inlineDiff(css: CSSProperties, base: CSSProperties): CSSProperties | undefined {
  let out: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(css)) {
    if (value === undefined || (base as Record<string, unknown>)[key] === value) continue;
    (out ??= {})[key] = value;
  }
  return out;
}

/** A short name of `text`: two 32-bit FNV-1a hashes of it (of two offsets), in base 36. */
export function hashOf(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x811c9dc5);
  }
  return (a >>> 0).toString(36) + (b >>> 0).toString(36);
}

/** The properties whose numbers are written without a unit, as React writes them in a style attribute. */
const unitless = new Set([
  'animationIterationCount',
  'aspectRatio',
  'columnCount',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'gridColumn',
  'gridRow',
  'lineClamp',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'scale',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'fillOpacity',
  'strokeOpacity',
  'strokeWidth',
  'WebkitLineClamp',
]);

const hyphenated = (key: string): string =>
  key.startsWith('--')
    ? key
    : key.replace(/^ms(?=[A-Z])/, '-ms').replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

/**
 * The CSS text of a declaration's value, as React writes it inline (a number in px unless the property
 * takes none); undefined for a value a sheet would read otherwise than a style attribute: one that
 * could close the rule or the `<style>` element, or mark itself important.
 */
function sheetValue(key: string, value: unknown): string | undefined {
  if (typeof value === 'number')
    return value !== 0 && !unitless.has(key) && !key.startsWith('--') ? `${value}px` : String(value);
  const text = String(value).trim();
  return /[{}<>;!\\\r\n]/.test(text) ? undefined : text;
}

/** A class of a block of declarations, the sheet that defines it, and what stays inline. */
export interface DeclarationClass {
  readonly className: string;
  /** A hoisted `<style>`, to be rendered with the element. */
  readonly sheet: ReactElement;
  /** The declarations a sheet cannot hold (see `sheetValue`), for the element's inline style; shared. */
  readonly inline: CSSProperties | undefined;
}

/** Classes by their block; in a page, at most `kDeclarationClassesKept` of them, since React never removes a hoisted sheet. */
const declarationClasses = new Map<string, DeclarationClass>();
const declarationClassesOf = new WeakMap<CSSProperties, DeclarationClass | null>();
const kDeclarationClassesKept = 2000;

/**
 * A class that gives an element the declarations of `css`, in place of an inline style: a caller's
 * text style, an icon's size and colour, resolved once per look and shared by every element of that
 * look. The class's rule weighs an id more than its class (it is for every element but one of the id `ov-s`, which none has), so that it wins over
 * every rule of the kit's sheets as the inline style it stands for did; an inline style on the element
 * still wins over it. The class is named after its declarations, so that a server's markup and the
 * client's agree. Undefined when `css` has no declaration, and in a page that already holds
 * `kDeclarationClassesKept` of them (a colour that animates would add one a frame): the caller then
 * writes `css` inline.
 *
 * `css` is best a shared object (frozen): its class is looked up by the object first.
 */
export function declarationClass(css: CSSProperties): DeclarationClass | undefined {
  const known = declarationClassesOf.get(css);
  if (known !== undefined) return known ?? undefined;
  let block = '';
  let inline: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(css)) {
    if (value === undefined || value === null || value === '' || typeof value === 'boolean') continue;
    const text = sheetValue(key, value);
    if (text === undefined) (inline ??= {})[key] = value;
    else block += `${hyphenated(key)}:${text};`;
  }
  let found: DeclarationClass | undefined;
  if (block) {
    const key = inline ? block + '\n' + JSON.stringify(inline) : block;
    found = declarationClasses.get(key);
    if (!found) {
      const inPage = typeof document !== 'undefined';
      if (declarationClasses.size >= kDeclarationClassesKept) {
        // A server keeps no state that its markup depends on: it starts again.
        if (inPage) return undefined;
        declarationClasses.clear();
      }
      const className = 'ov-s-' + hashOf(block);
      found = {
        className,
        sheet: kitStyle(className, `.${className}:not(#ov-s){${block}}`),
        inline: inline && Object.freeze(inline),
      };
      declarationClasses.set(key, found);
    }
  }
  if (Object.isFrozen(css)) declarationClassesOf.set(css, found ?? null);
  return found;
}

/** An element's own look as `declarationClass` gives it: its class (if any), its inline rest and the sheet. */
export interface DeclaredLook {
  readonly className: string | undefined;
  readonly style: CSSProperties | undefined;
  readonly sheet: ReactElement | undefined;
}

const noLook: DeclaredLook = { className: undefined, style: undefined, sheet: undefined };

/**
 * `css` as a class where a page can take one (else inline), the declarations a sheet cannot hold
 * inline; nothing at all for a look with no declaration. `css` is best a shared frozen object.
 */
export function declaredLook(css: CSSProperties | undefined): DeclaredLook {
  if (!css) return noLook;
  const cls = declarationClass(css);
  if (cls) return { className: cls.className, style: cls.inline, sheet: cls.sheet };
  return Object.values(css).some((v) => v !== undefined)
    ? { className: undefined, style: css, sheet: undefined }
    : noLook;
}

/** Class names joined, the missing ones left out. */
export const joinClasses = (...names: (string | undefined | false)[]): string =>
  names.filter(Boolean).join(' ');

/** The props that give an element a look: its classes, the sheet to render beside it, what stays inline. */
export interface DeclarationProps {
  readonly className: string | undefined;
  readonly sheet: ReactElement | undefined;
  readonly style: CSSProperties | undefined;
}

/**
 * `css` as a class of its declarations after the element's own classes `base` (see `declaredLook`),
 * or inline where no class can be made. Undefined `css`: `base` alone.
 */
export function declarationProps(css: CSSProperties | undefined, base?: string): DeclarationProps {
  const look = declaredLook(css);
  return { className: joinClasses(base, look.className) || undefined, sheet: look.sheet, style: look.style };
}

/**
 * The props of an element of class `base` with the declarations `css` (see `declaredLook`): its
 * classes, what stays inline, and `children` after the class's sheet (always in one fragment, so that
 * a look that comes or goes leaves the children in place).
 */
export function lookProps(
  base: string,
  css: CSSProperties | undefined,
  children?: ReactNode,
): { className: string; style: CSSProperties | undefined; children: ReactNode } {
  const { className, sheet, style } = declarationProps(css, base);
  return {
    className: className ?? base,
    style,
    children: (
      <>
        {sheet}
        {children}
      </>
    ),
  };
}
