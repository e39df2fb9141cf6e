// The overlay: a stack of full-area layers over the navigator's area. Routes put their layers in it
// (in the order of the page stack); services (toasts, loading masks) insert entries of their own,
// which are kept above every route, also above routes pushed after them.

import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useBuildContext, type BuildContext } from '../scope/build_context';
import { ChangeNotifier, useListenable } from '../scope/notifier';
import { lockScroll } from '../scroll/scroll_lock';
import { kitStyle } from '../style/style_sheet';
import css from './ov_navigator.css?inline';
import { RouteScope } from './scopes';
import type { Route } from './route';
import { report } from '../services/report';

export interface OverlayEntryOptions {
  builder: (context: BuildContext) => ReactNode;
  /** Whether the entry hides what lies below it; entries below an opaque one are hidden (not unmounted). */
  opaque?: boolean;
  /** Whether the entry stays mounted while an opaque entry above hides it (default true). */
  maintainState?: boolean;
  /**
   * Called once each time the entry leaves its overlay, by whatever means: `remove()`, or the
   * overlay going away with its navigator (an app root unmounted). Owners forget the entry here.
   */
  onRemoved?: () => void;
}

/** How a route wants its layers shown; set by the navigator. */
export interface LayerFlags {
  /** Takes no input and is hidden from assistive technology (covered by a modal route). */
  readonly blocked: boolean;
  /** Its route is leaving: it swallows all input. */
  readonly exiting: boolean;
  /** Whether the layer itself takes hits ('auto') or only the content that asks for them ('none'). */
  readonly hit: 'auto' | 'none';
}

const freeLayer: LayerFlags = /*#__PURE__*/ Object.freeze({ blocked: false, exiting: false, hit: 'none' });

let nextEntryKey = 1;

/**
 * One layer of the overlay. Its builder runs in the overlay's own tree, with the scopes of the
 * navigator host (theme, locale, media query, navigator, overlay), not those of whoever inserted it.
 */
export class OverlayEntry {
  /** @internal Key of the entry's layer. */
  readonly _key = nextEntryKey++;
  declare builder: (context: BuildContext) => ReactNode;
  /** See `OverlayEntryOptions.onRemoved`. */
  declare onRemoved?: () => void;
  /** @internal */ _overlay: OverlayState | null = null;
  /** @internal The route that owns the entry, if any. */ _owner: Route<unknown> | null = null;
  /** @internal */ _flags: LayerFlags = freeLayer;
  /** @internal The layer element, while mounted. */ _element: HTMLElement | null = null;
  /** @internal Notifies the entry's own subtree to build again. */ readonly _build = new ChangeNotifier();
  declare private _opaque: boolean;
  declare private _maintainState: boolean;

  constructor(o: OverlayEntryOptions) {
    if (!o || typeof o.builder !== 'function')
      throw new TypeError('OverlayEntry: a builder function is required.');
    this.builder = o.builder;
    this.onRemoved = o.onRemoved;
    this._opaque = o.opaque ?? false;
    this._maintainState = o.maintainState ?? true;
  }

  /** Whether the entry is in an overlay. */
  get mounted(): boolean {
    return this._overlay !== null;
  }

  get opaque(): boolean {
    return this._opaque;
  }
  set opaque(value: boolean) {
    if (value === this._opaque) return;
    this._opaque = value;
    this._overlay?._changed();
  }

  get maintainState(): boolean {
    return this._maintainState;
  }
  set maintainState(value: boolean) {
    if (value === this._maintainState) return;
    this._maintainState = value;
    this._overlay?._changed();
  }

  /** Takes the entry out of its overlay; does nothing when it is in none (so twice is harmless). */
  remove(): void {
    this._overlay?._remove(this);
  }

  /** Builds this entry again (and nothing else of the overlay). */
  markNeedsBuild(): void {
    if (!this._build.isDisposed) this._build.notifyListeners();
  }

  /** @internal Sets the flags without notifying; the navigator notifies once for all. */
  _setOpaqueQuietly(value: boolean): void {
    this._opaque = value;
  }

  /** @internal Out of its overlay: tells the owner. */
  _detached(): void {
    this._overlay = null;
    try {
      this.onRemoved?.();
    } catch (e) {
      report('error', 'orvane_kit: OverlayEntry.onRemoved threw:', e);
    }
  }
}

/** Something an overlay keeps for its life (see `OverlayState.serviceOf`). */
interface OverlayService {
  dispose?(): void;
}

