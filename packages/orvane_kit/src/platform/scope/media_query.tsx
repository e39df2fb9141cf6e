import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useStableValue } from './hooks';
import { createInheritedScope, type BuildContext } from './build_context';
import { EdgeInsets, Size } from '../values/geometry';
import { Brightness } from '../style/theme_data';
import { report } from '../services/report';

/** What the app knows of the screen it is shown on. */
export interface MediaQueryData {
  /** The viewport in logical pixels. */
  readonly size: Size;
  readonly devicePixelRatio: number;
  /** The safe-area insets not covered by the keyboard: what content should keep clear of. */
  readonly padding: EdgeInsets;
  /** The safe-area insets of the display (notch, status bar, home indicator), keyboard or not. */
  readonly viewPadding: EdgeInsets;
  /** What the system covers over the viewport; the on-screen keyboard sits at the bottom. */
  readonly viewInsets: EdgeInsets;
  readonly platformBrightness: Brightness;
  readonly textScaleFactor: number;
}

/** An override as a test page may write it in `window.__ovMediaOverride`: plain JSON is accepted. */
export type MediaQueryOverride = Partial<MediaQueryData>;

interface LooseSize {
  width: number;
  height: number;
}
interface LooseInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

declare global {
  interface Window {
    /** Read at start-up and on the `ov-media-override` event: media values forced by browser tests. */
    __ovMediaOverride?: Record<string, unknown> | null;
  }
}

/** Dispatch this event on `window` after changing `window.__ovMediaOverride` to have it read again. */
export const mediaOverrideEventName = 'ov-media-override';

/** How each field of an override is read. */
const readField: Readonly<Record<string, (v: unknown, key: string) => unknown>> = {
  size: toSize,
  devicePixelRatio: (v, key) => finite(v, key, Number.MIN_VALUE),
  padding: toInsets,
  viewPadding: toInsets,
  viewInsets: toInsets,
  platformBrightness: toBrightness,
  textScaleFactor: (v, key) => finite(v, key, Number.MIN_VALUE),
};

/** The fields of the media values, in their order. */
const overrideKeys = /*#__PURE__*/ Object.keys(readField) as (keyof MediaQueryData)[];

export function mediaQueryDataEquals(a: MediaQueryData, b: MediaQueryData): boolean {
  return (
    a === b ||
    overrideKeys.every((key) => {
      const x: unknown = a[key];
      // Sizes and insets compare by value; numbers and brightness members by identity.
      return x === b[key] || (x as { equals?: (o: unknown) => boolean }).equals?.(b[key]) === true;
    })
  );
}

const finite = (v: unknown, field: string, min = 0): number => {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < min)
    throw new TypeError(`Media override: ${field} must be a number of ${min} or more, got ${String(v)}.`);
  return v;
};

function toSize(v: unknown): Size {
  if (v instanceof Size) return v;
  if (v && typeof v === 'object') {
    const s = v as Partial<LooseSize>;
    return new Size(finite(s.width, 'size.width'), finite(s.height, 'size.height'));
  }
  throw new TypeError(`Media override: size must be { width, height }, got ${String(v)}.`);
}

function toInsets(v: unknown, field: string): EdgeInsets {
  if (v instanceof EdgeInsets) return v;
  if (v && typeof v === 'object') {
    const i = v as LooseInsets;
    const side = (x: number | undefined, name: string) =>
      x === undefined ? 0 : finite(x, `${field}.${name}`);
    return new EdgeInsets(
      side(i.left, 'left'),
      side(i.top, 'top'),
      side(i.right, 'right'),
      side(i.bottom, 'bottom'),
    );
  }
  throw new TypeError(`Media override: ${field} must be { left, top, right, bottom }, got ${String(v)}.`);
}

function toBrightness(v: unknown): Brightness {
  if (v === Brightness.dark || v === 'dark') return Brightness.dark;
  if (v === Brightness.light || v === 'light') return Brightness.light;
  throw new TypeError(`Media override: platformBrightness must be "dark" or "light", got ${String(v)}.`);
}

/** Checks an override and turns its plain values into media values; unknown keys are an error. */
function normalizeOverride(o: object): MediaQueryOverride {
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(o)) {
    if (v === undefined) continue;
    if (!Object.hasOwn(readField, key))
      throw new TypeError(`Media override: unknown field "${key}" (known: ${overrideKeys.join(', ')}).`);
    out[key] = readField[key](v, key);
  }
  return out;
}

/**
 * Lays `o` over `base`. An override of the view padding or insets without one of the padding derives
 * the padding again, as the measured values do.
 */
export function applyMediaOverride(
  base: MediaQueryData,
  o: MediaQueryOverride | null | undefined,
): MediaQueryData {
  if (!o) return base;
  const derived =
    o.viewPadding !== undefined || o.viewInsets !== undefined
      ? paddingOf(o.viewPadding ?? base.viewPadding, o.viewInsets ?? base.viewInsets)
      : base.padding;
  const out: Record<string, unknown> = {};
  for (const key of overrideKeys) out[key] = o[key] ?? base[key];
  out.padding = o.padding ?? derived;
  return Object.freeze(out) as unknown as MediaQueryData;
}

