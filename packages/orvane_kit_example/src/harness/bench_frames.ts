// What the tap benchmarks share: whether what a tap opened is on the screen yet.

/**
 * Whether any of `el` is on the screen: a box of some area inside the viewport and every clipping
 * ancestor, not clipped away by an inset of its own or around it, nothing around it transparent.
 */
export function shows(el: Element): boolean {
  let box = el.getBoundingClientRect();
  let left = Math.max(0, box.left);
  let top = Math.max(0, box.top);
  let right = Math.min(window.innerWidth, box.right);
  let bottom = Math.min(window.innerHeight, box.bottom);
  for (let e: Element | null = el; e; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
    if (clippedAway(style.clipPath)) return false;
    if (e !== el && style.overflow !== 'visible') {
      box = e.getBoundingClientRect();
      left = Math.max(left, box.left);
      top = Math.max(top, box.top);
      right = Math.min(right, box.right);
      bottom = Math.min(bottom, box.bottom);
    }
  }
  return right > left && bottom > top;
}

/** Whether a `clip-path: inset()` of percentages leaves nothing of the box. */
function clippedAway(clipPath: string): boolean {
  const inset = /^inset\(([^)]*)\)$/.exec(clipPath);
  if (!inset) return false;
  const sides = inset[1].trim().split(/\s+/);
  if (!sides.every((v) => v === '0' || v === '0px' || v.endsWith('%'))) return false;
  const [top, right = top, bottom = top, left = right] = sides.map((v) => parseFloat(v));
  return top + bottom >= 100 || left + right >= 100;
}
