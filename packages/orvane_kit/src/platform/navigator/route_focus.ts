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
/** What hides an element, and what lies in it, from the user and from the focus. */
const hiddenPart = '[inert],[hidden],[aria-hidden="true"]';

/** The element with the focus, if it is one (not the body). */
export function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

function canTakeFocus(el: HTMLElement): boolean {
  if (!el.isConnected || el.closest(hiddenPart)) return false;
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
    if (h.closest(hiddenPart)) continue;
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

/**
 * Keeps the focus in a route whose content is replaced after it took the focus (a page that shows a
 * frame while its code loads): when the element that had the focus leaves the document and nothing
 * else has it, the focus moves into the route again. Focus the user moved elsewhere, or dropped on
 * purpose, stays where it is. Watches until the route is no longer current; answers a stop function.
 */
export function keepFocusInRoute(
  entries: readonly OverlayEntry[],
  prefer: 'heading' | 'control',
  isCurrent: () => boolean,
): () => void {
  const roots = contentOf(entries);
  if (typeof MutationObserver === 'undefined' || roots.length === 0) return () => {};
  let held = focusedElement();
  const observer = new MutationObserver(() => {
    if (!isCurrent()) {
      observer.disconnect();
      return;
    }
    const now = focusedElement();
    if (now) {
      held = now;
      return;
    }
    if (!held || held.isConnected) return;
    moveFocusInto(entries, prefer);
    held = focusedElement();
  });
  for (const root of roots) observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** The controls Tab reaches in `roots`, in document order. */
function tabStops(roots: readonly HTMLElement[]): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const root of roots)
    for (const el of root.querySelectorAll<HTMLElement>(focusable))
      if (el.tabIndex >= 0 && canTakeFocus(el) && el.getClientRects().length > 0) out.push(el);
  return out;
}

/**
 * Tab inside a modal dialog: from its last control (first, going back) to its first (last), and from
 * outside it into it, so that the focus never leaves the dialog while it is open. Answers whether it
 * moved the focus (the key's default is then to be prevented).
 */
export function tabWithin(entries: readonly OverlayEntry[], backwards: boolean): boolean {
  const roots = contentOf(entries);
  const stops = tabStops(roots);
  const now = focusedElement();
  const inside = !!now && roots.some((r) => r.contains(now));
  if (stops.length === 0) {
    // Nothing to reach: the focus stays on the dialog itself.
    if (!inside) moveFocusInto(entries, 'control');
    return true;
  }
  if (inside) {
    // The browser's own Tab is right while a control of the dialog lies ahead in that direction.
    const ahead = backwards ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
    if (stops.some((el) => el !== now && now.compareDocumentPosition(el) & ahead)) return false;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  return focusQuietly(backwards ? last : first);
}
