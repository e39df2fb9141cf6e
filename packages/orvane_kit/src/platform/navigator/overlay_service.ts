// What a kit service (toasts, messages, the loading indicator, sheets and popups) shows in one
// overlay: its live entries and routes, "one at a time" when it asks for it, and the timers that take
// them down. Each overlay keeps its own instance of each service, so a second app root shows and
// dismisses its own.

import { scheduler, type TimerHandle } from '../motion/scheduler';
import type { NavigatorState } from './navigator';
import type { OverlayEntry, OverlayState } from './overlay';
import type { Route } from './route';

/** How a service shows something. */
export interface OverlayShowOptions {
  /** Shows nothing while this service already shows something in this overlay. */
  single?: boolean;
  /** Takes it down after this many ms; none: it stays until dismissed. */
  duration?: number;
}

/** Something a service shows: an entry of its overlay, or a route on the navigator of that overlay. */
export type OverlayShown = OverlayEntry | Route<unknown>;

interface Held {
  readonly item: OverlayShown;
  /** Takes the item down (the entry out of the overlay, the route off its navigator). */
  readonly takeDown: () => void;
  timer: TimerHandle | undefined;
}

/** Live services by name, across every overlay (for the calls that name no context). */
const live = new Map<string, Set<OverlayService>>();
let showCount = 0;

/** One service's share of one overlay. */
export class OverlayService {
  private held: Held[] = [];
  private lastShown = 0;
  private disposed = false;

  /** The overlay it shows in. */
  declare readonly overlay: OverlayState;
  /** The service's name (one instance a name and overlay). */
  declare readonly name: string;

  private constructor(overlay: OverlayState, name: string) {
    this.overlay = overlay;
    this.name = name;
    let set = live.get(name);
    if (!set) live.set(name, (set = new Set()));
    set.add(this);
  }

  /** The overlay's instance of the service `name`, made at the first call. */
  static of(overlay: OverlayState, name: string): OverlayService {
    return overlay.serviceOf(`service:${name}`, () => new OverlayService(overlay, name));
  }

  /** The instance of `name` that showed last and still shows something, in any overlay. */
  static current(name: string): OverlayService | undefined {
    let best: OverlayService | undefined;
    for (const s of live.get(name) ?? []) {
      if (s.held.length > 0 && (!best || s.lastShown > best.lastShown)) best = s;
    }
    return best;
  }

  /** Every live instance of `name` that shows something, in the order they last showed. */
  static showing(name: string): readonly OverlayService[] {
    return [...(live.get(name) ?? [])]
      .filter((s) => s.held.length > 0)
      .sort((a, b) => a.lastShown - b.lastShown);
  }

  /** What the service shows now, in the order shown. */
  get items(): readonly OverlayShown[] {
    return this.held.map((h) => h.item);
  }

  /** What it showed last, while shown. */
  get top(): OverlayShown | undefined {
    return this.held[this.held.length - 1]?.item;
  }

  /** Whether it shows anything. */
  get isShowing(): boolean {
    return this.held.length > 0;
  }

  /**
   * Inserts `entry` in the overlay; answers false (and shows nothing) when `single` and something is
   * shown already. The entry is forgotten however it leaves (dismissed, removed by its owner, the
   * overlay gone); its own `onRemoved` still runs.
   */
  show(entry: OverlayEntry, o: OverlayShowOptions = {}): boolean {
    if (!this.admits(o)) return false;
    const owned = entry.onRemoved;
    entry.onRemoved = () => {
      this.forget(entry);
      owned?.();
    };
    this.overlay.insert(entry);
    this.hold(entry, () => entry.remove(), o.duration);
    return true;
  }

  /**
   * Pushes `route` on `navigator` (whose overlay this is) and answers what the push answers; answers
   * null (and pushes nothing) when `single` and something is shown already. The route is forgotten
   * as soon as it starts to leave.
   */
  showRoute<T>(
    navigator: NavigatorState,
    route: Route<T>,
    o: OverlayShowOptions = {},
  ): Promise<T | undefined> | null {
    if (navigator.overlay !== this.overlay)
      throw new Error('OverlayService.showRoute: the navigator does not own this overlay.');
    if (!this.admits(o)) return null;
    const result = navigator.push(route);
    const takeDown = () => {
      const nav = route.navigator;
      if (!route.isActive || !nav) return;
      if (route.isCurrent) nav.pop();
      else nav.removeRoute(route);
    };
    this.hold(route, takeDown, o.duration);
    const forget = () => this.forget(route);
    result.then(forget, forget);
    return result;
  }

  /** Takes down `item`, or everything the service shows (in the order shown). */
  dismiss(item?: OverlayShown): void {
    const targets = item === undefined ? [...this.held] : this.held.filter((h) => h.item === item);
    for (const h of targets) {
      this.forget(h.item);
      h.takeDown();
    }
  }

  /** @internal The overlay went away: nothing is shown any more. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const h of this.held) scheduler.clearTimer(h.timer);
    this.held = [];
    live.get(this.name)?.delete(this);
  }

  private admits(o: OverlayShowOptions): boolean {
    if (this.disposed) throw new Error(`OverlayService.show: the overlay of "${this.name}" was disposed.`);
    return !(o.single && this.held.length > 0);
  }

  private hold(item: OverlayShown, takeDown: () => void, duration: number | undefined): void {
    const held: Held = { item, takeDown, timer: undefined };
    this.held.push(held);
    this.lastShown = ++showCount;
    if (duration !== undefined) held.timer = scheduler.setTimer(() => this.dismiss(item), duration);
  }

  private forget(item: OverlayShown): void {
    const h = this.held.find((x) => x.item === item);
    if (!h) return;
    scheduler.clearTimer(h.timer);
    this.held = this.held.filter((x) => x !== h);
  }
}
