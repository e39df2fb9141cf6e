// The address mirror: the page stack kept in the browser's history, so that the back button closes
// the top route (sheets and dialogs first), forward opens a page again and an address opens a page.
//
// The top page's name is the address: `#/` + name (its query included), home is `#/`. Every route
// pushed takes one history entry; routes without a name (dialogs, sheets) repeat the address of the
// page below. Each entry remembers its position; the mirror keeps the browser's current position at
// that of the top route, going back in history itself when the app pops, so a pop from inside the
// app never comes back as a second pop.

import type { NavigatorState } from './navigator';
import { PageRoute, type Route } from './route';
import { report } from '../services/report';

const lone = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The address fragment of a route name: `#/` + the name, percent-encoded where it must be. */
export function routeNameToHash(name: string | undefined): string {
  if (name === undefined || name === '' || name === '/') return '#/';
  // `encodeURI` keeps ? & = / as they are; `#` would end the fragment, and lone surrogates cannot be
  // encoded at all.
  return '#/' + encodeURI(name.replace(lone, '\uFFFD')).replace(/#/g, '%23');
}

/** The route name an address fragment names, or undefined for home (and anything not `#/...`). */
export function routeNameFromHash(hash: string): string | undefined {
  if (!hash.startsWith('#/')) return undefined;
  const raw = hash.slice(2);
  if (raw === '') return undefined;
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    name = raw;
  }
  return name === '' ? undefined : name;
}

interface EntryState {
  /** The mirror run that wrote the entry. */
  ovNav: string;
  /** Position of the entry in this run's history. */
  pos: number;
  /** The page's name, when the entry is for a named page (forward can open it again). */
  name?: string;
  /**
   * The names of the routes at positions 0 to `pos` (null for home and for routes without a name), so
   * that a reload can open the same stack again on the same entries.
   */
  stack?: (string | null)[];
}

function readState(value: unknown): EntryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Partial<EntryState>;
  if (typeof v.ovNav !== 'string' || typeof v.pos !== 'number' || !Number.isInteger(v.pos)) return null;
  const stack =
    Array.isArray(v.stack) && v.stack.every((n) => n === null || typeof n === 'string') ? v.stack : undefined;
  return { ovNav: v.ovNav, pos: v.pos, name: typeof v.name === 'string' ? v.name : undefined, stack };
}

let runs = 0;
const newRun = (): string => `${Date.now().toString(36)}.${(runs++).toString(36)}`;

const isNamedPage = (route: Route<unknown>): boolean =>
  route instanceof PageRoute && route.settings.name !== undefined && route.settings.name !== '/';

/** Keeps a navigator and the browser's history in step; `start()` after the first frame. */
export class AddressMirror {
  private run = newRun();
  /** Position of the browser's current entry. */
  private pos = 0;
  private readonly positions = new WeakMap<Route<unknown>, number>();
  private traversal: ReturnType<typeof setTimeout> | null = null;
  private backInProgress = false;
  private scheduled = false;
  private started = false;

  declare private readonly navigator: NavigatorState;
  declare private readonly win: Window;

  constructor(navigator: NavigatorState, win: Window) {
    this.navigator = navigator;
    this.win = win;
  }

  start(): void {
    if (this.started || this.navigator.isDisposed) return;
    this.started = true;
    const name = routeNameFromHash(this.win.location.hash);
    const restored = this.restore(name);
    if (!restored) this.rebase();
    this.win.addEventListener('popstate', this.onPopState);
    this.navigator.addListener(this.onStackChanged);
    if (!restored && name !== undefined) this.open(name, undefined);
    this.sync();
  }

  /**
   * A reload: the current entry was written by an earlier run, for the address it still shows. Its
   * pages open again on the entries they had, and that run's entries stay this one's, so that the
   * reload adds no entry and back goes where it went before. A route without a name (a sheet) cannot
   * be made again: the stack ends below it and the browser is sent back to the page's entry.
   */
  private restore(name: string | undefined): boolean {
    const st = readState(this.win.history.state);
    const first = this.navigator.routes[0];
    if (!st?.stack || !first || this.navigator.routes.length !== 1) return false;
    if (st.stack.length !== st.pos + 1 || st.stack[0] !== null) return false;
    const top = st.stack.findLast((n) => n !== null) ?? undefined;
    if (top !== name) return false;
    this.run = st.ovNav;
    this.positions.set(first, 0);
    this.pos = st.pos;
    for (let p = 1; p < st.stack.length; p++) {
      const page = st.stack[p];
      if (page === null || !this.open(page, p)) break;
    }
    return true;
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.win.removeEventListener('popstate', this.onPopState);
    if (!this.navigator.isDisposed) this.navigator.removeListener(this.onStackChanged);
    if (this.traversal !== null) clearTimeout(this.traversal);
    this.traversal = null;
  }

  // -- writing ---------------------------------------------------------------------------------------

  private addressOf(route: Route<unknown>): string {
    const routes = this.navigator.routes;
    const i = routes.indexOf(route);
    for (let j = i < 0 ? routes.length - 1 : i; j >= 0; j--) {
      if (isNamedPage(routes[j])) return routeNameToHash(routes[j].settings.name);
    }
    return routeNameToHash(undefined);
  }

