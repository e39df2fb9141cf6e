/*
 * Drives the demo model without React or real time. A fake timer set keeps callbacks in a map with
 * their due times, and advance() plays them in order, so a run of many ticks finishes at once. The
 * tests read the model's public fields after each move, and the size of the map shows whether a
 * timer was left behind. Each test builds its own model and timers, so no state passes between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { kTickMs, ProgressDemoModel, type DemoTimers } from './ov_progress_page_logic';

/** Timers on a hand-driven clock. */
function fakeTimers() {
  let now = 0;
  // Handles are never reused, so clearing an old one cannot hit a newer timer.
  let next = 1;
  const pending = new Map<number, { at: number; cb: () => void }>();
  const timers: DemoTimers = {
    set(cb, ms) {
      const id = next++;
      pending.set(id, { at: now + ms, cb });
      return id;
    },
    clear(handle) {
      pending.delete(handle as number);
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Looked up afresh each round, because a callback may add or clear timers. A timer due
      // exactly at the end still runs.
      const due = [...pending.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      pending.delete(due[0]);
      // The clock stands at the due time during the callback, so a tick at 100 re-arms for 200.
      // Were it left at 0, the new timer would be due at 100 again and one advance would run far
      // too many ticks.
      now = due[1].at;
      due[1].cb();
    }
    now = end;
  };
  return { timers, advance, pending };
}

describe('progress demo model', () => {
  it('the floating button bounces at 1 and at 0', () => {
    const m = new ProgressDemoModel(fakeTimers().timers, () => {});
    const seen: number[] = [];
    for (let i = 0; i < 22; i++) {
      m.step();
      // Rounded to whole percents, as repeated steps of 0.05 do not sum exactly.
      seen.push(Math.round(m.progressValue * 100));
    }
    // Up from 10 to 100 in 18 presses, then down again.
    expect(seen.slice(16, 22)).toEqual([95, 100, 95, 90, 85, 80]);
    let presses = 0;
    // The limit of 30 ends the loop if the model never turns.
    while (!m.isIncreasing && presses < 30) {
      m.step();
      presses++;
    }
    // From 0.8 down to 0 (or a rounding error beyond it) in 16 or 17 presses, where it turns.
    expect(presses).toBeGreaterThanOrEqual(16);
    expect(presses).toBeLessThanOrEqual(17);
    expect(m.progressValue).toBeLessThanOrEqual(0.0001);
    m.step();
    expect(m.progressValue).toBeGreaterThan(0);
  });

  it('runs, pauses, resumes, completes and resets the button example', () => {
    const { timers, advance, pending } = fakeTimers();
    let rebuilds = 0;
    const m = new ProgressDemoModel(timers, () => rebuilds++);
    m.toggleProgress();
    advance(kTickMs * 7);
    // 0.01 seven times sums just under 0.07: the integer part shows 6 %.
    expect(m.buttonLabel).toBe(`${Math.trunc(m.buttonProgress * 100)}%`);
    m.toggleProgress();
    expect([m.buttonLabel, m.isButtonRunning, pending.size]).toEqual(['继续', false, 0]);
    const paused = m.buttonProgress;
    advance(1000);
    expect(m.buttonProgress).toBe(paused);
    m.toggleProgress();
    // About 93 ticks remain, plus one that finds the value full; 200 leaves room for both.
    advance(kTickMs * 200);
    expect([m.buttonLabel, m.isButtonRunning, pending.size]).toEqual(['完成', false, 0]);
    m.resetProgress();
    expect([m.buttonProgress, m.buttonLabel]).toEqual([0, '开始']);
    expect(rebuilds).toBeGreaterThan(100);
  });

  it('a long press stops a running button example', () => {
    const { timers, advance, pending } = fakeTimers();
    const m = new ProgressDemoModel(timers, () => {});
    m.toggleProgress();
    advance(kTickMs * 3);
    m.resetProgress();
    expect([m.buttonProgress, m.buttonLabel, m.isButtonRunning, pending.size]).toEqual([0, '开始', false, 0]);
  });

  it('the micro example restarts from 0 after it completes; dispose cancels both timers', () => {
    const { timers, advance, pending } = fakeTimers();
    const m = new ProgressDemoModel(timers, () => {});
    m.toggleMicroProgress();
    expect(m.isMicroRunning).toBe(true);
    // From 0.3 some 70 ticks fill it and one more resets it, well within 100.
    advance(kTickMs * 100);
    expect([m.isMicroRunning, m.microProgress, pending.size]).toEqual([false, 0, 0]);
    m.toggleMicroProgress();
    m.toggleProgress();
    expect(pending.size).toBe(2);
    m.dispose();
    expect(pending.size).toBe(0);
  });
});
