// Routes: what the navigator stacks. A route puts one or more entries into the overlay while it is on
// the stack; transition routes animate in and out; modal routes block what lies below them (with a
// barrier for popups); page routes are the opaque, sliding pages.

import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  AlwaysStoppedAnimation,
  AnimationController,
  AnimationStatus,
  CurvedAnimation,
  type Animation,
} from '../motion/animation';
import { useAnimationEffect } from '../motion/animation_hooks';
import { useBuildContext, type BuildContext } from '../scope/build_context';
import { colorToCss, type Color } from '../values/color';
import { Curves, type Curve } from '../values/curves';
import { kDoubleTapTimeout, useTapGesture, type TapHandlers } from '../input/gestures';
import { scheduler } from '../motion/scheduler';
import { useListenable } from '../scope/notifier';
import { OverlayEntry, useScrollLock } from './overlay';
import { RouteErrorBoundary } from './route_error';
import { RouteScope } from './scopes';
import { FadeTransition, ProxyAnimation, SlideTransition } from './transitions';
import type { NavigatorState } from './navigator';
import { report } from '../services/report';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/**
 * Where a route is in its life: made, coming in, on the stack, going out by a pop, taken off without
 * an exit (replaced, removed, its navigator gone), and disposed.
 */
export type RouteLife = 'created' | 'pushing' | 'idle' | 'popping' | 'removing' | 'disposed';

/**
 * How a route holds the keyboard focus: `none` leaves it where it is; `page` takes it when pushed (the
 * title first) and gives it back to its opener when popped; `dialog` takes it (the first control
 * first), keeps Tab inside the route while it is the top one, and gives it back when popped.
 */
export type RouteFocusMode = 'none' | 'page' | 'dialog';

/** The steps a route may take from each state. */
const nextLives: Readonly<Record<RouteLife, readonly RouteLife[]>> = {
  created: ['pushing', 'idle'],
  pushing: ['idle', 'popping', 'removing'],
  idle: ['popping', 'removing'],
  popping: ['removing', 'disposed'],
  removing: ['disposed'],
  disposed: [],
};

let moveLife: (route: Route<unknown>, life: RouteLife) => void;

/**
 * @internal Moves `route` on in its life; the navigator's one way to do so. A step the table does not
 * allow is a fault of the navigator and throws.
 */
export function advanceRouteLife(route: Route<unknown>, life: RouteLife): void {
  moveLife(route, life);
}

const dismissed = new AlwaysStoppedAnimation(0, AnimationStatus.dismissed);

/**
 * Something the navigator stacks. `popped` (what `push` answers) resolves with the pop result as soon
 * as the route starts to leave, by whatever means (undefined when removed without a result).
 */
export abstract class Route<T = unknown> {
  declare settings: RouteSettings;
  declare readonly popped: Promise<T | undefined>;
  /** Resolves once the route has left the screen and was disposed. */
  declare readonly removed: Promise<void>;
  private life: RouteLife = 'created';
  private _navigator: NavigatorState | null = null;
  private _entries: OverlayEntry[] = [];
  // Typed loosely so that a Route<T> is a Route<unknown>.
  declare private resolvePopped: (v: unknown) => void;
  declare private resolveRemoved: () => void;
  private completed = false;
  /** When the route was pushed (the scheduler's time). */
  private pushedAt = -Infinity;

  static {
    moveLife = (route, life) => {
      if (route.life === life) return;
      if (!nextLives[route.life].includes(life))
        throw new Error(`Route: cannot go from ${route.life} to ${life}.`);
      route.life = life;
    };
  }

  constructor(settings?: RouteSettings) {
    this.settings = settings ?? {};
    this.popped = new Promise<T | undefined>((r) => (this.resolvePopped = r as (v: unknown) => void));
    this.removed = new Promise<void>((r) => (this.resolveRemoved = r));
  }

  /** The navigator the route is on (also while it leaves), or null. */
  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  get overlayEntries(): readonly OverlayEntry[] {
    return this._entries;
  }

  /** Where the route is in its life. */
  get lifeState(): RouteLife {
    return this.life;
  }

  /** On the stack and not leaving. */
  get isActive(): boolean {
    return this.life === 'pushing' || this.life === 'idle';
  }

