import { StrictMode, Suspense, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { createRoot } from 'react-dom/client';

function Placeholder() {
  return (
    <main style={{ padding: 16, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>orvane_kit</h1>
      <p>组件库示例</p>
    </main>
  );
}

/** Test pages for the browser checks, opened with `?harness=<name>`. */
const harnesses: Record<string, LazyExoticComponent<ComponentType>> = {
  icons: lazy(() => import('./harness/icons_harness')),
  gestures: lazy(() => import('./harness/gestures_harness')),
  navigator: lazy(() => import('./harness/navigator_harness')),
  core: lazy(() => import('./harness/core_harness')),
  basic: lazy(() => import('./harness/basic_harness')),
  feedback: lazy(() => import('./harness/feedback_harness')),
};

const harness = harnesses[new URLSearchParams(window.location.search).get('harness') ?? ''];
const Page = harness ?? Placeholder;

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
createRoot(container).render(
  <StrictMode>
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  </StrictMode>,
);
