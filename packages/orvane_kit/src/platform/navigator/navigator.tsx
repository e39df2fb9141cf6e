// The navigator: a stack of routes shown in one overlay. Covered routes stay mounted; a route that is
// leaving takes no input; the stack can be mirrored into the address (see address.ts).

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../scope/build_context';
import { useDisposeOnRelease, useLatest } from '../scope/hooks';
import { InputModalityStyle, useInputModalityTracker } from '../input/input_modality';
import { ChangeNotifier } from '../scope/notifier';
import { scheduler } from '../motion/scheduler';
import { AddressMirror } from './address';
import { NavigatorStyle, OverlayState, OverlayView } from './overlay';
import { focusedElement, keepFocusInRoute, moveFocusInto, restoreFocus, tabWithin } from './route_focus';
import { advanceRouteLife, PageRoute, TransitionRoute, type Route, type RouteSettings } from './route';
import { NavigatorScope, OverlayScope } from './scopes';
import { report } from '../services/report';

/** Makes the route for a name (and its arguments), or none. */
export type RouteFactory = (settings: RouteSettings) => Route | null | undefined;

export type RoutePredicate = (route: Route<unknown>) => boolean;

function reportError(what: string, error: unknown): void {
  report('error', `orvane_kit: ${what}:`, error);
}

/** Blurs the focused element when it lies inside one of `elements`. */
function blurInside(elements: readonly (HTMLElement | null)[]): void {
  const active = focusedElement();
  if (active && elements.some((el) => el?.contains(active))) active.blur();
}

/**
 * A stack of routes. `routes` are the active ones, bottom to top; routes that are leaving stay on
 * screen (taking no input) until their exit has run. Notifies its listeners whenever the stack changes.
 */
export class NavigatorState extends ChangeNotifier {
  readonly overlay = new OverlayState();
  declare onGenerateRoute?: RouteFactory;
  declare onUnknownRoute?: RouteFactory;
  /** The navigator's area, while mounted. */
  hostElement: HTMLElement | null = null;
  private stack: Route<unknown>[] = [];
  private active: readonly Route<unknown>[] = [];
  /** Routes taken off the stack by a route's push; disposed when that route has arrived. */
  private readonly retiring = new Map<Route<unknown>, Route<unknown>[]>();
  /** What had the focus when each route was pushed; it gets it back when the route is popped. */
  private readonly openers = new WeakMap<Route<unknown>, HTMLElement>();
  /** Stops the focus watch of a pushed route (see `keepFocusInRoute`). */
  private readonly focusWatches = new WeakMap<Route<unknown>, () => void>();

  constructor(
    o: { initialRoute?: Route<unknown>; onGenerateRoute?: RouteFactory; onUnknownRoute?: RouteFactory } = {},
  ) {
    super();
    this.onGenerateRoute = o.onGenerateRoute;
    this.onUnknownRoute = o.onUnknownRoute;
    if (o.initialRoute) {
      const r = o.initialRoute;
      this.insert(r);
      advanceRouteLife(r, 'idle');
      r._enterInstantly();
      this.update();
    }
  }

  /** The active routes, bottom to top. */
  get routes(): readonly Route<unknown>[] {
    return this.active;
  }

  /** The topmost active route. */
  get currentRoute(): Route<unknown> | undefined {
    return this.active[this.active.length - 1];
  }

  canPop(): boolean {
    return this.active.length > 1;
  }

  /** Pushes `route`; answers its pop result, which arrives as soon as it starts to leave. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const r = route as Route<unknown>;
    if (r.lifeState !== 'created')
      throw new Error('Navigator.push: this route was pushed before; make a new one.');
    const opener = focusedElement();
    if (opener) this.openers.set(r, opener);
    // Whatever had the focus below the new route loses it; a modal route takes it once shown.
    blurInside([this.hostElement]);
    this.insert(r);
    advanceRouteLife(r, 'pushing');
    this.update();
    const focusMode = r.focusMode;
    if (focusMode !== 'none') {
      this.overlay._afterCommit(() => {
        if (!r.isCurrent) return;
        const prefer = focusMode === 'page' ? 'heading' : 'control';
        moveFocusInto(r.overlayEntries, prefer);
        this.focusWatches.set(
          r,
          keepFocusInRoute(r.overlayEntries, prefer, () => r.isCurrent),
        );
      });
    }
    try {
      r.didPush();
    } catch (e) {
      reportError('Route.didPush threw', e);
    }
    r._enter(() => this.arrived(r));
    return route.popped;
  }

  /** The route `onGenerateRoute` (else `onUnknownRoute`) makes for `name`; throws when neither does. */
  routeNamed(name: string, args?: unknown): Route<unknown> {
    if (typeof name !== 'string') throw new TypeError('Navigator: a route name must be a string.');
    const settings: RouteSettings = { name, arguments: args };
    const route = this.onGenerateRoute?.(settings) ?? this.onUnknownRoute?.(settings);
    if (!route) {
      throw new Error(
        `Navigator: no route for the name ${JSON.stringify(name)}: onGenerateRoute made none and there is no onUnknownRoute.`,
      );
    }
    if (route.settings.name === undefined) route.settings = { ...route.settings, ...settings };
    return route;
  }