  /** The topmost active route of its navigator. */
  get isCurrent(): boolean {
    return this.isActive && this._navigator?.currentRoute === this;
  }

  /** The bottom active route of its navigator. */
  get isFirst(): boolean {
    return this.isActive && this._navigator?.routes[0] === this;
  }

  /** Leaving: being popped (its exit runs) or removed. It takes no input any more. */
  get isExiting(): boolean {
    return this.life === 'popping' || this.life === 'removing';
  }

  /**
   * Asks the route to close, as the back action, a barrier tap or a drag-to-close do: its `willPop`
   * is asked first (and may refuse, or answer later), then this route is popped with `result`, even
   * if others were pushed meanwhile. Answers whether it went. The first route of a navigator and a
   * route that is not on a stack do not go.
   */
  async requestPop(result?: T): Promise<boolean> {
    const navigator = this._navigator;
    if (!navigator || !this.isActive || navigator.routes[0] === this) return false;
    const answer = this.willPop();
    const ok = answer instanceof Promise ? await answer : answer;
    if (!ok || !this.isActive || navigator.routes[0] === this) return false;
    return navigator._popRoute(this, result);
  }

  /**
   * Asked before the route is closed by a request (`requestPop`, the back action, a barrier tap);
   * answering false (or a promise of false) keeps it open. A plain `pop` does not ask.
   */
  willPop(): boolean | Promise<boolean> {
    return true;
  }

  /** Called when the route is popped, before it leaves; answering false keeps it on the stack. */
  didPop(_result?: T): boolean {
    return true;
  }

  /**
   * Called once, whenever the route leaves the stack by any means: a pop (plain or requested), a
   * removal, a replacement, its navigator being disposed. Close bookkeeping belongs here.
   */
  didComplete(_result?: T): void {}

  /** Called after the route was inserted and its entrance began. */
  didPush(): void {}

  /** Called when the route has left the screen, its entries removed. */
  dispose(): void {}

  /** The overlay entries the route shows while on the stack, bottom to top. Called once, at push. */
  protected abstract createOverlayEntries(): OverlayEntry[];

  /** Called at push, before the entries are made. */
  protected install(): void {}

  /** Builds every entry of the route again. */
  markNeedsBuild(): void {
    for (const e of this._entries) e.markNeedsBuild();
  }

  /** Whether the layers take hits themselves (pages) or only where their content asks (popups). */
  protected get layerHit(): 'auto' | 'none' {
    return 'none';
  }

  /** How the route holds the keyboard focus (see `RouteFocusMode`); a bare route leaves it alone. */
  get focusMode(): RouteFocusMode {
    return 'none';
  }

  // -- navigator side -------------------------------------------------------------------------------

  /** @internal */
  _attach(navigator: NavigatorState): void {
    this._navigator = navigator;
    this.pushedAt = scheduler.now();
    this.install();
    this._entries = this.createOverlayEntries();
    for (const e of this._entries) {
      e._owner = this;
      e._flags = { blocked: false, exiting: false, hit: this.layerHit };
    }
  }

  /**
   * @internal Whether a press that starts now on the route's barrier is the user's answer to the
   * barrier: not before a double tap's time has passed since the push. Sooner, it is the second tap
   * of a double tap on the opener, which landed on the barrier that the first tap put there.
   */
  _barrierTakesPress(): boolean {
    return this.isActive && scheduler.now() - this.pushedAt >= kDoubleTapTimeout;
  }

  /** @internal Runs the entrance; `done` when it has arrived. */
  _enter(done: () => void): void {
    done();
  }

  /** @internal Arrives at once. */
  _enterInstantly(): void {}

  /** @internal Runs the exit; `done` when it has left. */
  _exit(done: () => void): void {
    done();
  }

  /** @internal Resolves `popped` and tells the route, once. */
  _complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
    try {
      this.didComplete(result);
    } catch (e) {
      report('error', 'orvane_kit: Route.didComplete threw:', e);
    }
  }

  /** @internal */
  _dispose(): void {
    moveLife(this, 'disposed');
    try {
      this.dispose();
    } finally {
      this._release();
      this.resolveRemoved();
    }
  }

  /** @internal Releases what the route holds (controllers). */
  protected _release(): void {}

  /** @internal Whether the route blocks input to the routes below it. */
  _blocksBelow(): boolean {
    return false;
  }
}

