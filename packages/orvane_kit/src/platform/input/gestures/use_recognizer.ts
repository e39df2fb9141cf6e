// What every gesture hook keeps across renders: its options, its recognizer, its click gate and the
// box origin of the press in progress.

import { useEffect, useState } from 'react';
import { Offset } from '../../values/geometry';
import { useLatest } from '../../scope/hooks';
import { ClickGate } from './activation';

/**
 * What a gesture hook keeps across renders: the latest options, its recognizer (reset on unmount,
 * its gesture cancelled when the options turn `enabled` off), the click gate and the box origin of the
 * press in progress.
 */
export function useRecognizer<O extends { enabled?: boolean }, R extends { cancel(): void; reset(): void }>(
  options: O,
  make: (options: () => O) => R,
): { latest: { readonly current: O }; recognizer: R; gate: ClickGate; origin: { current: Offset } } {
  const latest = useLatest(options);
  // One state for what lives as long as the component: a list of many rows pays one hook for it.
  const [kept] = useState(() => ({
    recognizer: make(() => latest.current),
    gate: new ClickGate(),
    origin: { current: Offset.zero },
  }));
  const { recognizer, gate, origin } = kept;

  useEffect(() => () => recognizer.reset(), [recognizer]);
  const enabled = options.enabled !== false;
  useEffect(() => {
    if (!enabled) recognizer.cancel();
  }, [enabled, recognizer]);
  return { latest, recognizer, gate, origin };
}
