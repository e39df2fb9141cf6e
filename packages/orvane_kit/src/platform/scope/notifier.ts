import { useSyncExternalStore, useCallback, useRef } from 'react';

export type VoidCallback = () => void;

/** Something that can be listened to. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

/**
 * A list of listeners called, in the order they were added, by `notifyListeners`. A listener added
 * twice is called twice and removed one at a time, as the toolkit does. Listeners removed during a
 * notification are not called afterwards in it; listeners added during one wait for the next.
 */
export class ChangeNotifier implements Listenable {
  private listeners: (VoidCallback | null)[] = [];
  private notifying = 0;
  private wasDisposed = false;
  private notifications = 0;

  /** How many times this notifier has notified; lets late subscribers see what they missed. */
  get notificationCount(): number {
    return this.notifications;
  }

  get hasListeners(): boolean {
    return this.listeners.some((l) => l !== null);
  }

  addListener(listener: VoidCallback): void {
    this.assertNotDisposed();
    this.listeners.push(listener);
  }

  removeListener(listener: VoidCallback): void {
    const i = this.listeners.indexOf(listener);
    if (i < 0) return;
    if (this.notifying > 0) this.listeners[i] = null;
    else this.listeners.splice(i, 1);
  }

  notifyListeners(): void {
    this.assertNotDisposed();
    this.notifications++;
    const end = this.listeners.length;
    this.notifying++;
    try {
      for (let i = 0; i < end; i++) this.listeners[i]?.();
    } finally {
      this.notifying--;
      if (this.notifying === 0) this.listeners = this.listeners.filter((l) => l !== null);
    }
  }

  dispose(): void {
    this.listeners = [];
    this.wasDisposed = true;
  }

  get isDisposed(): boolean {
    return this.wasDisposed;
  }

  private assertNotDisposed(): void {
    if (this.wasDisposed) throw new Error(`A ${this.constructor.name} was used after being disposed.`);
  }
}

/** A notifier holding one value; setting a different value (by `Object.is`) notifies. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }
  get value(): T {
    return this.current;
  }
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/**
 * Re-renders the calling component whenever `listenable` notifies; answers a counter that changes with
 * every notification (so it can sit in dependency lists). A `ChangeNotifier` that notified between the
 * render and the subscription is caught up on, since its own notification count is the snapshot.
 */
export function useListenable(listenable: Listenable | null | undefined): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => {};
      const listener = () => {
        version.current++;
        onChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  const snapshot = () =>
    listenable instanceof ChangeNotifier ? listenable.notificationCount : version.current;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The value of a `ValueNotifier`, re-rendering on change. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  useListenable(notifier);
  return notifier.value;
}