/**
 * A route that only shows overlay entries: no transition, no barrier, and the routes below stay
 * usable wherever its entries have no content. It leaves at once when popped.
 */
export class OverlayRoute<T = unknown> extends Route<T> {
  private readonly builder?: (context: BuildContext) => ReactNode;

  constructor(o: { builder?: (context: BuildContext) => ReactNode; settings?: RouteSettings } = {}) {
    super(o.settings);
    this.builder = o.builder;
  }

  protected createOverlayEntries(): OverlayEntry[] {
    const builder = this.builder;
    return builder ? [new OverlayEntry({ builder })] : [];
  }
}

/**
 * Runs a route's controller in (to 1) or out (to 0), at once when that way has no length, and calls
 * `done` once, when it gets there.
 */
function runTo(c: AnimationController, entering: boolean, done: () => void): void {
  const end = entering ? AnimationStatus.completed : AnimationStatus.dismissed;
  let finished = false;
  const listener = (s: AnimationStatus) => {
    if (s !== end || finished) return;
    finished = true;
    c.removeStatusListener(listener);
    done();
  };
  c.addStatusListener(listener);
  const length = entering ? c.duration : (c.reverseDuration ?? c.duration);
  if ((length ?? 0) <= 0) c.value = entering ? 1 : 0;
  else void (entering ? c.forward() : c.reverse());
  if (c.status === end) listener(end);
}

/** A route that animates in (`transitionDuration`) and out (`reverseTransitionDuration`). */
export abstract class TransitionRoute<T = unknown> extends Route<T> {
  /** Length of the entrance, in ms. */
  transitionDuration = 300;
  /** Length of the exit, in ms; the entrance's when not set. */
  declare reverseTransitionDuration?: number;
  /** Whether the route hides the routes below it once it has arrived. */
  opaque = false;
  /** Follows the animation of the route pushed above this one (0 when none). */
  readonly secondaryAnimation = new ProxyAnimation();
  private controller: AnimationController | null = null;

  /** Goes from 0 to 1 as the route comes in, back to 0 as it leaves. */
  get animation(): Animation<number> {
    return this.controller ?? dismissed;
  }

  /**
   * The controller behind `animation` (once pushed), for code that drives the route by hand (a drag
   * that closes it follows the finger by setting its value).
   */
  get animationController(): AnimationController | null {
    return this.controller;
  }

  /** Makes the controller behind `animation`; override to drive it differently. */
  protected createAnimationController(): AnimationController {
    return new AnimationController({
      duration: Math.max(0, this.transitionDuration),
      reverseDuration: Math.max(0, this.reverseTransitionDuration ?? this.transitionDuration),
      debugLabel: this.settings.name ?? this.constructor.name,
    });
  }

  protected override install(): void {
    this.controller = this.createAnimationController();
  }

  /** @internal */
  override _enter(done: () => void): void {
    runTo(this.controller!, true, done);
  }

  /** @internal */
  override _enterInstantly(): void {
    this.controller!.value = 1;
  }

  /** @internal */
  override _exit(done: () => void): void {
    runTo(this.controller!, false, done);
  }

  /** @internal */
  protected override _release(): void {
    this.secondaryAnimation.parent = null;
    this.controller?.dispose();
  }
}

/**
 * A route that blocks input to the routes below it. Its page (`buildPage`) sits in
 * `buildTransitions`; non-opaque ones have a barrier under the page: `barrierColor` (none =
 * transparent) fading with the animation, a tap on it maybe-popping the route when
 * `barrierDismissible`. The layer of a non-opaque route is transparent to input: content that should
 * take taps sets `pointer-events: auto` (or sits in `HitOpaque`).
 */
export abstract class ModalRoute<T = unknown> extends TransitionRoute<T> {
  declare barrierColor?: Color;
  barrierDismissible = false;
  declare barrierLabel?: string;
  /**
   * What assistive technology announces for a popup (it is a modal dialog to it); without one, the
   * first heading in the content names it.
   */
  declare semanticLabel?: string;
  /** Shape of the barrier's fade. */
  barrierCurve: Curve = Curves.ease;
  /** Whether the route stays mounted while an opaque route covers it. */
  maintainState = true;
  /**
   * Whether `buildTransitions` runs again on every frame of the animations (for transitions that
   * read `animation.value`). Transitions made of `SlideTransition`, `FadeTransition` and the like
   * need no rebuilding and may turn this off.
   */
  rebuildTransitionsOnTick = true;