/** The part of the safe area the insets (the keyboard) do not already cover. */
function paddingOf(viewPadding: EdgeInsets, viewInsets: EdgeInsets): EdgeInsets {
  return new EdgeInsets(
    Math.max(0, viewPadding.left - viewInsets.left),
    Math.max(0, viewPadding.top - viewInsets.top),
    Math.max(0, viewPadding.right - viewInsets.right),
    Math.max(0, viewPadding.bottom - viewInsets.bottom),
  );
}

const fallbackData: MediaQueryData = /*#__PURE__*/ Object.freeze({
  size: new Size(375, 667),
  devicePixelRatio: 1,
  padding: EdgeInsets.zero,
  viewPadding: EdgeInsets.zero,
  viewInsets: EdgeInsets.zero,
  platformBrightness: Brightness.light,
  textScaleFactor: 1,
});

/** What a server renders with, and the client hydrates with: it knows no screen. */
const serverSnapshot = (): MediaQueryData => fallbackData;

const darkQuery = '(prefers-color-scheme: dark)';

/** Reads the window: viewport, keyboard (visual viewport), safe area (a probe element) and colour scheme. */
class WindowMetrics {
  private probe: HTMLElement | null = null;
  private listeners = new Set<() => void>();
  private current: MediaQueryData | null = null;
  private manualOverride: MediaQueryOverride | null = null;
  private pageOverride: MediaQueryOverride | null = null;
  private pageOverrideRead = false;
  private detach: (() => void) | null = null;
  /** Unfollowed, the reading of this task: many components asking at once measure the window once. */
  private readThisTask = false;
  /** Unfollowed, the size `size` read this task. */
  private sizeThisTask: Size | null = null;

  /** The values now in force; the same object until one of them changes. */
  snapshot = (): MediaQueryData => {
    if (!this.current || (!this.detach && !this.readThisTask)) {
      this.refresh(false);
      if (!this.detach) {
        this.readThisTask = true;
        queueMicrotask(() => {
          this.readThisTask = false;
        });
        // Nothing follows the window: leave no probe behind in the page.
        this.probe?.remove();
        this.probe = null;
      }
    }
    return this.current!;
  };

  /**
   * The size `snapshot` answers. Where nothing follows the window it reads the viewport alone: no safe
   * area (which forces style and layout of the page), no colour-scheme query, no visual viewport.
   */
  size = (): Size => {
    if (this.current && (this.detach || this.readThisTask)) return this.current.size;
    if (this.sizeThisTask) return this.sizeThisTask;
    if (!this.pageOverrideRead || !this.detach) this.readPageOverride();
    const size =
      this.manualOverride?.size ??
      this.pageOverride?.size ??
      (typeof window === 'undefined' ? fallbackData.size : new Size(window.innerWidth, window.innerHeight));
    if (!this.detach) {
      // Many rows asking in one render read the viewport once (a read that can lay the page out).
      this.sizeThisTask = size;
      queueMicrotask(() => {
        this.sizeThisTask = null;
      });
    }
    return size;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (!this.detach) this.attach();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  };

  setOverride(o: MediaQueryOverride | null): void {
    this.manualOverride = o ? normalizeOverride(o) : null;
    this.refresh(true);
  }

  /** Measures again and tells the subscribers when something changed. */
  refresh = (notify = true): void => {
    this.sizeThisTask = null;
    // Unfollowed (no host mounted), the page override is read afresh at every look.
    if (!this.pageOverrideRead || !this.detach) this.readPageOverride();
    const next = applyMediaOverride(
      applyMediaOverride(this.measure(), this.pageOverride),
      this.manualOverride,
    );
    if (this.current && mediaQueryDataEquals(this.current, next)) return;
    this.current = next;
    if (notify) for (const l of [...this.listeners]) l();
  };

  private readPageOverride(): void {
    this.pageOverrideRead = true;
    if (typeof window === 'undefined') return;
    const raw = window.__ovMediaOverride;
    if (raw == null) {
      this.pageOverride = null;
      return;
    }
    try {
      if (typeof raw !== 'object') throw new TypeError('window.__ovMediaOverride must be an object.');
      this.pageOverride = normalizeOverride(raw);
    } catch (e) {
      // A broken test override must be seen, but must not take the app down.
      report('error', e instanceof Error ? e.message : String(e));
      this.pageOverride = null;
    }
  }

  private onPageOverride = (): void => {
    this.pageOverrideRead = false;
    this.refresh(true);
  };

