import type { CSSProperties, ReactElement } from 'react';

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
