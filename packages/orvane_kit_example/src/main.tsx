import { StrictMode, Suspense, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorBoundary, Log } from 'orvane_kit';
import { MyApp } from './app';

/**
 * The test page named by `?harness=<name>`, if any. The registry exists only in the harness build and the
 * dev server: in the production build this condition is false at build time and the pages are left out.
 */
async function findHarness(): Promise<ComponentType | undefined> {
  if (import.meta.env.MODE !== 'harness' && !import.meta.env.DEV) return undefined;
  const name = new URLSearchParams(window.location.search).get('harness');
  if (!name) return undefined;
  const { harnesses } = await import('./harness/registry');
  if (!Object.hasOwn(harnesses, name)) throw new Error(`unknown test page: ${name}`);
  return harnesses[name];
}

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
  const harness = await findHarness();
  const root = createRoot(container, {
    // The kit's error boundaries (a route's, an example's) log what they catch through the kit's log.
    onCaughtError: (error, info) => {
      if (!(info.errorBoundary instanceof ErrorBoundary)) console.error(error, info.componentStack);
    },
  });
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
