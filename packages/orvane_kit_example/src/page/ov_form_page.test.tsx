import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { OVFormPage } from './ov_form_page';
import { strictPage, tapElement, watchPageChecks } from './strict_page_checks';

const checks = watchPageChecks();
const tap = (el: Element) => tapElement(el, checks.clock);

// A whole page in strict mode builds twice; under a loaded machine that takes a while.
describe('form demo page', { timeout: 30_000 }, () => {
  it('under development checks the reset still sets the stepper to 0, without an error', async () => {
    const view = render(strictPage(OVFormPage, 'form'));
    // The rehearsal unmount's release is settled a microtask later.
    await act(async () => {});
    const form = view.container.querySelectorAll('[data-ov-example-item]')[2];
    const age = form.querySelector('[data-ov-form-item="age"]')!;
    const field = age.querySelector<HTMLInputElement>('[role=spinbutton]')!;
    tap(age.querySelector('[role=button][aria-label="+"]')!);
    expect(field.value).toBe('3');
    const reset = [...form.querySelectorAll('[role=button]')].find((b) => b.textContent === '重置')!;
    tap(reset);
    expect(field.value).toBe('0');
    expect(checks.problems).toEqual([]);
  });
});