export interface OverlayInsertOptions {
  /** Insert directly below this entry. */
  below?: OverlayEntry;
  /** Insert directly above this entry. */
  above?: OverlayEntry;
}

/**
 * The entries of one overlay, bottom to top, in two tiers: the routes' entries (ordered by the page
 * stack) and, above them all, the entries inserted directly. An entry inserted next to a route's
 * entry joins the routes' tier there.
 */
export class OverlayState extends ChangeNotifier {
  private routeTier: OverlayEntry[] = [];
  private freeTier: OverlayEntry[] = [];
  private snapshot: readonly OverlayEntry[] = [];
  private readonly services = new Map<object | string, OverlayService>();
  private afterCommit: (() => void)[] = [];

  /** All entries, bottom to top. */
  get entries(): readonly OverlayEntry[] {
    return this.snapshot;
  }

  insert(entry: OverlayEntry, o: OverlayInsertOptions = {}): void {
    this.insertAll([entry], o);
  }

  /** Inserts the entries in their order (the first lowest), at one place. */
  insertAll(entries: readonly OverlayEntry[], o: OverlayInsertOptions = {}): void {
    if (this.isDisposed)
      throw new Error('OverlayState.insert: this overlay was disposed (its navigator is gone).');
    if (o.below && o.above) throw new Error('OverlayState.insert: give either below or above, not both.');
    const seen = new Set<OverlayEntry>();
    for (const e of entries) {
      if (!(e instanceof OverlayEntry)) throw new TypeError('OverlayState.insert: not an OverlayEntry.');
      if (e._overlay || seen.has(e))
        throw new Error('OverlayState.insert: this OverlayEntry is already in an overlay; remove it first.');
      seen.add(e);
    }
    if (entries.length === 0) return;
    const anchor = o.below ?? o.above;
    let tier = this.freeTier;
    let index = tier.length;
    if (anchor) {
      if (anchor._overlay !== this)
        throw new Error('OverlayState.insert: the entry to insert next to is not in this overlay.');
      tier = this.routeTier.includes(anchor) ? this.routeTier : this.freeTier;
      index = tier.indexOf(anchor) + (o.above ? 1 : 0);
    }
    tier.splice(index, 0, ...entries);
    for (const e of entries) e._overlay = this;
    this._changed();
  }

  /** @internal Puts a route's entries on top of the routes' tier. */
  _insertRouteEntries(entries: readonly OverlayEntry[]): void {
    for (const e of entries) {
      if (e._overlay) throw new Error('A route entry is already in an overlay.');
      e._overlay = this;
    }
    this.routeTier.push(...entries);
    this._changed();
  }

  /**
   * The overlay's own instance of a service (the state of a toast or loading controller), made by
   * `create` at the first call for `key` and kept for the overlay's life; disposing the overlay
   * disposes it (its `dispose`, if any). A new overlay (a new app root) starts afresh.
   */
  serviceOf<T extends object>(key: object | string, create: (overlay: OverlayState) => T): T {
    if (this.isDisposed) throw new Error('OverlayState.serviceOf: this overlay was disposed.');
    let service = this.services.get(key);
    if (!service) {
      service = create(this);
      this.services.set(key, service);
    }
    return service as T;
  }

  /**
   * Takes every entry out (each owner is told through its `onRemoved`), disposes the services, and
   * refuses new entries from then on.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    const entries = [...this.routeTier, ...this.freeTier];
    this.routeTier = [];
    this.freeTier = [];
    this.snapshot = [];
    this.afterCommit = [];
    super.dispose();
    for (const e of entries) e._detached();
    for (const s of this.services.values()) {
      try {
        s.dispose?.();
      } catch (e) {
        report('error', 'orvane_kit: an overlay service failed to dispose:', e);
      }
    }
    this.services.clear();
  }

  /** @internal Runs `step` after the overlay's next commit (when the layers show the new state). */
  _afterCommit(step: () => void): void {
    if (!this.isDisposed) this.afterCommit.push(step);
  }

  /** @internal */
  _runAfterCommit(): void {
    const steps = this.afterCommit;
    if (steps.length === 0) return;
    this.afterCommit = [];
    for (const step of steps) {
      try {
        step();
      } catch (e) {
        report('error', 'orvane_kit: a step after the overlay commit threw:', e);
      }
    }
  }

  /** @internal */
  _remove(entry: OverlayEntry): void {
    if (entry._overlay !== this) return;
    this.routeTier = this.routeTier.filter((e) => e !== entry);
    this.freeTier = this.freeTier.filter((e) => e !== entry);
    entry._detached();
    this._changed();
  }

