/*
 * Drives the cascader panel through rendered DOM events and checks the paths it hands out. Taps go
 * to option rows found by label; each pick moves the list one level down until a leaf ends the
 * walk and onChange gets the path. Other cases start from a preset path and its delayed scroll, or
 * end the choice early through the title bar's action. Fake timers are shared by the whole suite.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVCascaderAction } from './ov_cascader_action';
import { OVMultiCascader, type MultiCascaderListModel } from './ov_multi_cascader';

function tap(el: Element) {
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
}

/**
 * Province and city share the label 北京市, so the same lookup has to work on two successive levels.
 * District values end in their index: 东区 gets 110101 and 西城区 gets 110102.
 */
const data = [
  {
    label: '北京市',
    value: '110000',
    children: [
      {
        label: '北京市',
        value: '110100',
        children: ['东城区', '东区', '西城区'].map((label, i) => ({ label, value: `11010${i}` })),
      },
    ],
  },
  { label: '天津市', value: '120000', children: [{ label: '天津市', value: '120100' }] },
];

/**
 * Reads the label span and not the whole row, whose text may also hold an index letter. Just the
 * current level's rows are in the DOM.
 */
const option = (c: HTMLElement, label: string) =>
  [...c.querySelectorAll('[role=option]')].find(
    (r) => r.querySelector('.ov-cascader__label')?.textContent === label,
  )!;
const labels = (path: MultiCascaderListModel[]) => path.map((m) => m.label).join('/');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OVMultiCascader', () => {
  it('walks to a leaf through tabs and hands back the path', () => {
    const onChange = vi.fn();
    const { container, getAllByRole } = render(
      <OVMultiCascader
        title="选择地址"
        data={data}
        onChange={onChange}
        theme="tab"
        cascaderHeight={500}
        subTitles={['省', '市', '区']}
      />,
    );
    expect(getAllByRole('tab').map((t) => t.textContent)).toEqual(['选择选项']);
    expect(container.querySelector('.ov-cascader__subtitle')!.textContent).toBe('省');
    act(() => tap(option(container, '北京市')));
    // The list already shows the cities here, yet the highlight stays on the tab just filled, not
    // on the new placeholder.
    expect(getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['北京市', 'true'],
      ['选择选项', 'false'],
    ]);
    act(() => tap(option(container, '北京市')));
    act(() => tap(option(container, '东区')));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(labels(onChange.mock.calls[0][0] as MultiCascaderListModel[])).toBe('北京市/北京市/东区');
  });

  it('opens on its initial path, checked, and scrolls there a second later', () => {
    const { container, getAllByRole } = render(
      <OVMultiCascader
        title="t"
        data={data}
        onChange={() => {}}
        cascaderHeight={500}
        initialIndexes={[0, 0, 2]}
      />,
    );
    expect(getAllByRole('tab').map((t) => t.querySelector('.ov-cascader__step-label')!.textContent)).toEqual([
      '北京市',
      '北京市',
      '西城区',
    ]);
    expect(option(container, '西城区').getAttribute('aria-selected')).toBe('true');
    const list = container.querySelector('.ov-cascader__list') as HTMLElement;
    expect(list.scrollTop).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // 西城区 is row 2 of its level and rows are 56 high, so 2 × 56 = 112.
    expect(list.scrollTop).toBe(112);
  });

  it('the action hands back the path at any level, also an empty one', () => {
    const onAction = vi.fn();
    const { container, getByRole } = render(
      <OVMultiCascader
        title="t"
        data={data}
        onChange={() => {}}
        cascaderHeight={500}
        action={new OVCascaderAction({ onChange: onAction })}
      />,
    );
    const confirm = getByRole('button', { name: '确定' });
    act(() => tap(confirm));
    // An empty path still reaches the action, but the panel then makes no attempt to close its
    // route.
    expect(onAction).toHaveBeenLastCalledWith([]);
    act(() => tap(option(container, '天津市')));
    act(() => tap(confirm));
    expect(labels(onAction.mock.calls[1][0] as MultiCascaderListModel[])).toBe('天津市');
  });
});
