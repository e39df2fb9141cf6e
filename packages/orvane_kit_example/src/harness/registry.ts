import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * The test pages of the browser checks, opened with `?harness=<name>`. They are built only in the
 * `harness` mode (`vite build --mode harness`, which the browser tests run) and by the dev server,
 * never into the gallery's production build. Add a page with one line.
 */
export const harnesses: Record<string, LazyExoticComponent<ComponentType>> = {
  icons: lazy(() => import('./icons_harness')),
  gestures: lazy(() => import('./gestures_harness')),
  navigator: lazy(() => import('./navigator_harness')),
  core: lazy(() => import('./core_harness')),
  basic: lazy(() => import('./basic_harness')),
  feedback: lazy(() => import('./feedback_harness')),
  frame: lazy(() => import('./frame_harness')),
  form: lazy(() => import('./form_harness')),
  data: lazy(() => import('./data_display_harness')),
  navigation: lazy(() => import('./navigation_harness')),
  pickers: lazy(() => import('./pickers_harness')),
  pickers_bench: lazy(() => import('./pickers_bench_harness')),
  indexes: lazy(() => import('./indexes_harness')),
  overlays: lazy(() => import('./overlays_harness')),
  errors: lazy(() => import('./errors_harness')),
};
