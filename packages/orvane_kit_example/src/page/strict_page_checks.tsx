// What the demo pages' unit tests in development mode share: a manual frame clock, the console's errors
// and warnings caught, and a page rendered as the gallery renders it, inside <StrictMode>.
import { beforeEach, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { OVThemeData, PlatformApp, systemThemeDataDark, systemThemeDataLight } from 'orvane_kit';
import type { ManualFrameClock } from 'orvane_kit/platform';
import { installManualClock } from '../../../orvane_kit/src/testing/manual_clock';
import { ExamplePageInheritedTheme } from '../base/example_page_inherited_theme';
import { ExamplePageModel } from '../base/example_page_model';
import { ChangeNotifierProvider } from '../provider/provider';
import { ThemeModeProvider } from '../provider/theme_mode_provider';

/**
 * Installs, around every test of the file, a manual frame clock and a watch on the console: `problems`
 * holds the arguments of every `console.error` and `console.warn` (`console.log` is silenced).
 */
export function watchPageChecks(): { readonly clock: ManualFrameClock; readonly problems: unknown[][] } {
  const state = { clock: installManualClock(), problems: [] as unknown[][] };
  beforeEach(() => {
    state.problems = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => state.problems.push(args));
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => state.problems.push(args));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return state;
}

const themeData = OVThemeData.defaultData();

/** `Page` (the demo page of the entry `name`) as the gallery shows it, in development mode's checks. */
export function strictPage(Page: ComponentType, name: string, rebuild = 0): ReactNode {
  const model = new ExamplePageModel({ text: name, name, pageBuilder: () => null });
  return (
    <StrictMode>
      <ChangeNotifierProvider scope={ThemeModeProvider.scope} create={() => new ThemeModeProvider()}>
        <PlatformApp
          theme={systemThemeDataLight(themeData)}
          darkTheme={systemThemeDataDark(themeData)}
          mirrorAddress={false}
          home={
            <ExamplePageInheritedTheme model={model}>
              <div data-rebuild={rebuild}>
                <Page />
              </div>
            </ExamplePageInheritedTheme>
          }
        />
      </ChangeNotifierProvider>
    </StrictMode>
  );
}

/** A touch tap on `el`, then 400 ms of the clock (the press highlight's release). */
export function tapElement(el: Element, clock: ManualFrameClock): void {
  act(() => {
    const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch' };
    fireEvent.pointerDown(el, init);
    fireEvent.pointerUp(el, init);
    clock.advance(400);
  });
}
