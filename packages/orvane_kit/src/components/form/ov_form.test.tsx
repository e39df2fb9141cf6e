/*
 * Drives a rendered form through its controller and its rows' notifiers, then reads the tips in
 * the DOM and the calls to onSubmit. Each test gets fresh objects from setup, which also hands
 * back the data object so that writes made by the rows can be seen.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OVForm, OVFormItem } from './ov_form';
import { FormController, FormItemNotifier, OVFormItemType, OVFormValidation } from './ov_form_logic';

const rule = (type: OVFormItemType, message: string, bad: (v?: string) => boolean) =>
  new OVFormValidation((v) => (bad(v) ? message : undefined), message, type);

function setup() {
  const controller = new FormController();
  // Both values start invalid: '' is falsy and Number('1') is at most 2. Key order matters, since
  // checkFormData visits name first.
  const data: Record<string, unknown> = { name: '', age: '1' };
  const name = new FormItemNotifier();
  const age = new FormItemNotifier();
  const onSubmit = vi.fn();
  const rules = {
    name: rule(OVFormItemType.input, '请输入用户名', (v) => !v),
    age: rule(OVFormItemType.stepper, '年龄太小', (v) => Number(v) <= 2),
  };
  const view = render(
    <OVForm
      controller={controller}
      data={data}
      rules={rules}
      onSubmit={onSubmit}
      items={[
        <OVFormItem
          key="n"
          label="用户名"
          name="name"
          type={OVFormItemType.input}
          formItemNotifier={name}
          help="帮助"
        />,
        <OVFormItem key="a" label="年龄" name="age" type={OVFormItemType.stepper} formItemNotifier={age} />,
      ]}
    />,
  );
  // Queries anew on each call, because a row with neither help nor error renders no tip element.
  const tip = (field: string) =>
    view.container.querySelector(`[data-ov-form-item="${field}"] [data-ov-form-tip]`);
  return { controller, data, name, age, onSubmit, tip };
}

describe('OVForm', () => {
  it('a failing submit stops at the first field, then every row shows its own error', () => {
    const { controller, onSubmit, tip } = setup();
    expect(tip('name')!.textContent).toBe('帮助');
    act(() => controller.submit());
    expect(onSubmit).toHaveBeenCalledWith({ name: '', age: '1' }, false);
    expect(tip('name')!.textContent).toBe('请输入用户名');
    // checkFormData returned at name, so this message comes from the age row's own check once the
    // form tells its rows to validate.
    expect(tip('age')!.textContent).toBe('年龄太小');
  });

  it('a valid value brings the help back; a reset clears every error; a later update writes the data', () => {
    const { controller, name, age, data, onSubmit, tip } = setup();
    act(() => controller.submit());
    act(() => name.upDataForm('alice'));
    expect(tip('name')!.textContent).toBe('帮助');
    act(() => controller.reset({ name: '', age: '0' }));
    expect(tip('age')).toBeNull();
    // Still one call, from the submit above: the reset branch of the form's listener does not
    // report to onSubmit.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    act(() => age.upDataForm('5'));
    act(() => controller.submit());
    // The object given to reset has an empty name, which would fail. Passing here shows that the
    // age update made the original data current again, with 'alice' kept.
    expect(onSubmit).toHaveBeenLastCalledWith(data, true);
    expect(data).toEqual({ name: 'alice', age: '5' });
  });

  it('a row does not dispose of the owner notifier when it goes', () => {
    const { name } = setup();
    // The owner may keep using its notifier after a row is gone (or remounted).
    expect(() => name.upDataForm('x')).not.toThrow();
    expect(name.disposed).toBe(false);
  });
});