  pushNamed<T>(name: string, o: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.push(this.routeNamed(name, o.arguments) as Route<T>);
  }

  /** Pushes `route` in place of the current one, which completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    const answer = this.push(route);
    if (old && old !== route) this.retire(old, result, route);
    return answer;
  }

  pushReplacementNamed<T>(
    name: string,
    o: { arguments?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed(name, o.arguments) as Route<T>, o.result);
  }

  /** Pushes `route`, then removes the routes below it down to the first for which `predicate` holds. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const doomed: Route<unknown>[] = [];
    for (let i = this.active.length - 1; i >= 0; i--) {
      if (predicate(this.active[i])) break;
      doomed.push(this.active[i]);
    }
    const answer = this.push(route);
    for (const r of doomed) this.retire(r, undefined, route);
    return answer;
  }

  pushNamedAndRemoveUntil<T>(
    name: string,
    predicate: RoutePredicate,
    o: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed(name, o.arguments) as Route<T>, predicate);
  }

  /** Pops the current route with `result`; does nothing on the only route. */
  pop<T>(result?: T): void {
    const top = this.currentRoute;
    if (!top || this.active.length <= 1) return;
    this._popRoute(top, result);
  }

  /**
   * Asks the current route (its `willPop`, which may answer later) and pops that same route if it
   * agrees and is still on the stack. Answers false on the only route.
   */
  maybePop<T>(result?: T): Promise<boolean> {
    const top = this.currentRoute;
    if (!top) return Promise.resolve(false);
    return top.requestPop(result);
  }

  /** The back action (Escape, the browser's back): maybe-pops. */
  handleBackAction(): Promise<boolean> {
    return this.maybePop();
  }

  /** Pops routes until `predicate` holds for the current one (never the last). */
  popUntil(predicate: RoutePredicate): void {
    for (;;) {
      const top = this.currentRoute;
      if (!top || this.active.length <= 1 || predicate(top)) return;
      if (!this._popRoute(top, undefined)) return;
    }
  }

  /** Takes `route` off the stack at once, without an exit; it completes with no result. */
  removeRoute(route: Route<unknown>): void {
    if (!this.stack.includes(route) || route.lifeState === 'disposed') return;
    if (route.isActive) {
      advanceRouteLife(route, 'removing');
      route._complete(undefined);
    }
    this.finalize(route);
  }

  /** Takes every route down (the host is gone); pending pop results resolve with nothing. */
  override dispose(): void {
    for (const r of [...this.stack].reverse()) {
      if (r.lifeState === 'disposed') continue;
      advanceRouteLife(r, 'removing');
      r._complete(undefined);
      for (const e of r.overlayEntries) e.remove();
      r._dispose();
    }
    this.stack = [];
    this.active = [];
    this.retiring.clear();
    this.overlay.dispose();
    super.dispose();
  }

  // -- internals -------------------------------------------------------------------------------------

  /** @internal Pops `route` (wherever it is on the stack); answers whether it went. */
  _popRoute(route: Route<unknown>, result: unknown): boolean {
    if (!route.isActive) return false;
    let agreed: boolean;
    try {
      agreed = route.didPop(result);
    } catch (e) {
      reportError('Route.didPop threw', e);
      agreed = true;
    }
    if (!agreed) return false;
    const wasCurrent = route === this.currentRoute;
    advanceRouteLife(route, 'popping');
    route._complete(result);
    const leaving = route.overlayEntries.map((e) => e._element);
    this.focusWatches.get(route)?.();
    blurInside(leaving);
    // Routes it was replacing have no reason to stay under it.
    this.finalizeRetiring(route);
    this.update();
    const opener = this.openers.get(route);
    if (wasCurrent && route.focusMode !== 'none') {
      // Once the route below is no longer inert: back to the opener, else into that route.
      this.overlay._afterCommit(() => {
        const below = this.currentRoute;
        restoreFocus(opener, leaving, below && below.focusMode !== 'none' ? below.overlayEntries : []);
      });
    }
    route._exit(() => this.finalize(route));
    return true;
  }

