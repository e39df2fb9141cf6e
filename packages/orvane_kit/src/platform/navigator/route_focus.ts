// Focus across routes: a modal route takes the focus when it is shown, and gives it back to the
// element that had it (its opener) when it is popped. Nothing scrolls for it.

import type { OverlayEntry } from './overlay';

const focusable = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'summary',
  '[tabindex]',
  '[contenteditable=""]',
  '[contenteditable="true"]',
].join(',');

const heading = 'h1,h2,h3,h4,h5,h6,[role="heading"]';

/** The element with the focus, if it is one (not the body). */
export function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

function canTakeFocus(el: HTMLElement): boolean {
  if (!el.isConnected || el.closest('[inert],[hidden],[aria-hidden="true"]')) return false;
  if ((el as HTMLButtonElement).disabled) return false;
  if (el.tabIndex < 0 && el.getAttribute('tabindex') !== null && !el.matches(heading)) return false;
  if (el instanceof HTMLInputElement && el.type === 'hidden') return false;
  return true;
}

function focusQuietly(el: HTMLElement): boolean {
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

function focusHeading(root: HTMLElement): boolean {
  for (const h of root.querySelectorAll<HTMLElement>(heading)) {
    if (h.closest('[inert],[hidden],[aria-hidden="true"]')) continue;
    // A heading takes the focus from code only; Tab passes it by.
    if (h.getAttribute('tabindex') === null) h.tabIndex = -1;
    if (focusQuietly(h)) return true;
  }
  return false;
}

function focusFirstControl(root: HTMLElement): boolean {
  for (const el of root.querySelectorAll<HTMLElement>(focusable)) {
    if (el.matches(heading)) continue;
    if (canTakeFocus(el) && focusQuietly(el)) return true;
  }
  return false;
}

/** The part of a route's layers that holds its content (the layer itself when it has no such part). */
function contentOf(entries: readonly OverlayEntry[]): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const e of entries) {
    const el = e._element;
    if (!el) continue;
    out.push(el.querySelector<HTMLElement>(':scope > [data-ov-route-content]') ?? el);
  }
  return out;
}

/**
 * Moves the focus into a route's content: its title (a heading) or its first control, in the order
 * `prefer` gives; else the content box itself.
 */
export function moveFocusInto(entries: readonly OverlayEntry[], prefer: 'heading' | 'control'): void {
  const roots = contentOf(entries).reverse();
  for (const root of roots) {
    const done =
      prefer === 'heading'
        ? focusHeading(root) || focusFirstControl(root)
        : focusFirstControl(root) || focusHeading(root);
    if (done) return;
  }
  const box = roots[0];
  if (!box) return;
  if (box.getAttribute('tabindex') === null) box.tabIndex = -1;
  focusQuietly(box);
}

/**
 * After a route left: the focus goes back to `opener` when it still exists and can take it, else to
 * the first control (or title) of the route now shown. Focus that the user moved out of the leaving
 * route meanwhile stays where it is.
 */
export function restoreFocus(
  opener: HTMLElement | undefined,
  leaving: readonly (HTMLElement | null)[],
  below: readonly OverlayEntry[],
): void {
  if (typeof document === 'undefined') return;
  const now = focusedElement();
  if (now && !leaving.some((el) => el?.contains(now))) return;
  if (opener && canTakeFocus(opener) && focusQuietly(opener)) return;
  if (below.length > 0) moveFocusInto(below, 'control');
}