  private attach(): void {
    if (typeof window === 'undefined') return;
    const onChange = () => this.refresh(true);
    const vv = window.visualViewport;
    const mq = typeof window.matchMedia === 'function' ? window.matchMedia(darkQuery) : null;
    // What is followed: the viewport, the test override, the keyboard, the colour scheme (an old
    // browser's query list may have no event listeners).
    const follows: [EventTarget | null | undefined, string, () => void][] = [
      [window, 'resize', onChange],
      [window, 'orientationchange', onChange],
      [window, mediaOverrideEventName, this.onPageOverride],
      [vv, 'resize', onChange],
      [vv, 'scroll', onChange],
      [mq, 'change', onChange],
    ];
    for (const [target, type, listener] of follows) target?.addEventListener?.(type, listener);
    this.detach = () => {
      for (const [target, type, listener] of follows) target?.removeEventListener?.(type, listener);
    };
    // Something may have changed between the first read and now.
    this.refresh(true);
  }

  private stop(): void {
    this.detach?.();
    this.detach = null;
    this.probe?.remove();
    this.probe = null;
  }

  private measure(): MediaQueryData {
    if (typeof window === 'undefined') return fallbackData;
    const height = window.innerHeight;
    const vv = window.visualViewport;
    const keyboard = vv ? Math.max(0, Math.round(height - vv.height - vv.offsetTop)) : 0;
    const viewPadding = this.safeArea();
    const viewInsets = keyboard > 0 ? new EdgeInsets(0, 0, 0, keyboard) : EdgeInsets.zero;
    const dark = typeof window.matchMedia === 'function' && window.matchMedia(darkQuery).matches;
    // The padding follows from the safe area and the keyboard, as for an override of them.
    return applyMediaOverride(fallbackData, {
      size: new Size(window.innerWidth, height),
      devicePixelRatio: window.devicePixelRatio || 1,
      viewPadding,
      viewInsets,
      platformBrightness: dark ? Brightness.dark : Brightness.light,
    });
  }

  private safeArea(): EdgeInsets {
    const body = typeof document === 'undefined' ? null : document.body;
    if (!body) return EdgeInsets.zero;
    if (!this.probe || !this.probe.isConnected) {
      const probe = document.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.dataset.ovSafeAreaProbe = '';
      probe.style.cssText =
        'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
        'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
      body.appendChild(probe);
      this.probe = probe;
    }
    const cs = getComputedStyle(this.probe);
    const px = (v: string) => {
      const n = parseFloat(v);
      return Number.isFinite(n) && n > 0 ? n : 0;
    };
    return new EdgeInsets(px(cs.paddingLeft), px(cs.paddingTop), px(cs.paddingRight), px(cs.paddingBottom));
  }
}

const metrics = new WindowMetrics();

/**
 * Forces media values over the measured ones (tests, previews); null lifts the override. Plain
 * `{ width, height }` and `{ left, top, right, bottom }` objects are accepted for sizes and insets;
 * unknown fields and bad values throw.
 */
export function setMediaQueryOverride(o: MediaQueryOverride | null): void {
  metrics.setOverride(o);
}

const mediaScope = createInheritedScope<MediaQueryData>('MediaQuery');

export const MediaQuery = /*#__PURE__*/ Object.freeze({
  /**
   * The nearest media values above `context`. Outside a host, the window's values at the time of
   * asking (not followed).
   */
  of(context: BuildContext): MediaQueryData {
    return mediaScope.maybeOf(context) ?? metrics.snapshot();
  },
  maybeOf(context: BuildContext): MediaQueryData | undefined {
    return mediaScope.maybeOf(context);
  },
  /**
   * The `size` of `MediaQuery.of(context)`. Outside a host it reads the window's size only, which is
   * cheaper than the whole reading (no safe-area measurement).
   */
  sizeOf(context: BuildContext): Size {
    return mediaScope.maybeOf(context)?.size ?? metrics.size();
  },
});

/** Places fixed media values over a subtree. */
export function MediaQueryScope({
  data,
  children,
}: {
  data: MediaQueryData;
  children?: ReactNode;
}): ReactNode {
  return <mediaScope.Provider value={data}>{children}</mediaScope.Provider>;
}

/**
 * Places the window's media values and follows them: resize, keyboard, rotation and colour-scheme
 * changes re-render the readers, but only when a value changed.
 */
export function MediaQueryHost({
  children,
  override,
}: {
  children?: ReactNode;
  override?: MediaQueryOverride;
}): ReactNode {
  // The server renders with the fallback values, and the client hydrates with the same ones: the
  // window's own values follow in the render after hydration.
  const measured = useSyncExternalStore(metrics.subscribe, metrics.snapshot, serverSnapshot);
  const normalized = useMemo(() => (override ? normalizeOverride(override) : null), [override]);
  // An inline override is a new object at every render: keep the last data while its values agree.
  const data = useStableValue(applyMediaOverride(measured, normalized), mediaQueryDataEquals);
  return <mediaScope.Provider value={data}>{children}</mediaScope.Provider>;
}
