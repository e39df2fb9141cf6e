import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { ManualFrameClock, OVThemeData, PlatformApp, scheduler, systemThemeDataLight } from 'orvane_kit';
import { ExamplePageInheritedTheme } from '../base/example_page_inherited_theme';
import { ExamplePageModel } from '../base/example_page_model';
import { ChangeNotifierProvider } from '../provider/provider';
import { ThemeModeProvider } from '../provider/theme_mode_provider';
import { OVFormPage } from './ov_form_page';

const themeData = OVThemeData.defaultData();
let clock: ManualFrameClock;
let problems: unknown[][];
beforeEach(() => {
  clock = new ManualFrameClock();
  scheduler.setFrameClock(clock);
  problems = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => problems.push(args));
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => problems.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => scheduler.setFrameClock(null));

function tap(el: Element) {
  act(() => {
    const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch' };
    fireEvent.pointerDown(el, init);
    fireEvent.pointerUp(el, init);
    clock.advance(400);
  });
}

// A whole page in strict mode builds twice; under a loaded machine that takes a while.
describe('form demo page', { timeout: 30_000 }, () => {
  it('under development checks the reset still sets the stepper to 0, without an error', async () => {
    const model = new ExamplePageModel({ text: 'form', name: 'form', pageBuilder: () => null });
    const view = render(
      <StrictMode>
        <ChangeNotifierProvider scope={ThemeModeProvider.scope} create={() => new ThemeModeProvider()}>
          <PlatformApp
            theme={systemThemeDataLight(themeData)}
            mirrorAddress={false}
            home={
              <ExamplePageInheritedTheme model={model}>
                <OVFormPage />
              </ExamplePageInheritedTheme>
            }
          />
        </ChangeNotifierProvider>
      </StrictMode>,
    );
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
    expect(problems).toEqual([]);
  });
});