  /** @internal */
  _changed(): void {
    this.snapshot = [...this.routeTier, ...this.freeTier];
    if (!this.isDisposed) this.notifyListeners();
  }
}

// ---------------------------------------------------------------------------------------------------
// Rendering

/** Events a leaving route must not see; stopped at its layer before they reach any content. */
const guardedEvents = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
  'keydown',
  'keyup',
] as const;

/**
 * Touch events a leaving route stops too, listened to only while it leaves: a touch listener that may
 * cancel makes the browser wait for the page before it acts on any touch there, a tap's included.
 */
const guardedTouchEvents = ['touchstart', 'touchend'] as const;

/** The stylesheet of the navigator's area, its layers and its routes' frames; the host renders it. */
export const NavigatorStyle = kitStyle('ov-navigator', css);

interface EntryLayerProps {
  entry: OverlayEntry;
  blocked: boolean;
  exiting: boolean;
  hidden: boolean;
  hit: 'auto' | 'none';
}

const EntryBody = memo(function EntryBody({ entry }: { entry: OverlayEntry }): ReactNode {
  useListenable(entry._build);
  const context = useBuildContext();
  return entry.builder(context);
});

const EntryLayer = memo(function EntryLayer({ entry, blocked, exiting, hidden, hit }: EntryLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    entry._element = el;
    // A leaving route swallows input where it still shows, rather than letting it through to the
    // route below (where a second tap of a double tap would land on whatever lies there).
    const guard = (e: Event) => {
      if (entry._flags.exiting) {
        e.stopPropagation();
        if (e.cancelable) e.preventDefault();
      }
    };
    const types = exiting ? [...guardedEvents, ...guardedTouchEvents] : guardedEvents;
    for (const type of types) el.addEventListener(type, guard, { capture: true, passive: false });
    return () => {
      for (const type of types) el.removeEventListener(type, guard, { capture: true });
      if (entry._element === el) entry._element = null;
    };
  }, [entry, exiting]);
  const body = hidden && !entry.maintainState ? null : <EntryBody entry={entry} />;
  return (
    <div
      ref={ref}
      className="ov-overlay-entry"
      data-ov-overlay-entry=""
      data-state={exiting ? 'exiting' : hidden ? 'covered' : blocked ? 'blocked' : 'active'}
      data-hit={hit}
      data-hidden={hidden ? '' : undefined}
      inert={blocked || hidden}
      aria-hidden={blocked || hidden || exiting || undefined}
    >
      {entry._owner ? <RouteScope.Provider value={entry._owner}>{body}</RouteScope.Provider> : body}
    </div>
  );
});

/** Renders an overlay's entries, bottom to top. */
export function OverlayView({ overlay }: { overlay: OverlayState }): ReactNode {
  useListenable(overlay);
  // After the layers below have taken their new flags (a covered page no longer inert).
  useLayoutEffect(() => overlay._runAfterCommit());
  const entries = overlay.entries;
  // An opaque entry hides everything below it.
  const hidden: boolean[] = new Array<boolean>(entries.length).fill(false);
  let covered = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    hidden[i] = covered;
    if (entries[i].opaque) covered = true;
  }
  return (
    <>
      {entries.map((e, i) => (
        <EntryLayer
          key={e._key}
          entry={e}
          blocked={e._flags.blocked}
          exiting={e._flags.exiting}
          hidden={hidden[i]}
          hit={e._flags.hit}
        />
      ))}
    </>
  );
}

/** Makes its content take hits inside a layer that is transparent to input. */
export function HitOpaque({ children, style }: { children?: ReactNode; style?: CSSProperties }): ReactNode {
  return (
    <div className="ov-hit-opaque" style={style}>
      {children}
    </div>
  );
}

/**
 * Keeps wheel turns and touch moves over the element from scrolling anything (the page behind a
 * barrier or a mask). React's own wheel and touch handlers are passive, so the listeners are native.
 */
export function useScrollLock(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return lockScroll({ root: el });
  }, [ref]);
}

/** A full-area layer that swallows every tap, drag and wheel turn (nothing below gets them). */
export function AbsorbAll({ children, style }: { children?: ReactNode; style?: CSSProperties }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useScrollLock(ref);
  return (
    <div ref={ref} className="ov-absorb-all" style={style}>
      {children}
    </div>
  );
}
