/*
 * Drives the toast service through a rendered navigator and a hand-moved clock, checking which
 * toasts stand on screen and which ids the service reports. A small page component hands its build
 * context to the tests, which pass it to every show call. Later groups mount two more app roots to
 * check that dismissing or unmounting one leaves the toasts of the other. The last group replays
 * tables of steps and compares the id list with what the overlay services hold, after each step
 * and inside overlay notifications. Time passes for the toasts only as the tests advance the
 * clock.
 */
import { declaredStyle } from '../../testing/declared_style';
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, Overlay, OverlayService, useBuildContext, type BuildContext } from '../../platform';
import { OVToast } from './ov_toast';
import { installManualClock } from '../../testing/manual_clock';

/**
 * Filled by the layout effect of `Page` when `beforeEach` renders it, so it is set before a test
 * body reads it.
 */
let context!: BuildContext;
let pageTaps = 0;
function Page() {
  const c = useBuildContext();
  // With no dependency list the effect runs after every commit, so `context` follows the latest
  // render.
  useLayoutEffect(() => {
    context = c;
  });
  return <button onClick={() => pageTaps++}>page button</button>;
}

const clock = installManualClock();
beforeEach(() => {
  pageTaps = 0;
  render(<NavigatorHost home={<Page />} mirrorAddress={false} />);
});
afterEach(() => {
  // Loading toasts have no timer to end them and the id list spans all roots, so one left over
  // would show up in the next test's `activeIds`. Without a context the call clears every root.
  act(() => OVToast.dismissLoading());
});

/**
 * Timers that come due change React state; `act` applies those updates before the next expectation
 * reads the page.
 */
const advance = (ms: number) => {
  act(() => {
    clock.advance(ms);
  });
};
// The texts shown, without the icon glyphs (private-use code points).
const shown = () => screen.queryAllByRole('status').map((e) => e.textContent.replace(/[\ue000-\uf8ff]/g, ''));

describe('OVToast', () => {
  it('gives out consecutive toast_ ids', () => {
    let a = '';
    let b = '';
    act(() => {
      a = OVToast.showText('a', context);
      b = OVToast.showText('b', context);
    });
    expect(a).toMatch(/^toast_\d+$/);
    // `slice(6)` drops the six characters of "toast_". Comparing the two numbers with each other
    // keeps the test free of how many ids were given out earlier.
    expect(Number(b.slice(6))).toBe(Number(a.slice(6)) + 1);
  });

  it('keeps each timed toast 3.2 s from its own show, stacked with the latest on top', () => {
    act(() => void OVToast.showText('first', context));
    advance(1000);
    act(() => void OVToast.showSuccess('second', context));
    advance(1000);
    act(() => void OVToast.showFail('third', context));
    expect(shown()).toEqual(['first', 'second', 'third']);
    // The toasts start at 0, 1000 and 2000 ms and each lasts 3000 + 200 ms. This stops at 3199,
    // one short of the first one's end at 3200; the next step reaches 3201. The others end at 4200
    // and 5200, passed at 4201 and 5201.
    advance(1199);
    expect(shown()).toEqual(['first', 'second', 'third']);
    advance(2);
    expect(shown()).toEqual(['second', 'third']);
    advance(1000);
    expect(shown()).toEqual(['third']);
    advance(1000);
    expect(shown()).toEqual([]);
    expect(OVToast.activeIds).toEqual([]);
  });

  it('keeps a loading toast until dismissLoading, which takes down the timed ones too', () => {
    act(() => void OVToast.showLoading(context));
    advance(60_000);
    expect(shown()).toEqual(['加载中...']);
    act(() => void OVToast.showText('just before', context));
    act(() => OVToast.dismissLoading());
    expect(shown()).toEqual([]);
    // Their timers come to nothing; dismissing again does nothing.
    advance(5000);
    expect(() => act(() => OVToast.dismissLoading())).not.toThrow();
  });

  it('with preventTap lets no tap through to the page for 3.2 s', () => {
    act(() => void OVToast.showText('busy', context, { preventTap: true }));
    // The parent of the marked element is the layer that takes the taps, so the pointer styles are
    // read there.
    const layer = document.querySelector('[data-ov-toast]')!.parentElement!;
    expect(getComputedStyle(layer).pointerEvents).toBe('auto');
    expect(getComputedStyle(layer).touchAction).toBe('none');
    advance(3201);
    expect(document.querySelector('[data-ov-toast]')).toBeNull();
    // `fireEvent` dispatches straight to the button whatever lies above it, so the blocking is
    // checked through the styles, and the click comes only once the toast is gone.
    fireEvent.click(screen.getByText('page button'));
    expect(pageTaps).toBe(1);
  });

  it('limits a text toast to 3 lines and an icon toast to 1 unless told otherwise', () => {
    act(() => {
      OVToast.showText('text', context);
      OVToast.showIconText('icon', context, { codePoint: 0xe181, fontFamily: 'OVIcons' } as never);
      OVToast.showText('two', context, { maxLines: 2 });
    });
    const clamp = (t: string) => {
      const s = declaredStyle(screen.getByText(t));
      // A single-line text is recognised by `white-space: pre` and counted as '1'; otherwise the
      // line clamp holds the limit.
      return s.whiteSpace === 'pre' ? '1' : s.webkitLineClamp;
    };
    expect([clamp('text'), clamp('icon'), clamp('two')]).toEqual(['3', '1', '2']);
  });
});

