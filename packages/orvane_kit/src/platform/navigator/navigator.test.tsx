/*
 * Mounts a NavigatorHost in a DOM and drives it through NavigatorState calls, build contexts and
 * DOM events, then checks the route stack, the layers on screen and the promises the routes
 * answer. Animation time comes from one manual clock, so a transition moves when a test advances
 * it; promise callbacks are drained separately. A typical test mounts, pushes inside `act`,
 * advances past the entrance, acts on the route and settles before it reads an answer. Tests that
 * call context-based functions mount a home that stores its BuildContext in a shared variable. The
 * address tests work on the window's own history, so they put the hash back afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect } from 'react';
import { useBuildContext, type BuildContext } from '../scope/build_context';
import { GestureDetector } from '../input/gestures';
import {
  ModalRoute,
  Navigator,
  NavigatorHost,
  Overlay,
  OverlayEntry,
  PageRoute,
  PopupRoute,
  showGeneralDialog,
  showModalBottomSheet,
  type NavigatorState,
  type Route,
  type RouteSettings,
} from './index';
import { installManualClock } from '../../testing/manual_clock';

/**
 * One clock serves every test here, installed before the first mount. Tests move it by relative
 * steps and count from their own push, not from an absolute time.
 */
const clock = installManualClock();

/**
 * The step runs inside `act` so React has flushed the updates caused by the frames before the next
 * expectation. One call is one `act`; a test that needs a commit for each frame has to call this
 * once per frame.
 */
function advance(ms: number): void {
  act(() => clock.advance(ms));
}

