// A broadcast event channel: every listener hears each event added while it listens.

/** One listener's hold on a channel; `cancel` stops its events. */
export interface StreamSubscription {
  cancel(): void;
}

/** A channel of events of type `T`, heard by any number of listeners. */
export class BroadcastStreamController<T> {
  private readonly listeners = new Set<(event: T) => void>();
  private closed = false;

  /** Hears the events added from now on. */
  listen(onEvent: (event: T) => void): StreamSubscription {
    const entry = (e: T) => onEvent(e);
    if (!this.closed) this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  /** Hands `event` to every listener, in the order they began to listen. */
  add(event: T): void {
    if (this.closed) throw new Error('An event was added to a closed BroadcastStreamController.');
    for (const l of [...this.listeners]) l(event);
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  /** Ends the channel: listeners are dropped and no event may follow. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /**
   * The same as `close()`, so that a component can own the channel with `useOwnedResource` or
   * `useDisposeOnRelease`: closing it in an effect's cleanup would end it for good at the rehearsal
   * unmount of development checks, and the remounted listeners would hear nothing.
   */
  dispose(): void {
    this.close();
  }
}
