import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { OVThemeData, PlatformApp, systemThemeDataLight } from 'orvane_kit';
import { ShowFooterTable } from './ov_table_page';

describe('ShowFooterTable', () => {
  // Development checks mount, unmount and mount again, and render twice: the table still loads each
  // page of rows once, the first on mount, the others at the end of the body.
  it.each([false, true])('loads ten rows, ten more at the end, then no more (strict %s)', (strict) => {
    // jsdom lays nothing out: the body is 100 high over content 400 high, at whatever offset is set.
    let top = 0;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => top);
    const app = (
      <PlatformApp
        theme={systemThemeDataLight(OVThemeData.defaultData())}
        mirrorAddress={false}
        home={<ShowFooterTable />}
      />
    );
    const view = render(strict ? <StrictMode>{app}</StrictMode> : app);
    const body = view.container.querySelector<HTMLElement>('.ov-table__body')!;
    const shown = () => [body.querySelectorAll('.ov-table__row').length, body.lastElementChild!.textContent];
    const scrollTo = (offset: number) =>
      act(() => {
        top = offset;
        fireEvent.scroll(body);
      });
    expect(shown()).toEqual([10, '加载更多...']);
    scrollTo(150);
    expect(shown()).toEqual([10, '加载更多...']);
    scrollTo(300);
    expect(shown()).toEqual([20, '加载更多...']);
    scrollTo(200);
    scrollTo(300);
    expect(shown()).toEqual([20, '没有更多数据了']);
  });
});
