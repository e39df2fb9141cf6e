/* eslint-disable no-restricted-globals, no-restricted-properties -- a benchmark reads the browser's own frames, clock and document */
// Benchmark pages of the pickers, opened by `npm run bench` (scenarios picker and calendar):
//   ?harness=pickers_bench&scenario=picker    from the touchstart of a tap to the first painted frame
//                                             of a one-column picker of 1,000 rows;
//   ?harness=pickers_bench&scenario=calendar  a ten-year calendar popup scrolled end to end: frame
//                                             times and long tasks.
// Each sets window.__bench (figures by name) and then window.__benchDone.
import { useEffect, type ReactNode } from 'react';
import {
  CalendarType,
  OVCalendar,
  OVCalendarPopup,
  OVCell,
  OVPicker,
  OVTheme,
  OVThemeData,
  PlatformApp,
  systemThemeDataDark,
  systemThemeDataLight,
  ThemeMode,
  useBuildContext,
} from 'orvane_kit';
import { shows } from './bench_frames';

declare global {
  interface Window {
    __bench?: Record<string, number>;
    __benchDone?: boolean;
  }
}

OVTheme.multiThemeEnabled = true;
const scenario = new URLSearchParams(window.location.search).get('scenario');
const themeData = OVThemeData.defaultData();
const rows = [Array.from({ length: 1000 }, (_, i) => `第 ${i + 1} 项`)];

/**
 * Resolves just after the next frame has been painted; with `until`, the first frame in which it
 * holds, read in a frame callback asked for after the page's own (so it sees what the frame draws).
 */
function afterPaint(until: () => boolean = () => true): Promise<number> {
  return new Promise((resolve) => {
    const frame = () => {
      if (!until()) return void requestAnimationFrame(frame);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  });
}

function whenPresent(selector: string): Promise<Element> {
  return new Promise((resolve) => {
    const found = document.querySelector(selector);
    if (found) return resolve(found);
    const observer = new MutationObserver(() => {
      const el = document.querySelector(selector);
      if (!el) return;
      observer.disconnect();
      resolve(el);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

function PickerScenario(): ReactNode {
  const context = useBuildContext();
  useEffect(() => {
    let start = 0;
    const onStart = (e: TouchEvent) => {
      start = e.timeStamp;
    };
    document.addEventListener('touchstart', onStart, { capture: true, passive: true });
    void whenPresent('[data-ov-multi-picker] [data-ov-wheel]').then(async (wheel) => {
      // The first frame in which the picker is on the screen (its popup slides in from off screen).
      const painted = await afterPaint(() => shows(wheel.closest('[data-ov-multi-picker]')!));
      window.__bench = { 'touchstart to first picker frame (ms)': painted - start };
      window.__benchDone = true;
    });
    return () => document.removeEventListener('touchstart', onStart, { capture: true });
  }, []);
  return (
    <div data-testid="bench-picker">
      <OVCell
        title="打开选择器"
        arrow
        onClick={() => OVPicker.showMultiPicker(context, { data: rows, onConfirm: () => {} })}
      />
    </div>
  );
}

function CalendarScenario(): ReactNode {
  const context = useBuildContext();
  useEffect(() => {
    const longTasks: number[] = [];
    const observer =
      typeof PerformanceObserver === 'function' &&
      PerformanceObserver.supportedEntryTypes?.includes('longtask')
        ? new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration)))
        : null;
    observer?.observe({ type: 'longtask' });
    new OVCalendarPopup(
      context,
      <OVCalendar
        type={CalendarType.range}
        minDate={new Date(2016, 0, 1).getTime()}
        maxDate={new Date(2025, 11, 31).getTime()}
        height={Math.round(window.innerHeight * 0.92)}
        title="十年"
      />,
    );
    void whenPresent('[data-ov-calendar-body]').then(async (el) => {
      const body = el as HTMLElement;
      await new Promise((r) => setTimeout(r, 400)); // the popup has slid in
      // Each frame: move the list by one step; its work lasts from the frame's start (before the scroll
      // event and the list's update) until its rendering is done (a task queued from its callback).
      const work: number[] = [];
      const intervals: number[] = [];
      const step = 200;
      await afterPaint();
      longTasks.length = 0;
      await new Promise<void>((resolve) => {
        let last = 0;
        const tick = (t: number) => {
          if (last) intervals.push(t - last);
          last = t;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => work.push(performance.now() - t);
          channel.port2.postMessage(0);
          if (body.scrollTop + body.clientHeight >= body.scrollHeight - 1) {
            setTimeout(resolve, 50);
            return;
          }
          body.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      observer?.disconnect();
      const p95 = (xs: number[]) =>
        [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))];
      window.__bench = {
        'frames scrolled': work.length,
        'p95 frame time (ms)': p95(work),
        'longest frame time (ms)': Math.max(...work),
        'p95 frame interval (ms)': p95(intervals),
        'long tasks over 50 ms': longTasks.filter((d) => d > 50).length,
        'longest task (ms)': longTasks.length ? Math.max(...longTasks) : 0,
      };
      window.__benchDone = true;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div data-testid="bench-calendar" />;
}

export default function PickersBenchHarness() {
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={ThemeMode.light}
      home={scenario === 'calendar' ? <CalendarScenario /> : <PickerScenario />}
    />
  );
}