/** Lets pending promise callbacks run. */
async function settle(): Promise<void> {
  // Each await gives the microtask queue one turn, and an answer that passes through several
  // promise steps needs several. No clock time passes here, so a running transition stays exactly
  // where it was.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * The address mirror is off by default, which keeps window.history out of tests that do not
 * concern it. `props` is spread last and therefore wins over the defaults; a caller must not pass
 * its own `navigatorRef`, or the local one stays null.
 */
function mount(props: Partial<Parameters<typeof NavigatorHost>[0]> = {}): NavigatorState {
  const ref: { current: NavigatorState | null } = { current: null };
  render(<NavigatorHost home={<p>home page</p>} mirrorAddress={false} navigatorRef={ref} {...props} />);
  // `render` commits synchronously, so the host has filled the ref by this point.
  return ref.current!;
}

/**
 * Makes a fresh route on each call, since a route object can be pushed just once. Without settings
 * the route has no name, and tests then compare the object itself.
 */
const page = (text: string, settings?: RouteSettings) =>
  new PageRoute<string>({ builder: () => <p>{text}</p>, settings });

/** The overlay layer holding the text. */
function layerOf(text: string): HTMLElement {
  // `getByText` throws unless exactly one element matches, so the text has to be unique across the
  // mounted layers, covered ones included. The climb ends at the element that carries `inert`,
  // `aria-hidden` and `data-state`.
  const layer = screen.getByText(text).closest<HTMLElement>('[data-ov-overlay-entry]');
  if (!layer) throw new Error(`no layer for ${text}`);
  return layer;
}

/**
 * Carries a value out of `act`. The callback has a block body and returns nothing: if it handed a
 * push promise back to `act`, `act` would turn asynchronous and wait for a route that has not been
 * popped yet. `out` is set by the time `act` returns because the callback runs synchronously.
 */
function act_<T>(fn: () => T): T {
  let out!: T;
  act(() => {
    out = fn();
  });
  return out;
}

describe('push and pop', () => {
  // Each row holds a label, the way to leave and the answer the push should give. `popUntil` and
  // the back action carry no result, hence undefined.
  const ways: [string, (nav: NavigatorState) => void, string | undefined][] = [
    ['pop(result)', (nav) => nav.pop('done'), 'done'],
    ['maybePop(result)', (nav) => void nav.maybePop('done'), 'done'],
    ['popUntil', (nav) => nav.popUntil((r) => r.isFirst), undefined],
    ['the back action', (nav) => void nav.handleBackAction(), undefined],
  ];

  it.each(ways)('push answers the result of %s as soon as the exit starts', async (_, popIt, expected) => {
    const nav = mount();
    const pushed = act_(() => nav.push(page('first page')));
    advance(300);
    const seen = vi.fn();
    void pushed.then(seen);
    act(() => popIt(nav));
    // Only promise callbacks run here; the clock stands still. The answer arriving now, with the
    // layer still marked as exiting, proves that it does not wait for the exit animation.
    await settle();
    expect(seen).toHaveBeenCalledWith(expected);
    // Still on screen, leaving.
    expect(layerOf('first page').dataset.state).toBe('exiting');
    advance(300);
    expect(screen.queryByText('first page')).toBeNull();
  });

  it('a leaving route stops touches; a showing one listens to none that could hold a touch back', () => {
    const cancelable: string[] = [];
    // Keeps the real method, because the replacement must still register each listener; without
    // that call the events of this test would reach nobody.
    const add = HTMLElement.prototype.addEventListener;
    vi.spyOn(HTMLElement.prototype, 'addEventListener').mockImplementation(function (
      this: HTMLElement,
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) {
      // A boolean or missing options argument counts as not passive, since such a listener may
      // call `preventDefault` and make the browser wait for it before scrolling.
      const passive = typeof options === 'object' && options.passive === true;
      if (type.startsWith('touch') && !passive && this.hasAttribute('data-ov-overlay-entry'))
        cancelable.push(type);
      add.call(this, type, listener, options);
    });
    const nav = mount();
    act(() => void nav.push(page('first page')));
    advance(300);
    expect(cancelable).toEqual([]);
    act(() => nav.pop());
    // The event must be cancelable, or `defaultPrevented` would stay false whatever a listener
    // did. It must bubble to get from the paragraph up to the layer.
    const touch = new Event('touchstart', { bubbles: true, cancelable: true });
    screen.getByText('first page').dispatchEvent(touch);
    expect(touch.defaultPrevented).toBe(true);
  });

  it('a removed route answers undefined and leaves at once', async () => {
    const nav = mount();
    const r = page('doomed');
    const pushed = act_(() => nav.push(r));
    advance(300);
    // No time is advanced between the removal and the query below, so the page has to go without
    // an exit transition, unlike a pop.
    act(() => nav.removeRoute(r));
    await expect(pushed).resolves.toBeUndefined();
    expect(screen.queryByText('doomed')).toBeNull();
    await expect(r.removed).resolves.toBeUndefined();
  });

  it('pop on the only route does nothing', () => {
    const nav = mount();
    act(() => nav.pop());
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('covered pages stay mounted, inert and hidden from assistive technology', () => {
    const nav = mount();
    act(() => void nav.push(page('second')));
    // While the new page slides in the one below is still visible.
    expect(getComputedStyle(layerOf('home page')).visibility).toBe('visible');
    // Once the entrance has ended the covered layer is hidden as well as inert. Its element can
    // still be found because the page stays mounted, which preserves its state for the way back.
    advance(300);
    const home = layerOf('home page');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(home).visibility).toBe('hidden');
    act(() => nav.pop());
    // Uncovered the moment the page above starts to leave.
    expect(layerOf('home page').hasAttribute('inert')).toBe(false);
    expect(getComputedStyle(layerOf('home page')).visibility).toBe('visible');
  });

  it('the slide does not build the page again on every frame', () => {
    const nav = mount();
    let builds = 0;
    function Counted() {
      builds++;
      return <p>counted</p>;
    }
    act(() => void nav.push(new PageRoute({ builder: () => <Counted /> })));
    // The baseline is read after the push has committed, so the test does not depend on how many
    // renders the first mount takes.
    const after = builds;
    // Stops in mid slide, where the transform is still a percentage. The later 200 ms bring the
    // total to 350 ms, past the arrival, and the transform is then cleared to an empty string.
    act(() => clock.advance(150));
    const slide = layerOf('counted').querySelector<HTMLElement>('[data-ov-transition="slide"]')!;
    expect(slide.style.transform).toMatch(/^translate3d\(\d+(\.\d+)?%, 0, 0\)$/);
    advance(200);
    expect(slide.style.transform).toBe('');
    // Arrival changes the flags of the layers, never the page.
    expect(builds).toBe(after);
  });

  it('pushing the same route twice is an error', () => {
    const nav = mount();
    const r = page('once');
    act(() => void nav.push(r));
    expect(() => nav.push(r)).toThrow(/pushed before/);
  });
});

describe('maybePop', () => {
  it('answers false on the only route without asking it', async () => {
    const nav = mount();
    // The first route can never be popped this way, so `maybePop` has to answer before it consults
    // the hook; a hook that shows a question would otherwise ask it for nothing.
    const willPop = vi.spyOn(nav.routes[0], 'willPop');
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(willPop).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    ['refuses', false, 2],
    ['agrees', true, 1],
  ])('pops when willPop %s', async (_, answer, left) => {
    const nav = mount();
    const r = page('asks');
    // The hook is replaced on the instance and may answer a plain boolean, as here, or a promise,
    // as in the next tests. The expected counts include the home route: 2 when the page stays, 1
    // when it goes.
    r.willPop = () => answer;
    act(() => void nav.push(r));
    await act(async () => {
      expect(await nav.maybePop()).toBe(answer);
    });
    expect(nav.routes).toHaveLength(left);
  });

  it('an async willPop that answers later pops that same route, not the one pushed meanwhile', async () => {
    const nav = mount();
    // Set by the promise executor, which runs when `willPop` is called. Nothing is awaited between
    // `maybePop` and `agree(true)`, so the test relies on `maybePop` calling the hook
    // synchronously.
    let agree!: (v: boolean) => void;
    const asking = page('asking');
    asking.willPop = () => new Promise<boolean>((r) => (agree = r));
    act(() => void nav.push(asking));
    const answer = nav.maybePop();
    const later = page('pushed meanwhile');
    act(() => void nav.push(later));
    await act(async () => {
      agree(true);
      expect(await answer).toBe(true);
    });
    // Routes without a name are compared by identity: home shows as '/', the later page as its own
    // object. Popping whatever was on top would have removed `later` instead.
    expect(nav.routes.map((r) => r.settings.name ?? r)).toEqual(['/', later]);
    expect(later.isCurrent).toBe(true);
    expect(asking.isActive).toBe(false);
  });

  it('does nothing when the asking route is gone by the time it answers', async () => {
    const nav = mount();
    let agree!: (v: boolean) => void;
    const asking = page('asking');
    asking.willPop = () => new Promise<boolean>((r) => (agree = r));
    const other = page('other');
    act(() => {
      void nav.push(other);
      void nav.push(asking);
    });
    const answer = nav.maybePop();
    act(() => nav.removeRoute(asking));
    await act(async () => {
      agree(true);
      // `willPop` agreed, yet the answer is false: `maybePop` reports whether it popped the route,
      // not what the hook said. `other` must not be popped in its place.
      expect(await answer).toBe(false);
    });
    expect(nav.currentRoute).toBe(other);
  });
});

describe('a route that is leaving ignores input', () => {
  // `onTap` is called before the pop, so the spy counts each tap that reaches the button, whether
  // or not a pop follows.
  function Popper({ onTap }: { onTap: () => void }) {
    const ctx = useBuildContext();
    return (
      <button
        onClick={() => {
          onTap();
          Navigator.pop(ctx);
        }}
      >
        close
      </button>
    );
  }

  const shows: [string, (nav: NavigatorState, onTap: () => void) => void][] = [
    ['page', (nav, onTap) => void nav.push(new PageRoute({ builder: () => <Popper onTap={onTap} /> }))],
    [
      'general dialog',
      (nav, onTap) =>
        void showGeneralDialog(contextOf(nav), {
          // Dialog content is transparent to input until it turns pointer events on, so the
          // wrapper makes the button a real target.
          pageBuilder: () => (
            <div style={{ pointerEvents: 'auto' }}>
              <Popper onTap={onTap} />
            </div>
          ),
        }),
    ],
  ];

  it.each(shows)('a double tap on a popping %s fires once', (_, show) => {
    const nav = mount({ home: <Capture /> });
    // The extra page makes a second pop visible. The stack is home, under and the shown route; one
    // pop leaves 2 routes, whereas a second would take 'under' too and leave 1.
    act(() => void nav.push(page('under')));
    advance(300);
    const onTap = vi.fn();
    act(() => show(nav, onTap));
    advance(300);
    const button = screen.getByText('close');
    // Both clicks come without advancing the clock, so the second one hits a button that is still
    // mounted in a layer on its way out.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(nav.currentRoute?.overlayEntries[0]._element?.textContent).toBe('under');
    advance(300);
    expect(screen.queryByText('close')).toBeNull();
    expect(nav.routes).toHaveLength(2);
  });
});

/**
 * Written by the most recently committed Capture. When a test mounts a second host with it,
 * `contextOf` answers the context of that second host.
 */
let captured: BuildContext | null = null;
function Capture() {
  const context = useBuildContext();
  // A layout effect runs during the commit, so the context is ready as soon as `mount` returns. It
  // has no dependency list and refreshes the variable after each render.
  useLayoutEffect(() => {
    captured = context;
  });
  return <p>capture</p>;
}
function contextOf(_nav: NavigatorState): BuildContext {
  if (!captured) throw new Error('mount with <Capture/> as home');
  return captured;
}

describe('modal routes', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])('a tap on the barrier with barrierDismissible %s leaves %i routes', async (dismissible, left) => {
    const nav = mount({ home: <Capture /> });
    const answer = act_(() =>
      showGeneralDialog(contextOf(nav), {
        barrierDismissible: dismissible,
        pageBuilder: () => <p>dialog</p>,
      }),
    );
    // The general dialog fades in over 200 ms by default, so this step brings it to rest.
    advance(200);
    // The page below takes no input while the dialog is up.
    expect(layerOf('capture').hasAttribute('inert')).toBe(true);
    // ...but it stays visible under a popup.
    expect(getComputedStyle(layerOf('capture')).visibility).toBe('visible');
    const barrier = layerOf('dialog').querySelector<HTMLElement>('[data-ov-barrier]')!;
    // The default barrier is 0x80000000: its alpha byte 0x80 is 128, and 128 / 255 rounds to
    // 0.502.
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.502)');
    act(() => {
      // `fireEvent.click` without options has `detail` 0, the kind that assistive technology
      // sends. Such a click needs no press on the barrier before it.
      fireEvent.click(barrier);
    });
    expect(nav.routes).toHaveLength(left);
    // When the barrier is not dismissible the dialog stays open and its promise stays pending, so
    // awaiting it would hang the test.
    if (dismissible) await expect(answer).resolves.toBeUndefined();
  });

  describe('a popup opened by a tap', () => {
    function Opener() {
      const context = useBuildContext();
      return (
        <GestureDetector
          onTap={() =>
            void Navigator.push(
              context,
              new PopupRoute({ barrierDismissible: true, builder: () => <p>popup</p> }),
            )
          }
        >
          open
        </GestureDetector>
      );
    }

    // Sends one step of a single-finger gesture. The pointer id is the same for each step, so
    // down, move and up belong to one press; the default position keeps a plain tap from moving.
    function press(el: Element, type: 'down' | 'move' | 'up', x = 10, y = 10): void {
      const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: x, clientY: y };
      if (type === 'down') fireEvent.pointerDown(el, init);
      else if (type === 'move') fireEvent.pointerMove(el, init);
      else fireEvent.pointerUp(el, init);
    }

    /** Opens the popup with a touch tap on the opener; answers its barrier. */
    function openByTap(nav: NavigatorState): HTMLElement {
      const opener = screen.getByText('open');
      // The tap is recognised on pointer up, so the popup is on the stack before the browser would
      // send the click of that same tap.
      act(() => {
        press(opener, 'down');
        press(opener, 'up');
      });
      expect(nav.routes).toHaveLength(2);
      // The click that ends the same tap lands on the barrier that has just come up.
      const barrier = layerOf('popup').querySelector<HTMLElement>('[data-ov-barrier]')!;
      act(() => {
        // `detail` 1 marks a click made by a pointer. The clock has not moved since the push, and
        // the barrier must ignore this click because no press began on it.
        fireEvent.click(barrier, { detail: 1 });
      });
      return barrier;
    }

    it('survives the click of its opening tap', () => {
      const nav = mount({ home: <Opener /> });
      openByTap(nav);
      advance(200);
      expect(nav.routes).toHaveLength(2);
      expect(screen.getByText('popup')).toBeTruthy();
    });

    it.each<[string, (barrier: HTMLElement) => void, number]>([
      [
        'a touch tap that starts on the barrier',
        (b) => {
          press(b, 'down');
          press(b, 'up');
          fireEvent.click(b, { detail: 1 });
        },
        1,
      ],
      ['a mouse click without a press on the barrier', (b) => fireEvent.click(b, { detail: 1 }), 2],
      [
        'a press that moves beyond the slop before it ends',
        (b) => {
          // The pointer travels 50 px, from y 10 to y 60, so the press is no longer a tap. The
          // click that follows it must not close the popup either.
          press(b, 'down', 10, 10);
          press(b, 'move', 10, 60);
          press(b, 'up', 10, 60);
          fireEvent.click(b, { detail: 1 });
        },
        2,
      ],
      ['a click from assistive technology', (b) => fireEvent.click(b, { detail: 0 }), 1],
      ['Enter on the barrier', (b) => fireEvent.keyDown(b, { key: 'Enter' }), 1],
      ['Space on the barrier', (b) => fireEvent.keyDown(b, { key: ' ' }), 1],
    ])('then %s leaves %i routes', (_name, input, left) => {
      const nav = mount({ home: <Opener /> });
      const barrier = openByTap(nav);
      // Waits until presses count again. A press that begins 250 ms after the push is still
      // ignored, one at 300 ms is taken, as the next table shows.
      advance(300);
      act(() => input(barrier));
      advance(200);
      expect(nav.routes).toHaveLength(left);
    });

    // The second tap of a quick double tap on the opener lands on the barrier the first one put up:
    // a press that begins within a double tap's time of the push does not close the popup.
    it.each<[string, number, number, number]>([
      // input, when it begins (ms after the push), how long it is held, routes left
      ['a touch tap', 40, 0, 2],
      ['a touch tap', 250, 0, 2],
      ['a touch tap', 250, 100, 2],
      ['a touch tap', 300, 0, 1],
      ['Enter', 40, 0, 1],
    ])('%s on the barrier %i ms after the push, held %i ms, leaves %i routes', (input, at, held, left) => {
      // What counts is the moment the press begins, not when it ends. Begun at 250 ms and held for
      // 100 ms, it ends at 350 ms and still leaves 2 routes; begun at 300 ms it closes the popup.
      // Enter is not subject to this delay and works at 40 ms.
      const nav = mount({ home: <Opener /> });
      const barrier = openByTap(nav);
      advance(at);
      if (input === 'Enter') act(() => void fireEvent.keyDown(barrier, { key: 'Enter' }));
      else {
        act(() => press(barrier, 'down'));
        advance(held);
        act(() => press(barrier, 'up'));
      }
      advance(200);
      expect(nav.routes).toHaveLength(left);
    });
  });

  it('the barrier fades with the animation', () => {
    const nav = mount({ home: <Capture /> });
    act(() => void showGeneralDialog(contextOf(nav), { pageBuilder: () => <p>dialog</p> }));
    // A function rather than a stored element, so each expectation reads the barrier that is in
    // the document at that moment. The readings fall at 0, 100 and 300 ms of a 200 ms fade.
    const barrier = () => layerOf('dialog').querySelector<HTMLElement>('[data-ov-barrier]')!;
    expect(Number(barrier().style.opacity)).toBe(0);
    advance(100);
    expect(Number(barrier().style.opacity)).toBeGreaterThan(0);
    expect(Number(barrier().style.opacity)).toBeLessThan(1);
    advance(200);
    expect(Number(barrier().style.opacity)).toBe(1);
  });

  it('ModalRoute.of answers the route a context is in', () => {
    const nav = mount({ home: <Capture /> });
    const seen: (Route | undefined)[] = [];
    function Probe() {
      seen.push(ModalRoute.of(useBuildContext()));
      return null;
    }
    // `currentRoute` is read straight after the push in the same callback, so the stack has to
    // change synchronously and not on the next render.
    const sheet = act_(() => {
      void showModalBottomSheet(contextOf(nav), { builder: () => <Probe /> });
      return nav.currentRoute;
    });
    expect(ModalRoute.of(contextOf(nav))).toBe(nav.routes[0]);
    expect(seen.at(-1)).toBe(sheet);
  });

  it('a custom popup route gets its transition rebuilt on every frame, its content built once', () => {
    const nav = mount();
    let pageBuilds = 0;
    const values: number[] = [];
    const route = new PopupRoute({
      transitionDuration: 100,
      // The page is built once and handed to `transitionBuilder` as `child`. The transition can
      // therefore run on each frame without rendering the content's builder again.
      builder: () => {
        pageBuilds++;
        return <p>popup</p>;
      },
      transitionBuilder: (_c, animation, _s, child) => {
        values.push(animation.value);
        return <div style={{ opacity: animation.value }}>{child}</div>;
      },
    });
    act(() => void nav.push(route));
    // One commit a frame, as in a browser.
    for (let t = 0; t < 112; t += 16) advance(16);
    // The loop takes seven steps of 16 ms, 112 ms in all, which passes the 100 ms transition. Each
    // step commits on its own; a single long step could show the transition its final value alone.
    // The last value must be exactly 1, not just close to it.
    expect(values.length).toBeGreaterThan(4);
    expect(values.at(-1)).toBe(1);
    expect(pageBuilds).toBe(1);
  });
});