  /** The route the context is in, if any. */
  static of(context: BuildContext): Route<unknown> | undefined {
    return RouteScope.maybeOf(context);
  }

  /** A predicate for `popUntil`: the active route named `name`. */
  static withName(name: string): (route: Route<unknown>) => boolean {
    return (route) => route.isActive && route.settings.name === name;
  }

  /** The route's content. */
  abstract buildPage(
    context: BuildContext,
    animation: Animation<number>,
    secondaryAnimation: Animation<number>,
  ): ReactNode;

  /** Wraps the page in its transition; the page as it is by default. */
  buildTransitions(
    _context: BuildContext,
    _animation: Animation<number>,
    _secondaryAnimation: Animation<number>,
    child: ReactNode,
  ): ReactNode {
    return child;
  }

  /** Whether a barrier lies under the page. */
  get hasBarrier(): boolean {
    return !this.opaque;
  }

  /**
   * A tap on the barrier: asks the route to close (`requestPop`) when `barrierDismissible`. Subclasses
   * that report barrier taps do so first, then call this.
   */
  handleBarrierTap(): void {
    if (!this.barrierDismissible || !this.isActive) return;
    this.requestPop().catch((e: unknown) => {
      report('error', 'orvane_kit: closing a route from its barrier failed:', e);
    });
  }

  protected override get layerHit(): 'auto' | 'none' {
    return this.opaque ? 'auto' : 'none';
  }

  /** Pages take the focus to their title; popups are dialogs. */
  override get focusMode(): RouteFocusMode {
    return this.opaque ? 'page' : 'dialog';
  }

  protected createOverlayEntries(): OverlayEntry[] {
    return [
      new OverlayEntry({
        builder: () => <ModalRouteView route={this} />,
        maintainState: this.maintainState,
      }),
    ];
  }

  /** @internal */
  override _blocksBelow(): boolean {
    return true;
  }
}

// The frames' static declarations (the barrier, the content box, the transition boxes that fill the
// route) are classes of the navigator's stylesheet.

/**
 * The tap of a route's barrier, for every barrier a route paints (its own, or one its page draws).
 * Only a tap that starts on the barrier counts: a popup opened at the release of a press elsewhere
 * (a detector's tap) gets that press's click on its new barrier, which must not close it; nor does a
 * press that starts within a double tap's time of the push (see `Route._barrierTakesPress`). Enter,
 * Space and clicks from assistive technology count. A press on the barrier leaves the focus in the
 * route: also the mouse events a touch sends after the tap that opened the route, which land on the
 * barrier now under the finger and would otherwise move the focus out of the route.
 */
export function useBarrierTap(route: Route<unknown>, onTap: () => void): TapHandlers {
  const early = useRef(false);
  return useTapGesture({
    onTapDown: () => {
      early.current = !route._barrierTakesPress();
    },
    onTapCancel: () => {
      early.current = false;
    },
    onTap: () => {
      const ignored = early.current;
      early.current = false;
      if (!ignored) onTap();
    },
    delayPress: false,
    keepFocus: true,
  });
}

function ModalBarrier({ route }: { route: ModalRoute<unknown> }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const opacity = (v: number) => String(Math.min(1, Math.max(0, route.barrierCurve.transform(v))));
  useAnimationEffect(route.animation, (v) => {
    if (ref.current) ref.current.style.opacity = opacity(v);
  });
  // The page behind does not scroll while the barrier is up.
  useScrollLock(ref);
  const tap = useBarrierTap(route, () => route.handleBarrierTap());
  // A barrier that closes the route is a button when it has a name; without one it is hidden from
  // assistive technology (Escape and the back action close the route there).
  const button = route.barrierDismissible && !!route.barrierLabel;
  return (
    <div
      ref={ref}
      data-ov-barrier=""
      role={button ? 'button' : undefined}
      aria-label={route.barrierLabel || undefined}
      aria-hidden={button ? undefined : true}
      {...tap}
      className="ov-barrier"
      style={{ background: colorToCss(route.barrierColor), opacity: opacity(route.animation.value) }}
    />
  );
}