describe('OVToast in two app roots', () => {
  it('keeps each root its own toasts: shown, dismissed and gone with its root apart', async () => {
    const contexts: BuildContext[] = [];
    function Root({ i }: { i: number }) {
      const c = useBuildContext();
      useLayoutEffect(() => {
        contexts[i] = c;
      });
      return null;
    }
    const a = render(<NavigatorHost home={<Root i={0} />} mirrorAddress={false} />);
    const b = render(<NavigatorHost home={<Root i={1} />} mirrorAddress={false} />);
    const toastsIn = (r: { container: HTMLElement }) =>
      [...r.container.querySelectorAll('[role="status"]')].map((e) => e.textContent);
    let idA = '';
    let idB = '';
    act(() => {
      idA = OVToast.showLoading(contexts[0]);
      idB = OVToast.showText('in b', contexts[1]);
    });
    // One list covers both roots, in the order shown.
    expect(OVToast.activeIds).toEqual([idA, idB]);
    act(() => OVToast.dismissLoading(contexts[0]));
    expect([toastsIn(a), toastsIn(b)]).toEqual([[], ['in b']]);
    expect(OVToast.activeIds).toEqual([idB]);

    // A root that goes away takes its toasts along; the other keeps its own.
    act(() => void OVToast.showLoading(contexts[0]));
    act(() => void OVToast.showLoading(contexts[1]));
    a.unmount();
    await act(async () => {}); // the navigator lets go of its overlay a microtask after the unmount
    // Left are 'in b' and the second root's new loading toast. The clock has not moved, so the
    // timed one is still up.
    expect(OVToast.activeIds).toHaveLength(2);
    act(() => OVToast.dismissLoading(contexts[1]));
    expect(toastsIn(b)).toEqual([]);
    expect(OVToast.activeIds).toEqual([]);
    b.unmount();
  });
});