describe('pushNamed', () => {
  // Null means the generator does not know the name. The navigator then turns to `onUnknownRoute`,
  // and throws when there is none.
  const generate = (s: RouteSettings) => (s.name === 'known' ? page('known page', s) : null);
  const cases: [string, Partial<Parameters<typeof NavigatorHost>[0]>, string | RegExp][] = [
    ['a name the generator knows', { onGenerateRoute: generate }, 'known page'],
    [
      'an unknown name goes to onUnknownRoute',
      { onGenerateRoute: generate, onUnknownRoute: (s) => page(`unknown: ${s.name}`) },
      'unknown: <b>nope</b>',
    ],
    ['an unknown name with no fallback is an error', { onGenerateRoute: generate }, /no route for the name/],
  ];

  it.each(cases)('%s', (_, props, expected) => {
    const nav = mount(props);
    // The name is derived from the expected text: 'known page' starts with 'known' and gives that
    // name. 'unknown: ...' does not, and neither does a pattern, so both use the name with markup
    // in it.
    const name = typeof expected === 'string' && expected.startsWith('known') ? 'known' : '<b>nope</b>';
    if (expected instanceof RegExp) {
      expect(() => nav.pushNamed(name)).toThrow(expected);
      return;
    }
    act(() => void nav.pushNamed(name, { arguments: 7 }));
    // Names are text, never markup.
    expect(screen.getByText(expected)).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
    expect(nav.currentRoute?.settings.name).toBe(name);
  });

  it('pushNamedAndRemoveUntil keeps the routes the predicate holds for', async () => {
    const nav = mount({ onGenerateRoute: (s) => page(String(s.name), s) });
    act(() => {
      void nav.pushNamed('a');
    });
    const b = act_(() => nav.pushNamed('b'));
    // The predicate holds for 'a' alone, yet '/' survives as well: removal starts at the top and
    // ends at the first route that matches. Just 'b' goes, and its push answers undefined.
    act(() => void nav.pushNamedAndRemoveUntil('c', ModalRoute.withName('a')));
    await expect(b).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'a', 'c']);
    advance(300);
    expect(screen.queryByText('b')).toBeNull();
  });
});