function RoutePage({ route }: { route: ModalRoute<unknown> }): ReactNode {
  const context = useBuildContext();
  return route.buildPage(context, route.animation, route.secondaryAnimation);
}

function TickingTransitions({ route, child }: { route: ModalRoute<unknown>; child: ReactNode }): ReactNode {
  useListenable(route.animation);
  useListenable(route.secondaryAnimation);
  const context = useBuildContext();
  return route.buildTransitions(context, route.animation, route.secondaryAnimation, child);
}

function StillTransitions({ route, child }: { route: ModalRoute<unknown>; child: ReactNode }): ReactNode {
  const context = useBuildContext();
  return route.buildTransitions(context, route.animation, route.secondaryAnimation, child);
}

let nextHeadingId = 1;

/** Names a dialog without a label of its own by its first heading. */
function useLabelledByHeading(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useLayoutEffect(() => {
    const box = ref.current;
    if (!active || !box || box.hasAttribute('aria-label')) return;
    const heading = box.querySelector<HTMLElement>('h1,h2,h3,h4,h5,h6,[role="heading"]');
    if (!heading) {
      box.removeAttribute('aria-labelledby');
      return;
    }
    if (!heading.id) heading.id = `ov-route-heading-${nextHeadingId++}`;
    box.setAttribute('aria-labelledby', heading.id);
  });
}

function ModalRouteView({ route }: { route: ModalRoute<unknown> }): ReactNode {
  // Made once per build of the route, so frames of the transition pass the same element down and the
  // page itself is not built again.
  // Content that throws shows its error in the route's place; the rest of the app keeps working.
  const page = (
    <RouteErrorBoundary route={route}>
      <RoutePage route={route} />
    </RouteErrorBoundary>
  );
  const Transitions = route.rebuildTransitionsOnTick ? TickingTransitions : StillTransitions;
  const ref = useRef<HTMLDivElement>(null);
  // Popups are modal dialogs; pages are the app's own screens.
  const dialog = !route.opaque;
  useLabelledByHeading(ref, dialog && route.semanticLabel === undefined);
  return (
    <>
      {route.hasBarrier && <ModalBarrier route={route} />}
      <div
        ref={ref}
        data-ov-route-content=""
        role={dialog ? 'dialog' : undefined}
        aria-modal={dialog || undefined}
        aria-label={dialog ? route.semanticLabel : undefined}
        className="ov-route-content"
      >
        <Transitions route={route} child={page} />
      </div>
    </>
  );
}

export interface PageRouteOptions {
  builder: (context: BuildContext) => ReactNode;
  settings?: RouteSettings;
  maintainState?: boolean;
  /** Comes up from the bottom instead of in from the right. */
  fullscreenDialog?: boolean;
}

/** An opaque page that slides in from the right (up from the bottom as a fullscreen dialog) in 300 ms. */
export class PageRoute<T = unknown> extends ModalRoute<T> {
  override opaque = true;
  override rebuildTransitionsOnTick = false;
  declare readonly builder: (context: BuildContext) => ReactNode;
  declare readonly fullscreenDialog: boolean;
  private curved: CurvedAnimation | null = null;

  constructor(o: PageRouteOptions) {
    if (!o || typeof o.builder !== 'function')
      throw new TypeError('PageRoute: a builder function is required.');
    super(o.settings);
    this.builder = o.builder;
    this.maintainState = o.maintainState ?? true;
    this.fullscreenDialog = o.fullscreenDialog ?? false;
  }

  buildPage(context: BuildContext): ReactNode {
    return this.builder(context);
  }

  override buildTransitions(
    _context: BuildContext,
    animation: Animation<number>,
    _secondaryAnimation: Animation<number>,
    child: ReactNode,
  ): ReactNode {
    this.curved ??= new CurvedAnimation({
      parent: animation,
      curve: Curves.fastOutSlowIn,
      reverseCurve: Curves.fastOutSlowIn.flipped,
    });
    return (
      <SlideTransition
        animation={this.curved}
        from={this.fullscreenDialog ? 'bottom' : 'right'}
        className="ov-route-fill"
      >
        {child}
      </SlideTransition>
    );
  }

  /** @internal */
  protected override _release(): void {
    this.curved?.dispose();
    super._release();
  }
}

