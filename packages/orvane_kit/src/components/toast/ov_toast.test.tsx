import { declaredStyle } from '../../testing/declared_style';
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, useBuildContext, type BuildContext } from '../../platform';
import { OVToast } from './ov_toast';
import { installManualClock } from '../../testing/manual_clock';

let context!: BuildContext;
let pageTaps = 0;
function Page() {
  const c = useBuildContext();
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
  act(() => OVToast.dismissLoading());
});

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
    expect(Number(b.slice(6))).toBe(Number(a.slice(6)) + 1);
  });

  it('keeps each timed toast 3.2 s from its own show, stacked with the latest on top', () => {
    act(() => void OVToast.showText('first', context));
    advance(1000);
    act(() => void OVToast.showSuccess('second', context));
    advance(1000);
    act(() => void OVToast.showFail('third', context));
    expect(shown()).toEqual(['first', 'second', 'third']);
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
    const layer = document.querySelector('[data-ov-toast]')!.parentElement!;
    expect(getComputedStyle(layer).pointerEvents).toBe('auto');
    expect(getComputedStyle(layer).touchAction).toBe('none');
    advance(3201);
    expect(document.querySelector('[data-ov-toast]')).toBeNull();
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
    expect(OVToast.activeIds).toEqual([idA, idB]);
    act(() => OVToast.dismissLoading(contexts[0]));
    expect([toastsIn(a), toastsIn(b)]).toEqual([[], ['in b']]);
    expect(OVToast.activeIds).toEqual([idB]);

    // A root that goes away takes its toasts along; the other keeps its own.
    act(() => void OVToast.showLoading(contexts[0]));
    act(() => void OVToast.showLoading(contexts[1]));
    a.unmount();
    await act(async () => {}); // the navigator lets go of its overlay a microtask after the unmount
    expect(OVToast.activeIds).toHaveLength(2);
    act(() => OVToast.dismissLoading(contexts[1]));
    expect(toastsIn(b)).toEqual([]);
    expect(OVToast.activeIds).toEqual([]);
    b.unmount();
  });
});