describe('overlay entries', () => {
  it('an entry inserted before a push stays above the pushed route', () => {
    const nav = mount({ home: <Capture /> });
    const toast = new OverlayEntry({ builder: () => <p>toast</p> });
    // Inserted without a position, the entry belongs above the routes, including those pushed
    // later. That is what keeps a toast in front of a dialog opened after it.
    act(() => Overlay.of(contextOf(nav)).insert(toast));
    act(() => void nav.push(page('later page')));
    act(() => void showGeneralDialog(contextOf(nav), { pageBuilder: () => <p>later dialog</p> }));
    const layers = [...document.querySelectorAll('[data-ov-overlay-entry]')].map((l) => l.textContent);
    expect(layers).toEqual(['capture', 'later page', 'later dialog', 'toast']);
    // A service entry is not blocked by the modal routes under it.
    expect(layerOf('toast').hasAttribute('inert')).toBe(false);
  });

  it('an entry inserted next to another goes there', () => {
    const nav = mount();
    const a = new OverlayEntry({ builder: () => <p>a</p> });
    const b = new OverlayEntry({ builder: () => <p>b</p> });
    const c = new OverlayEntry({ builder: () => <p>c</p> });
    // The order grows step by step: home, a; then home, b, a; then home, b, c, a. `above: b` means
    // directly above b, not on top of everything.
    act(() => {
      nav.overlay.insert(a);
      nav.overlay.insert(b, { below: a });
      nav.overlay.insert(c, { above: b });
    });
    const texts = [...document.querySelectorAll('[data-ov-overlay-entry]')].map((l) => l.textContent);
    expect(texts).toEqual(['home page', 'b', 'c', 'a']);
  });

  it('removing an entry twice is harmless', () => {
    const nav = mount();
    const e = new OverlayEntry({ builder: () => <p>once</p> });
    act(() => nav.overlay.insert(e));
    expect(e.mounted).toBe(true);
    act(() => e.remove());
    expect(() => act(() => e.remove())).not.toThrow();
    expect(e.mounted).toBe(false);
    expect(screen.queryByText('once')).toBeNull();
    // And it can go in again.
    act(() => nav.overlay.insert(e));
    expect(screen.getByText('once')).toBeTruthy();
  });

  it.each([
    ['twice', (e: OverlayEntry, nav: NavigatorState) => nav.overlay.insert(e)],
    [
      'next to an entry of no overlay',
      (e: OverlayEntry, nav: NavigatorState) =>
        nav.overlay.insert(new OverlayEntry({ builder: () => null }), { below: e }),
    ],
  ])('inserting %s is an error', (_, misuse) => {
    const nav = mount();
    const e = new OverlayEntry({ builder: () => null });
    act(() => nav.overlay.insert(e));
    // In the second case `e` is taken out again, so the misuse names a neighbour that belongs to
    // no overlay. In the first case it stays in, and inserting it once more is the error.
    if (_ !== 'twice') act(() => e.remove());
    expect(() => misuse(e, nav)).toThrow(/OverlayState.insert/);
  });

  it('markNeedsBuild builds only that entry', () => {
    const nav = mount();
    const builds = { a: 0, b: 0 };
    let label = 'first';
    // The comma expression counts the build and then answers the paragraph. `label` is read at
    // build time, so its new value shows after `markNeedsBuild` and not before.
    const a = new OverlayEntry({ builder: () => (builds.a++, (<p>{label}</p>)) });
    const b = new OverlayEntry({ builder: () => (builds.b++, (<p>other</p>)) });
    act(() => nav.overlay.insertAll([a, b]));
    // A copy, because the builders go on changing `builds` itself. Comparing with it leaves room
    // for more than one build during insertion.
    const before = { ...builds };
    label = 'second';
    act(() => a.markNeedsBuild());
    expect(screen.getByText('second')).toBeTruthy();
    expect(builds).toEqual({ a: before.a + 1, b: before.b });
  });

  it('entries see the scopes of the navigator host', () => {
    const nav = mount({ home: <Capture /> });
    let seen: NavigatorState | undefined;
    const e = new OverlayEntry({
      builder: (ctx) => {
        seen = Navigator.maybeOf(ctx);
        return null;
      },
    });
    act(() => Overlay.of(contextOf(nav)).insert(e));
    expect(seen).toBe(nav);
  });
});

