/*
 * Renders the input and the textarea into a test DOM, drives them with edits, clicks, compositions
 * and focus changes, then checks the controller's text, the element's value and the markup. Edits
 * go through one shared helper that imitates typing. Each case makes its own controllers, so no
 * text carries over from one to the next. Sizes and insets are read from inline styles, not from
 * measured boxes.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../platform/text/text_editing';
import { OVTextarea } from '../textarea/ov_textarea';
import { OVInput } from './ov_input';
import { EdgeInsets } from '../../platform/values/geometry';
import { Chinese2Formatter, OVInputSize, OVInputType } from './ov_input_logic';

function type(el: HTMLInputElement | HTMLTextAreaElement, text: string) {
  // Assigning the value fires no event by itself, so the caret is put at the end, as after typing,
  // before the input event is sent.
  el.value = text;
  el.setSelectionRange(text.length, text.length);
  fireEvent.input(el);
}

describe('OVInput', () => {
  it('formats edits, leaves a composition alone until it ends, and reports the kept text', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { container } = render(
      <OVInput
        leftLabel="标签"
        controller={controller}
        onChanged={onChanged}
        inputFormatters={[new Chinese2Formatter(4, '^[\u4E00-\u9FA5a-z]+$')]}
      />,
    );
    const input = container.querySelector('input')!;
    type(input, 'abcde');
    expect(input.value).toBe('abcd');
    expect(controller.text).toBe('abcd');
    // Emptied first, so the composition starts without the kept "abcd".
    type(input, '');
    fireEvent.compositionStart(input);
    // Five letters pass the limit that cut "abcde" to four, which shows that formatting waits
    // while a composition is open.
    type(input, 'zhong');
    expect(input.value).toBe('zhong');
    // Set without an input event: the end of the composition alone must bring this text to the
    // controller and to onChanged.
    input.value = '中文';
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe('中文');
    expect(onChanged).toHaveBeenLastCalledWith('中文');
  });

  it('the clear icon follows the text at each build; its default tap empties the controller', () => {
    const controller = new TextEditingController({ text: 'ab' });
    const { container, rerender } = render(<OVInput controller={controller} />);
    const clear = container.querySelector('[data-ov-input-clear]')!;
    fireEvent.click(clear);
    expect(controller.text).toBe('');
    // The icon is chosen during a build, so the row is built again before its absence is checked.
    rerender(<OVInput controller={controller} />);
    expect(container.querySelector('[data-ov-input-clear]')).toBeNull();
    // The new controller holds text, so only needClear={false} lets the button take the icon's
    // place.
    rerender(
      <OVInput
        controller={new TextEditingController({ text: 'x' })}
        needClear={false}
        rightBtn={<b>btn</b>}
      />,
    );
    expect(container.querySelector('[data-ov-input-button]')!.textContent).toBe('btn');
  });

  it('long text: 148 high, counter 0/500; 197 with a label', () => {
    const { container, rerender } = render(
      <OVInput type={OVInputType.longText} controller={new TextEditingController()} />,
    );
    // Queried anew on each call, so the check after the rerender reads the current element.
    const box = () => container.querySelector('[data-ov-input="longText"]') as HTMLElement;
    expect(box().style.height).toBe('148px');
    expect(container.querySelector('[data-ov-input-counter]')!.textContent).toBe('0/500');
    rerender(<OVInput type={OVInputType.longText} leftLabel="L" controller={new TextEditingController()} />);
    expect(box().style.height).toBe('197px');
  });

  // Expected values are in CSS order (top, right, bottom, left): fromLTRB(50, 1, 2, 3) reads "1px
  // 2px 3px 50px". With addition info the bottom inset drops from 16 to 4, as the line below
  // carries the row's vertical inset.
  it.each([
    ['defaults', {}, '16px 8px 16px 16px'],
    ['small', { size: OVInputSize.small }, '12px 8px 12px 16px'],
    ['addition info', { additionInfo: '说明' }, '16px 8px 4px 16px'],
    ['own padding', { contentPadding: EdgeInsets.fromLTRB(50, 1, 2, 3) }, '1px 2px 3px 50px'],
  ])('normal layout text insets: %s', (_n, extra, padding) => {
    const { container } = render(
      <OVInput leftLabel="标签文字" controller={new TextEditingController()} {...extra} />,
    );
    expect(container.querySelector('input')!.style.padding).toBe(padding);
  });

  it('limits the normal layout to maxLength characters', () => {
    const c = new TextEditingController();
    const { container } = render(<OVInput controller={c} maxLength={10} />);
    // No formatter is passed, so the cut from twelve characters to ten comes from maxLength alone.
    type(container.querySelector('input')!, '123456789012');
    expect(c.text).toBe('1234567890');
  });
});

describe('OVTextarea', () => {
  it('counter follows the text; the addition text hides while focused', () => {
    const c = new TextEditingController();
    const { container } = render(
      <OVTextarea controller={c} maxLength={500} indicator additionInfo="辅助说明" label="标签" />,
    );
    const field = container.querySelector('textarea')!;
    type(field, '你好世界');
    expect(container.textContent).toContain('4/500');
    // act flushes the updates that focus causes before the attribute is read; the addition text
    // stays in the DOM and is only marked hidden.
    act(() => field.focus());
    expect(container.querySelector('[data-ov-textarea-addition]')!.hasAttribute('data-hidden')).toBe(true);
    act(() => field.blur());
    expect(container.querySelector('[data-ov-textarea-addition]')!.hasAttribute('data-hidden')).toBe(false);
  });

  it('no counter without maxLength; no rule when bordered', () => {
    const { container } = render(<OVTextarea controller={new TextEditingController()} indicator bordered />);
    expect(container.querySelector('.ov-textarea__indicator')).toBeNull();
    expect(container.querySelector('.ov-textarea__rule')).toBeNull();
  });
});
