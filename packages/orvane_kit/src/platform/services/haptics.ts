// Haptic feedback: a short vibration where the device offers one (Android browsers); nothing elsewhere.

/** Impacts a component may ask for. */
export const HapticFeedback = {
  /** A medium impact (a pull passing its trigger). */
  mediumImpact(): void {
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as Navigator & { vibrate?: (ms: number) => boolean })
        : undefined;
    try {
      nav?.vibrate?.(12);
    } catch {
      // Some browsers refuse vibration without a user gesture: no feedback then.
    }
  },
};