describe('lookups', () => {
  it('Navigator.of outside a host is a clear error', () => {
    let ctx!: BuildContext;
    function Outside() {
      const context = useBuildContext();
      useLayoutEffect(() => {
        ctx = context;
      });
      return null;
    }
    render(<Outside />);
    // `Navigator.of` throws when there is no host, while `maybeOf` and `ModalRoute.of` answer
    // undefined. Code that may run outside a host has to use the latter two.
    expect(() => Navigator.of(ctx)).toThrow(/no NavigatorHost above/);
    expect(Navigator.maybeOf(ctx)).toBeUndefined();
    expect(ModalRoute.of(ctx)).toBeUndefined();
  });
});

describe('keys', () => {
  it('Escape maybe-pops, and does nothing on the only route', async () => {
    const nav = mount({ home: <Capture /> });
    act(() => void showModalBottomSheet(contextOf(nav), { builder: () => <p>sheet</p> }));
    // The sheet takes 250 ms to open, so Escape arrives when it has come to rest.
    advance(250);
    await act(async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
      await Promise.resolve();
    });
    expect(nav.routes).toHaveLength(1);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(nav.routes).toHaveLength(1);
  });
});

describe('address mirror', () => {
  afterEach(() => {
    // Replaces the current entry instead of adding one, so the next test starts at the home
    // address. The history keeps its length from test to test, which is why lengths are compared
    // with one measured in the same test.
    window.history.replaceState(null, '', '#/');
  });

  const named = (s: RouteSettings) => page(`page ${s.name}`, s);

  it('starts after the first frame: home at #/, and a loaded address opens its page over home', async () => {
    // Set before the mount, as when a browser loads a deep link. The host shows home alone until
    // its first frame, then opens the named page on top; the query stays part of the route name.
    window.history.replaceState(null, '', '#/detail?x=1');
    const nav = mount({ mirrorAddress: true, onGenerateRoute: named });
    expect(nav.routes).toHaveLength(1);
    advance(16);
    await settle();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'detail?x=1']);
    expect(window.location.hash).toBe('#/detail?x=1');
    expect(window.history.state).toMatchObject({ pos: 1, name: 'detail?x=1' });
  });

  it('each push takes an entry; a popup keeps the address of its page', async () => {
    const nav = mount({ mirrorAddress: true, onGenerateRoute: named, home: <Capture /> });
    advance(16);
    const length = window.history.length;
    act(() => void nav.pushNamed('a b'));
    await settle();
    expect(window.location.hash).toBe('#/a%20b');
    act(() => void showModalBottomSheet(contextOf(nav), { builder: () => <p>sheet</p> }));
    await settle();
    expect(window.location.hash).toBe('#/a%20b');
    // Positions count from 0 at home: the page is 1 and the sheet 2. The sheet's entry has no
    // name, since a popup cannot be opened again from an address, but it still takes an entry of
    // its own, hence two more than before.
    expect(window.history.state).toMatchObject({ pos: 2 });
    expect(window.history.state).not.toHaveProperty('name');
    expect(window.history.length).toBe(length + 2);
  });

  it.each([
    ['two pages', false, ['/', 'button', 'api?button']],
    ['two pages and a sheet on top', true, ['/', 'button', 'api?button']],
  ])('a reload over %s opens the pages again on their own entries and adds none', async (_, sheet, names) => {
    const a = mount({ mirrorAddress: true, onGenerateRoute: named, home: <Capture /> });
    advance(16);
    act(() => void a.pushNamed('button'));
    act(() => void a.pushNamed('api?button'));
    await settle();
    if (sheet) {
      act(() => void showModalBottomSheet(contextOf(a), { builder: () => <p>sheet</p> }));
      await settle();
    }
    const length = window.history.length;
    const before = window.history.state as { ovNav: string; pos: number };
    // Home is 0, 'button' 1 and 'api?button' 2; the sheet adds 3.
    expect(before.pos).toBe(sheet ? 3 : 2);

    // What a reload does: the app starts again on the entry it left.
    cleanup();
    // The new host reads the state that the first one left in window.history. The pages come back
    // from it and the sheet does not, and the unchanged length shows that existing entries were
    // reused.
    const b = mount({ mirrorAddress: true, onGenerateRoute: named, home: <Capture /> });
    advance(16);
    await settle();
    expect(b.routes.map((r) => r.settings.name)).toEqual(names);
    expect(window.history.length).toBe(length);
    if (!sheet)
      expect(window.history.state).toMatchObject({ ovNav: before.ovNav, pos: 2, name: 'api?button' });
  });
});

