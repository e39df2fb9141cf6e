// Whether a press lands inside something that scrolls, and so whether its tap-down waits for the press
// deadline in case it turns into a scroll.

/** Put on an element that scrolls by other means than CSS overflow (wheel lists, swipers). */
export const kScrollableAttribute = 'data-ov-scrollable';

export function isScrollableOverflow(value: string): boolean {
  return value === 'auto' || value === 'scroll' || value === 'overlay';
}

/**
 * Whether `el` or one of its ancestors can scroll, so that a press on it competes with a scroll: an
 * element marked with `kScrollableAttribute`, or one whose overflow scrolls and whose content is larger
 * than its box.
 */
export function hasScrollableAncestor(el: Element | null): boolean {
  const root = el?.ownerDocument.documentElement;
  for (let p = el; p; p = p.parentElement) {
    if (p.hasAttribute(kScrollableAttribute)) return true;
    const style = getComputedStyle(p);
    if (p === root || p === p.ownerDocument.body) {
      // The document scrolls unless its overflow is hidden.
      const scrolling = p.ownerDocument.scrollingElement;
      if (
        p === scrolling &&
        style.overflowY !== 'hidden' &&
        style.overflowY !== 'clip' &&
        scrolling.scrollHeight > scrolling.clientHeight + 1
      )
        return true;
      continue;
    }
    if (isScrollableOverflow(style.overflowY) && p.scrollHeight > p.clientHeight + 1) return true;
    if (isScrollableOverflow(style.overflowX) && p.scrollWidth > p.clientWidth + 1) return true;
  }
  return false;
}

export function resolveDelay(delayPress: boolean | 'auto' | undefined, el: Element): boolean {
  if (delayPress === true || delayPress === false) return delayPress;
  return hasScrollableAncestor(el);
}
