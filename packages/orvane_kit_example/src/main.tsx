import { StrictMode, Suspense, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { createRoot } from 'react-dom/client';
import { Log } from 'orvane_kit';
import { MyApp } from './app';

/** Test pages for the browser checks, opened with `?harness=<name>`. */
const harnesses: Record<string, LazyExoticComponent<ComponentType>> = {
  icons: lazy(() => import('./harness/icons_harness')),
  gestures: lazy(() => import('./harness/gestures_harness')),
  navigator: lazy(() => import('./harness/navigator_harness')),
  core: lazy(() => import('./harness/core_harness')),
  basic: lazy(() => import('./harness/basic_harness')),
  feedback: lazy(() => import('./harness/feedback_harness')),
  frame: lazy(() => import('./harness/frame_harness')),
};

const harness = harnesses[new URLSearchParams(window.location.search).get('harness') ?? ''];

/**
 * Asks for the portrait orientation and waits for the answer. Browsers grant it only in full screen
 * (and some have no lock at all), so a refusal, or no answer within a moment, is no reason not to start.
 */
async function lockPortrait(): Promise<void> {
  const orientation =
    typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientation | undefined) : undefined;
  const lock = (orientation as { lock?: (o: string) => Promise<void> } | undefined)?.lock;
  if (typeof lock !== 'function') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      lock.call(orientation, 'portrait-primary'),
      new Promise<void>((resolve) => (timer = setTimeout(resolve, 300))),
    ]);
  } catch {
    // Not granted here: the layouts are portrait ones anyway.
  } finally {
    clearTimeout(timer);
  }
}

/** Prints the kit's log lines on the console. */
function installLogPrinter(): void {
  Log.printer = (level, tag, message) => console.log('[' + level + '] ' + tag + ' ==> ' + message);
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  const root = createRoot(container);
  if (harness) {
    // A test page of the browser checks, instead of the gallery.
    const Harness = harness;
    root.render(
      <StrictMode>
        <Suspense fallback={null}>
          <Harness />
        </Suspense>
      </StrictMode>,
    );
    return;
  }
  await lockPortrait();
  installLogPrinter();
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