export interface PopupRouteOptions {
  settings?: RouteSettings;
  /** See `ModalRoute.semanticLabel`. */
  semanticLabel?: string;
  /** Barrier colour (none = a transparent barrier, which still blocks the page below). */
  barrierColor?: Color;
  barrierDismissible?: boolean;
  barrierLabel?: string;
  /** Entrance in ms (default 200). */
  transitionDuration?: number;
  /** Exit in ms (the entrance's by default). */
  reverseTransitionDuration?: number;
  /** The content (what `buildPage` answers). */
  builder?: (
    context: BuildContext,
    animation: Animation<number>,
    secondaryAnimation: Animation<number>,
  ) => ReactNode;
  /** The transition around the content (what `buildTransitions` answers); the content as it is by default. */
  transitionBuilder?: (
    context: BuildContext,
    animation: Animation<number>,
    secondaryAnimation: Animation<number>,
    child: ReactNode,
  ) => ReactNode;
  /** See `ModalRoute.rebuildTransitionsOnTick` (default true). */
  rebuildTransitionsOnTick?: boolean;
}

/**
 * A modal route shown over the page (the page stays visible), with a barrier. Subclasses override
 * `buildPage` / `buildTransitions` and the fields; or give builders to the constructor.
 */
export class PopupRoute<T = unknown> extends ModalRoute<T> {
  override maintainState = true;
  declare private readonly contentBuilder?: PopupRouteOptions['builder'];
  declare private readonly transitionBuilder?: PopupRouteOptions['transitionBuilder'];

  constructor(o: PopupRouteOptions = {}) {
    super(o.settings);
    this.barrierColor = o.barrierColor;
    this.barrierDismissible = o.barrierDismissible ?? false;
    this.barrierLabel = o.barrierLabel;
    this.semanticLabel = o.semanticLabel;
    this.transitionDuration = o.transitionDuration ?? 200;
    this.reverseTransitionDuration = o.reverseTransitionDuration;
    this.contentBuilder = o.builder;
    this.transitionBuilder = o.transitionBuilder;
    this.rebuildTransitionsOnTick = o.rebuildTransitionsOnTick ?? true;
  }

  buildPage(context: BuildContext, animation: Animation<number>, secondary: Animation<number>): ReactNode {
    return this.contentBuilder ? this.contentBuilder(context, animation, secondary) : null;
  }

  override buildTransitions(
    context: BuildContext,
    animation: Animation<number>,
    secondary: Animation<number>,
    child: ReactNode,
  ): ReactNode {
    return this.transitionBuilder ? this.transitionBuilder(context, animation, secondary, child) : child;
  }
}

export interface RawDialogRouteOptions {
  pageBuilder: (
    context: BuildContext,
    animation: Animation<number>,
    secondaryAnimation: Animation<number>,
  ) => ReactNode;
  /** Default false. */
  barrierDismissible?: boolean;
  barrierLabel?: string;
  /** See `ModalRoute.semanticLabel`. */
  semanticLabel?: string;
  /** Default 0x80000000. */
  barrierColor?: Color;
  /** Default 200 ms. */
  transitionDuration?: number;
  reverseTransitionDuration?: number;
  /** A fade by default. */
  transitionBuilder?: (
    context: BuildContext,
    animation: Animation<number>,
    secondaryAnimation: Animation<number>,
    child: ReactNode,
  ) => ReactNode;
  settings?: RouteSettings;
}

/** The route of a general dialog: its content fills the navigator's area from (0, 0), fading in. */
export class RawDialogRoute<T = unknown> extends PopupRoute<T> {
  constructor(o: RawDialogRouteOptions) {
    if (!o || typeof o.pageBuilder !== 'function')
      throw new TypeError('showGeneralDialog: a pageBuilder function is required.');
    // The popup route's own defaults: not dismissible, 200 ms.
    super({
      ...o,
      builder: o.pageBuilder,
      barrierColor: o.barrierColor ?? 0x80000000,
      transitionBuilder:
        o.transitionBuilder ??
        ((_c, animation, _s, child) => (
          <FadeTransition opacity={animation} className="ov-route-fill">
            {child}
          </FadeTransition>
        )),
      rebuildTransitionsOnTick: o.transitionBuilder !== undefined,
    });
  }
}