describe('OVToast.activeIds', () => {
  // The ids the toast services hold, in every overlay, in the order shown: what the list must say.
  const held = () =>
    OverlayService.showing('toast')
      .flatMap((s) => s.items.map((e) => (e as unknown as { id: string }).id))
      .sort((a, b) => Number(a.slice(6)) - Number(b.slice(6)));

  // The label is a table-local name for a toast, looked up later to find its id; a loading toast
  // does not display it. A `dismiss` without a root reaches all roots.
  type Step =
    | ['text' | 'loading', root: 0 | 1, label: string]
    | ['advance', ms: number]
    | ['dismiss', root?: 0 | 1]
    | ['unmount', root: 0 | 1];
  // Each step, then the labels of the toasts shown after it.
  const cases: [name: string, steps: [Step, string[]][]][] = [
    [
      'show, show, each timer ends',
      [
        [['text', 0, 'x'], ['x']],
        [['advance', 1000], ['x']],
        [
          ['text', 0, 'y'],
          ['x', 'y'],
        ],
        [['advance', 2201], ['y']],
        [['advance', 1000], []],
      ],
    ],
    [
      'a loading toast outlives the timers until dismissLoading',
      [
        [['loading', 0, 'x'], ['x']],
        [
          ['text', 1, 'y'],
          ['x', 'y'],
        ],
        [['advance', 3201], ['x']],
        [['dismiss'], []],
        [['dismiss'], []],
      ],
    ],
    [
      'dismissLoading of one root keeps the toasts of the other',
      [
        [['loading', 0, 'x'], ['x']],
        [
          ['loading', 1, 'y'],
          ['x', 'y'],
        ],
        [
          ['text', 0, 'z'],
          ['x', 'y', 'z'],
        ],
        [['dismiss', 0], ['y']],
        [['dismiss', 1], []],
      ],
    ],
    [
      'an app root that goes away takes its toasts along',
      [
        [['loading', 0, 'x'], ['x']],
        [
          ['text', 1, 'y'],
          ['x', 'y'],
        ],
        [
          ['loading', 0, 'z'],
          ['x', 'y', 'z'],
        ],
        [['unmount', 0], ['y']],
        [
          ['loading', 1, 'w'],
          ['y', 'w'],
        ],
        [['advance', 3201], ['w']],
        [['dismiss'], []],
      ],
    ],
  ];

  it.each(cases)('follows the services: %s', async (_, steps) => {
    const contexts: BuildContext[] = [];
    function Root({ i }: { i: number }) {
      const c = useBuildContext();
      useLayoutEffect(() => {
        contexts[i] = c;
      });
      return null;
    }
    const roots = [0, 1].map((i) => render(<NavigatorHost home={<Root i={i} />} mirrorAddress={false} />));
    // Whatever an overlay tells its listeners, the list already says what the services hold.
    let notices = 0;
    // The listeners only record differences; the list is checked after the last step.
    const mismatches: string[][][] = [];
    for (const c of contexts)
      Overlay.of(c).addListener(() => {
        notices++;
        if (OVToast.activeIds.join() !== held().join()) mismatches.push([[...OVToast.activeIds], held()]);
      });
    // Real ids depend on the toasts shown before, so the tables speak in labels and this maps each
    // to the id it was given.
    const ids = new Map<string, string>();
    for (const [step, labels] of steps) {
      if (step[0] === 'text' || step[0] === 'loading') {
        const [what, root, label] = step;
        act(() => {
          const c = contexts[root];
          ids.set(label, what === 'text' ? OVToast.showText(label, c) : OVToast.showLoading(c));
        });
      } else if (step[0] === 'advance') advance(step[1]);
      else if (step[0] === 'dismiss') {
        const root = step[1];
        act(() => OVToast.dismissLoading(root === undefined ? undefined : contexts[root]));
      } else {
        roots[step[1]].unmount();
        // Until the navigator lets go of its overlay (a microtask later) its toasts are still held.
        expect(OVToast.activeIds).toEqual(held());
        await act(async () => {});
      }
      const expected = labels.map((l) => ids.get(l));
      // Carrying the step in both objects makes a failure name the step it happened at.
      expect({ step, ids: OVToast.activeIds }).toEqual({ step, ids: expected });
      expect(OVToast.activeIds).toEqual(held());
      expect(Object.isFrozen(OVToast.activeIds)).toBe(true);
    }
    expect(mismatches).toEqual([]);
    // Had no overlay notified, the empty `mismatches` would prove nothing.
    expect(notices).toBeGreaterThan(0);
  });
});