  private insert(route: Route<unknown>): void {
    route._attach(this);
    this.stack.push(route);
    this.overlay._insertRouteEntries(route.overlayEntries);
  }

  private retire(route: Route<unknown>, result: unknown, by: Route<unknown>): void {
    if (!route.isActive) return;
    advanceRouteLife(route, 'removing');
    route._complete(result);
    if (by.lifeState === 'idle' || !by.isActive) this.finalize(route);
    else this.retiring.set(by, [...(this.retiring.get(by) ?? []), route]);
    this.update();
  }

  private finalizeRetiring(route: Route<unknown>): void {
    const retiring = this.retiring.get(route);
    if (!retiring) return;
    this.retiring.delete(route);
    for (const r of retiring) this.finalize(r);
  }

  private arrived(route: Route<unknown>): void {
    if (route.lifeState !== 'pushing') return;
    advanceRouteLife(route, 'idle');
    this.finalizeRetiring(route);
    this.update();
  }

  private finalize(route: Route<unknown>): void {
    if (route.lifeState === 'disposed' || !this.stack.includes(route)) return;
    this.finalizeRetiring(route);
    for (const e of route.overlayEntries) e.remove();
    this.stack = this.stack.filter((r) => r !== route);
    try {
      route._dispose();
    } catch (e) {
      reportError('Route.dispose threw', e);
    }
    this.update();
  }

  /** Recomputes who blocks whom, which animation each route's secondary follows, and notifies. */
  private update(): void {
    if (this.isDisposed) return;
    this.active = this.stack.filter((r) => r.isActive);
    let blocked = false;
    let above: TransitionRoute<unknown> | null = null;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const r = this.stack[i];
      const exiting = !r.isActive;
      for (const e of r.overlayEntries) {
        e._flags = { blocked: !exiting && blocked, exiting, hit: e._flags.hit };
        // An opaque route hides the routes below once it has arrived, and no longer once it leaves.
        if (r instanceof TransitionRoute) e._setOpaqueQuietly(r.lifeState === 'idle' && r.opaque);
      }
      if (r instanceof TransitionRoute) {
        r.secondaryAnimation.parent = above?.animation ?? null;
        above = r;
      }
      if (!exiting && r._blocksBelow()) blocked = true;
    }
    this.overlay._changed();
    this.notifyListeners();
  }
}

// ---------------------------------------------------------------------------------------------------
// Lookups

/** The navigator above a context, and shorthands that act on it. */
export const Navigator = /*#__PURE__*/ Object.freeze({
  of(context: BuildContext): NavigatorState {
    const n = NavigatorScope.maybeOf(context);
    if (!n) throw new Error('Navigator.of(): there is no NavigatorHost above this context.');
    return n;
  },
  maybeOf(context: BuildContext): NavigatorState | undefined {
    return NavigatorScope.maybeOf(context);
  },
  push<T>(context: BuildContext, route: Route<T>): Promise<T | undefined> {
    return Navigator.of(context).push(route);
  },
  pushNamed<T>(context: BuildContext, name: string, o?: { arguments?: unknown }): Promise<T | undefined> {
    return Navigator.of(context).pushNamed<T>(name, o);
  },
  pushReplacement<T>(context: BuildContext, route: Route<T>, result?: unknown): Promise<T | undefined> {
    return Navigator.of(context).pushReplacement(route, result);
  },
  pushNamedAndRemoveUntil<T>(
    context: BuildContext,
    name: string,
    predicate: RoutePredicate,
    o?: { arguments?: unknown },
  ): Promise<T | undefined> {
    return Navigator.of(context).pushNamedAndRemoveUntil<T>(name, predicate, o);
  },
  pop<T>(context: BuildContext, result?: T): void {
    Navigator.of(context).pop(result);
  },
  maybePop<T>(context: BuildContext, result?: T): Promise<boolean> {
    return Navigator.of(context).maybePop(result);
  },
  canPop(context: BuildContext): boolean {
    return Navigator.maybeOf(context)?.canPop() ?? false;
  },
  popUntil(context: BuildContext, predicate: RoutePredicate): void {
    Navigator.of(context).popUntil(predicate);
  },
});

