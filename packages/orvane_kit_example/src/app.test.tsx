/*
 * Renders the whole gallery with stored settings and checks what is on screen first and what
 * follows once the stored language has taken effect. Time moves only through `frames`, which
 * drives the manual clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { BuildContext, OVResourceManager, OVTheme } from 'orvane_kit';
import { SharedPreferences } from 'orvane_kit/platform';
import { MyApp } from './app';
import { IntlResourceDelegate } from './base/intl_resource_delegate';
import { kLocaleKey } from './provider/locale_provider';
import { kThemeModeKey } from './provider/theme_mode_provider';
import { installManualClock } from '../../orvane_kit/src/testing/manual_clock';

const clock = installManualClock();

async function frames(n = 1): Promise<void> {
  // Each frame gets its own `act`, so React applies its updates before the next one starts.
  for (let i = 0; i < n; i++)
    await act(async () => {
      clock.advance(16);
      // Gives chained promises several turns to settle within the frame.
      for (let k = 0; k < 5; k++) await Promise.resolve();
    });
}

beforeEach(() => {
  // Puts the address back to the root, so that each test starts from the home route.
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  SharedPreferences.resetForTesting();
});

describe('MyApp', () => {
  it('shows the saved dark mode from the first frame, in Chinese, then the saved English', async () => {
    // Must precede `render`, because the models are created during it.
    SharedPreferences.setMockInitialValues({ [kThemeModeKey]: 2, [kLocaleKey]: 'en' });
    render(<MyApp />);
    expect(await screen.findByText('Orvane Vantel 组件库')).toBeTruthy();
    expect(document.documentElement.style.colorScheme).toBe('dark');
    expect(OVTheme.multiThemeEnabled).toBe(true);
    // The gallery's texts answer the kit from the first frame on.
    expect(OVResourceManager.instance.delegate(BuildContext.root)).toBeInstanceOf(IntlResourceDelegate);

    // Advances 20 × 16 = 320 ms, more than the app's 200 ms theme animation.
    await frames(20);
    expect(screen.getByText('OV Vantel Components')).toBeTruthy();
    expect(screen.getByText('greenTheme')).toBeTruthy();
    expect(document.documentElement.style.colorScheme).toBe('dark');
  });
});