  private stateOf(route: Route<unknown>, pos: number): EntryState {
    const routes = this.navigator.routes;
    const i = routes.indexOf(route);
    const stack = routes.slice(0, i + 1).map((r) => (isNamedPage(r) ? r.settings.name! : null));
    // One entry per route from the bottom: the stack is known only when positions are indexes.
    const exact = i >= 0 && stack.length === pos + 1;
    return {
      ovNav: this.run,
      pos,
      ...(isNamedPage(route) ? { name: route.settings.name } : {}),
      ...(exact ? { stack } : {}),
    };
  }

  private replace(route: Route<unknown>, pos: number): void {
    this.win.history.replaceState(this.stateOf(route, pos), '', this.addressOf(route));
    this.positions.set(route, pos);
    this.pos = pos;
  }

  private pushEntry(route: Route<unknown>): void {
    const pos = this.pos + 1;
    this.win.history.pushState(this.stateOf(route, pos), '', this.addressOf(route));
    this.positions.set(route, pos);
    this.pos = pos;
  }

  /** Starts a new run at the current entry, which becomes the first route's. */
  private rebase(): void {
    this.run = newRun();
    const first = this.navigator.routes[0];
    if (first) this.replace(first, 0);
    else this.pos = 0;
  }

  /** Goes back (or forward) in history to `target`; `sync` goes on when the browser got there. */
  private traverse(target: number): void {
    const delta = target - this.pos;
    if (delta === 0) return;
    // Should the browser never report the move, stop waiting for it.
    this.traversal = setTimeout(() => {
      this.traversal = null;
      const st = readState(this.win.history.state);
      if (st && st.ovNav === this.run) this.pos = st.pos;
      this.sync();
    }, 1500);
    this.win.history.go(delta);
  }

  private readonly onStackChanged = (): void => {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.sync();
    });
  };

  /** Brings the history to the stack: one entry per active route, the top route's current. */
  private sync(): void {
    if (!this.started || this.traversal !== null || this.backInProgress) return;
    const routes = this.navigator.routes;
    if (routes.length === 0) return;
    // The routes that have entries, from the bottom, at rising positions not beyond the current one.
    let base = -1;
    let i = 0;
    for (; i < routes.length; i++) {
      const p = this.positions.get(routes[i]);
      if (p === undefined || p > this.pos || p <= base) break;
      base = p;
    }
    if (i === routes.length) {
      if (this.pos > base) this.traverse(base);
      return;
    }
    const next = base + 1;
    if (this.pos > next) {
      this.traverse(next);
      return;
    }
    if (this.pos === next) this.replace(routes[i++], next);
    for (; i < routes.length; i++) this.pushEntry(routes[i]);
  }

  // -- reading ---------------------------------------------------------------------------------------

  /** Opens the page `name` names, at history position `pos` (a new entry when undefined). */
  private open(name: string, pos: number | undefined): boolean {
    let route: Route<unknown>;
    try {
      route = this.navigator.routeNamed(name);
    } catch (e) {
      report('error', `orvane_kit: the address names no page (${JSON.stringify(name)}):`, e);
      return false;
    }
    if (pos !== undefined) this.positions.set(route, pos);
    void this.navigator.push(route);
    return true;
  }

  private readonly onPopState = (e: PopStateEvent): void => {
    const st = readState(e.state);
    if (this.traversal !== null) {
      // The move the mirror asked for.
      clearTimeout(this.traversal);
      this.traversal = null;
      if (st && st.ovNav === this.run) {
        this.pos = st.pos;
        this.sync();
      } else this.adoptForeign(st);
      return;
    }
    if (!st || st.ovNav !== this.run) {
      this.adoptForeign(st);
      return;
    }
    if (st.pos < this.pos) {
      this.pos = st.pos;
      void this.backTo(st.pos);
    } else if (st.pos > this.pos) {
      this.pos = st.pos;
      // A page comes back by its name (fresh, as a named route is); sheets and dialogs cannot be
      // made again, so the browser is sent back to where the stack is.
      const reopened = st.name !== undefined && this.open(st.name, st.pos);
      if (!reopened) this.sync();
    }
  };

  /** The browser's back: maybe-pops every route above `target`, top first. */
  private async backTo(target: number): Promise<void> {
    this.backInProgress = true;
    try {
      for (;;) {
        const top = this.navigator.currentRoute;
        if (!top || this.navigator.routes.length <= 1) break;
        const p = this.positions.get(top);
        if (p !== undefined && p <= target) break;
        if (!(await top.requestPop())) break;
      }
    } catch (e) {
      report('error', 'orvane_kit: the back action failed:', e);
    } finally {
      this.backInProgress = false;
      // A route that refused to go gets its entry back.
      this.sync();
    }
  }

  /**
   * An entry the mirror did not write: a link or a typed address (a new entry after the current
   * one), or an entry of an earlier run.
   */
  private adoptForeign(st: EntryState | null): void {
    const name = routeNameFromHash(this.win.location.hash);
    if (st === null && name !== undefined) {
      // A new entry naming a page: open it there.
      this.pos += 1;
      if (this.open(name, this.pos)) {
        const top = this.navigator.currentRoute;
        if (top) this.win.history.replaceState(this.stateOf(top, this.pos), '', this.addressOf(top));
      } else this.sync();
      return;
    }
    // Anything else starts over from here: home, and the named page over it.
    this.backInProgress = true;
    try {
      this.navigator.popUntil(() => false);
    } finally {
      this.backInProgress = false;
    }
    this.rebase();
    if (name !== undefined) this.open(name, undefined);
    this.sync();
  }
}
