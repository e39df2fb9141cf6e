import type { ReactNode } from 'react';

/**
 * A component's static stylesheet. `kitStyle(id, css)` answers a component that renders the sheet as a
 * React 19 hoisted `<style>`: React moves it into the document head once, however many instances render
 * it, and emits it with server-rendered markup too. Nothing touches the document at import time.
 *
 * Put the returned component anywhere in the component's output (`<ButtonStyle />`); it renders no node
 * in place.
 */
export function kitStyle(id: string, css: string): () => ReactNode {
  function KitStyle(): ReactNode {
    return (
      <style href={id} precedence="ov-kit">
        {css}
      </style>
    );
  }
  KitStyle.displayName = `KitStyle(${id})`;
  return KitStyle;
}