describe('route API for subclasses', () => {
  it('requestPop asks willPop and pops the route asked, wherever it is on the stack', async () => {
    const nav = mount();
    const lower = page('lower');
    const upper = page('upper');
    act(() => {
      void nav.push(lower);
      void nav.push(upper);
    });
    lower.willPop = () => false;
    // The refusal comes from a route that lies under another one. `requestPop` concerns the route
    // it is called on, whereas `maybePop` starts from the current one.
    await act(async () => expect(await lower.requestPop('no')).toBe(false));
    lower.willPop = () => true;
    await act(async () => expect(await lower.requestPop('yes')).toBe(true));
    await expect(lower.popped).resolves.toBe('yes');
    expect(nav.routes.map((r) => r.settings.name ?? r)).toEqual(['/', upper]);
    // The first route and a route never pushed do not go.
    await expect(nav.routes[0].requestPop()).resolves.toBe(false);
    await expect(page('loose').requestPop()).resolves.toBe(false);
  });

  const leavings: [string, (nav: NavigatorState, r: Route<unknown>) => void][] = [
    ['a plain pop', (nav) => nav.pop('x')],
    ['a requested pop', (_nav, r) => void r.requestPop('x')],
    ['popUntil', (nav) => nav.popUntil((r) => r.isFirst)],
    ['removeRoute', (nav, r) => nav.removeRoute(r)],
    ['pushReplacement', (nav) => void nav.pushReplacement(page('next'))],
    ['the navigator disposed', (nav) => nav.dispose()],
  ];

  it.each(leavings)('didComplete runs once on %s', async (_, leave) => {
    const nav = mount();
    const completed = vi.fn();
    class Tracked extends PageRoute<string> {
      override didComplete(result?: string): void {
        completed(result);
      }
    }
    const r = new Tracked({ builder: () => <p>tracked</p> });
    act(() => void nav.push(r));
    advance(300);
    act(() => leave(nav, r));
    await settle();
    // Runs past the exit animation as well, so a second call made when the route is finally
    // disposed would be counted too.
    advance(300);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(r.isActive).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a subclass reports a barrier tap first, then the route closes when dismissible (%s)',
    async (dismissible, closed) => {
      const nav = mount();
      const seen: string[] = [];
      class Reporting extends PopupRoute<void> {
        override handleBarrierTap(): void {
          // `isActive` is recorded before `super` runs. 'barrier true' therefore shows that the
          // subclass hears of the tap while its route is still on the stack; the closing itself
          // happens in the base method.
          seen.push(`barrier ${String(this.isActive)}`);
          super.handleBarrierTap();
        }
        override didComplete(): void {
          seen.push('closed');
        }
      }
      const r = new Reporting({ barrierDismissible: dismissible, builder: () => <p>reporting</p> });
      act(() => void nav.push(r));
      advance(200);
      act(() => {
        fireEvent.click(layerOf('reporting').querySelector('[data-ov-barrier]')!);
      });
      await settle();
      expect(seen).toEqual(closed ? ['barrier true', 'closed'] : ['barrier true']);
    },
  );

  it('a route moves through its life in order', async () => {
    const nav = mount();
    const r = page('life');
    // Each entry is a reading taken at that moment. The clock moves between 'pushing' and 'idle'
    // and between 'popping' and 'disposed', so those two changes wait for a transition, while push
    // and pop change the state at once.
    const lives = [r.lifeState];
    act(() => void nav.push(r));
    lives.push(r.lifeState);
    advance(300);
    lives.push(r.lifeState);
    act(() => nav.pop());
    lives.push(r.lifeState);
    advance(300);
    lives.push(r.lifeState);
    await r.removed;
    expect(lives).toEqual(['created', 'pushing', 'idle', 'popping', 'disposed']);
  });
});

describe('overlay disposal and services', () => {
  it('disposing the navigator detaches every entry, tells its owner, and refuses new ones', () => {
    const nav = mount();
    const removed = vi.fn();
    const e = new OverlayEntry({ builder: () => <p>free</p>, onRemoved: removed });
    act(() => nav.overlay.insert(e));
    // Disposal counts as a removal for each entry still inserted, so `onRemoved` runs and an owner
    // can release what it holds.
    act(() => nav.dispose());
    expect(e.mounted).toBe(false);
    expect(removed).toHaveBeenCalledTimes(1);
    // Removing it again tells nobody twice.
    e.remove();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(() => nav.overlay.insert(new OverlayEntry({ builder: () => null }))).toThrow(/disposed/);
  });

  it('a plain remove tells the owner once; the entry may go in again', () => {
    const nav = mount();
    const removed = vi.fn();
    const e = new OverlayEntry({ builder: () => <p>free</p>, onRemoved: removed });
    act(() => nav.overlay.insert(e));
    act(() => e.remove());
    act(() => e.remove());
    expect(removed).toHaveBeenCalledTimes(1);
    act(() => nav.overlay.insert(e));
    expect(e.mounted).toBe(true);
  });

  it('serviceOf keeps one instance per overlay and disposes it with the overlay', () => {
    const first = mount();
    const second = mount();
    const disposed = vi.fn();
    // Services are looked up by the identity of this object, per overlay. Both overlays share the
    // `disposed` spy, so a count of 1 after disposing the first shows that the second one's
    // service was left alone.
    const key = {};
    const make = () => ({ dispose: disposed });
    const a = first.overlay.serviceOf(key, make);
    expect(first.overlay.serviceOf(key, make)).toBe(a);
    expect(second.overlay.serviceOf(key, make)).not.toBe(a);
    act(() => first.dispose());
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(() => first.overlay.serviceOf(key, make)).toThrow(/disposed/);
  });
});

describe('keys and focus', () => {
  it('Escape already handled by a field leaves the route open', async () => {
    const nav = mount();
    const r = new PageRoute({
      builder: () => (
        <input
          aria-label="search"
          onKeyDown={(e) => {
            // `preventDefault` is how a field says it has used the key. The navigator must respect
            // that, or closing a field's suggestions would also close the page.
            if (e.key === 'Escape') e.preventDefault();
          }}
        />
      ),
    });
    act(() => void nav.push(r));
    advance(300);
    await act(async () => {
      fireEvent.keyDown(screen.getByLabelText('search'), { key: 'Escape' });
      await Promise.resolve();
    });
    expect(r.isActive).toBe(true);
  });

  it('a push blurs the field of the page below; a modal route takes the focus and gives it back', () => {
    const nav = mount({
      home: (
        <>
          <input aria-label="below" />
          <button>opener</button>
        </>
      ),
    });
    const field = screen.getByLabelText('below');
    act(() => field.focus());
    const blur = vi.fn();
    field.addEventListener('blur', blur);
    // This popup has no control to focus, yet the field below must lose the focus; otherwise
    // typing would still go into a page that is covered.
    act(() => void nav.push(new PopupRoute({ builder: () => <p>no control</p> })));
    expect(blur).toHaveBeenCalledTimes(1);
    advance(200);
    act(() => nav.pop());
    advance(200);

    const opener = screen.getByRole('button', { name: 'opener' });
    act(() => opener.focus());
    const dialog = new PopupRoute({
      semanticLabel: 'choose',
      builder: () => (
        <div>
          <h2>title</h2>
          <button>first</button>
        </div>
      ),
    });
    act(() => void nav.push(dialog));
    const box = screen.getByRole('dialog', { name: 'choose' });
    expect(box.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' }));
    advance(200);
    act(() => nav.pop());
    // Read before any time is advanced: the focus returns when the pop starts, not when the dialog
    // has finished leaving.
    expect(document.activeElement).toBe(opener);
  });

  it('a page takes the focus on its title; back on pop, else on the first control below', () => {
    const nav = mount({ home: <button>open</button> });
    const open = screen.getByRole('button', { name: 'open' });
    act(() => open.focus());
    const detail = new PageRoute({
      builder: () => (
        <section>
          <button>back</button>
          <h1>detail</h1>
        </section>
      ),
    });
    act(() => void nav.push(detail));
    // The heading wins over the back button, although the button comes first in the markup.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'detail' }));
    // A page is no dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    advance(300);
    act(() => nav.pop());
    expect(document.activeElement).toBe(open);
    advance(300);

    // The opener gone, the first control of the page below takes it.
    const second = page('second');
    // This button lives outside the host and holds the focus when the page is pushed, which makes
    // it the element to return to. Taking it out of the document after the push leaves nothing to
    // give the focus back to, so the first control of the home page is chosen.
    const lone = document.createElement('button');
    document.body.appendChild(lone);
    act(() => lone.focus());
    act(() => void nav.push(second));
    lone.remove();
    advance(300);
    act(() => nav.pop());
    expect(document.activeElement).toBe(open);
  });
});
