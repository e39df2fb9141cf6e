/*
 * Renders the linked picker over nested region data, reads each wheel's row count from its
 * aria-valuemax, and confirms through the header button. The array handed to the callback is kept
 * and compared again after a key press on the second wheel.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OVMultiLinkedPicker } from './ov_multi_picker';

function tap(el: Element) {
  // Down and up share one point, so no movement can turn the tap into a drag.
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
}

const provinces: Record<string, Record<string, string[]>> = {};
for (let p = 0; p < 24; p++) provinces[`省${p}`] = { [`市${p}`]: [`区${p}a`, `区${p}b`] };
// Reassigning an existing key keeps its place, so this province stays the first row.
provinces['省0'] = { 深圳市: ['南山区', '宝安区', '罗湖区'], 佛山市: [''] };

describe('OVMultiLinkedPicker', () => {
  it('closes a column with more to load by a loading row, and confirms a copy of the texts', () => {
    const onConfirm = vi.fn();
    const { container, getByText } = render(
      <OVMultiLinkedPicker
        title="选择地区"
        data={provinces}
        initialData={['省0', '深圳市', '罗湖区']}
        onConfirm={onConfirm}
      />,
    );
    const wheels = [...container.querySelectorAll<HTMLElement>('[data-ov-wheel]')];
    // The highest index is the row count less one: 10 of 24 provinces plus a loading row give 10,
    // while 2 cities and 3 districts fit one page and give 1 and 2.
    expect(wheels.map((w) => w.getAttribute('aria-valuemax'))).toEqual(['10', '1', '2']);
    tap(getByText('确定'));
    const first = onConfirm.mock.calls[0][0] as string[];
    expect(first).toEqual(['省0', '深圳市', '罗湖区']);
    // Another city: the district wheel restarts, the earlier result is not changed behind the caller.
    act(() => {
      fireEvent.keyDown(wheels[1], { key: 'ArrowDown' });
    });
    expect(first).toEqual(['省0', '深圳市', '罗湖区']);
  });
});