/** The overlay above a context. */
export const Overlay = /*#__PURE__*/ Object.freeze({
  of(context: BuildContext): OverlayState {
    const o = OverlayScope.maybeOf(context);
    if (!o) throw new Error('Overlay.of(): there is no NavigatorHost (overlay) above this context.');
    return o;
  },
  maybeOf(context: BuildContext): OverlayState | undefined {
    return OverlayScope.maybeOf(context);
  },
});

/** The calling component's navigator. */
export function useNavigator(): NavigatorState {
  return Navigator.of(useBuildContext());
}

// ---------------------------------------------------------------------------------------------------
// Host

export interface NavigatorHostProps {
  /** The first page; it stays at the bottom of the stack. */
  home: ReactNode;
  onGenerateRoute?: RouteFactory;
  onUnknownRoute?: RouteFactory;
  /** Mirror the stack into the address (`#/` + route name) and follow the browser's back and forward. Default true. */
  mirrorAddress?: boolean;
  /** The Escape key maybe-pops. Default true. */
  backOnEscape?: boolean;
  /** Receives the navigator (for the app shell and tests). */
  navigatorRef?: { current: NavigatorState | null };
  style?: CSSProperties;
  className?: string;
}

/** The navigator's area: the page stack with `home` at the bottom, and the overlay. */
export function NavigatorHost(props: NavigatorHostProps): ReactNode {
  const { mirrorAddress = true, backOnEscape = true, navigatorRef } = props;
  const home = useLatest(props.home);
  const [state] = useState(() => {
    let built: ReactNode;
    const homeRoute = new PageRoute({
      builder: () => (built = home.current),
      settings: { name: '/' },
    });
    const navigator = new NavigatorState({
      initialRoute: homeRoute,
      onGenerateRoute: props.onGenerateRoute,
      onUnknownRoute: props.onUnknownRoute,
    });
    return { navigator, homeRoute, lastBuilt: () => built };
  });
  const { navigator } = state;
  const hostRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    navigator.onGenerateRoute = props.onGenerateRoute;
    navigator.onUnknownRoute = props.onUnknownRoute;
  }, [navigator, props.onGenerateRoute, props.onUnknownRoute]);

  useLayoutEffect(() => {
    // A new home from the parent: build the home page again (scope changes already do).
    if (state.lastBuilt() !== props.home) state.homeRoute.markNeedsBuild();
  }, [state, props.home]);

  useLayoutEffect(() => {
    navigator.hostElement = hostRef.current;
    if (navigatorRef) navigatorRef.current = navigator;
    return () => {
      navigator.hostElement = null;
      if (navigatorRef?.current === navigator) navigatorRef.current = null;
    };
  }, [navigator, navigatorRef]);

  useEffect(() => {
    if (!mirrorAddress || typeof window === 'undefined') return;
    const mirror = new AddressMirror(navigator, window);
    // After the first frame, so that what registers the routes at start-up has run.
    const withdraw = scheduler.addPostFrameCallback(() => mirror.start());
    return () => {
      withdraw();
      mirror.stop();
    };
  }, [navigator, mirrorAddress]);

  useEffect(() => {
    if (!backOnEscape || typeof window === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing || !navigator.canPop()) return;
      e.preventDefault();
      navigator.maybePop().catch((err: unknown) => reportError('the back action failed', err));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator, backOnEscape]);

  useEffect(() => {
    if (typeof window === 'undefined') return;
    // A dialog or sheet holds the focus while it is the top route: Tab goes round inside it.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      const top = navigator.currentRoute;
      if (top?.focusMode !== 'dialog') return;
      if (tabWithin(top.overlayEntries, e.shiftKey)) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  // Focus rings show while the user is using a keyboard.
  useInputModalityTracker();

  // Taken down once the host is gone for good (StrictMode's rehearsal unmount keeps it).
  useDisposeOnRelease(navigator);

  return (
    <div
      ref={hostRef}
      data-ov-navigator=""
      className={props.className ? 'ov-navigator ' + props.className : 'ov-navigator'}
      style={props.style}
    >
      {NavigatorStyle}
      {InputModalityStyle}
      <NavigatorScope.Provider value={navigator}>
        <OverlayScope.Provider value={navigator.overlay}>
          <OverlayView overlay={navigator.overlay} />
        </OverlayScope.Provider>
      </NavigatorScope.Provider>
    </div>
  );
}
