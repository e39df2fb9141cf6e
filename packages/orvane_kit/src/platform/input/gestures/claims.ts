// Pointer claims: the innermost opaque detector takes a press; the ones around it let it be.

const claimed = new WeakSet<Event>();

/** Marks a native pointer-down as taken by a detector. */
export function claimPointer(event: Event): void {
  claimed.add(event);
}

/** Whether a detector nearer the target has already taken this native pointer-down. */
export function isPointerClaimed(event: Event): boolean {
  return claimed.has(event);
}
