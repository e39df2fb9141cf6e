/*
 * Drives animation controllers with a manual clock, so that values, statuses and futures can be
 * checked at exact milliseconds. Most tests start a run, advance the clock part or all of the way,
 * and compare the value with the share of time that has passed. Later groups put friction and
 * fling runs on the same controller, then check curved, reversed and tweened animations that
 * follow one. Controllers made through the shared helper are disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lerpColor } from '../values/color';
import { Curves, type Curve } from '../values/curves';
import { Offset } from '../values/geometry';
import {
  AnimationController,
  AnimationStatus,
  ColorTween,
  CurvedAnimation,
  OffsetTween,
  ReverseAnimation,
  TickerCanceled,
  Tween,
} from './animation';
import { FrictionSimulation } from './physics';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

const controllers: AnimationController[] = [];
function make(o: ConstructorParameters<typeof AnimationController>[0] = {}): AnimationController {
  const c = new AnimationController(o);
  controllers.push(c);
  return c;
}
/**
 * Logs status changes from the moment of subscribing; the status the controller already has is not
 * in the log.
 */
function statuses(c: AnimationController): string[] {
  const log: string[] = [];
  c.addStatusListener((s) => log.push(s.name));
  return log;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the controllers over, so none is disposed again after
  // the next test.
  for (const c of controllers.splice(0)) c.dispose();
});

describe('AnimationController', () => {
  // These curves leave the range 0 to 1 on their way, which makes them the ones that could push a
  // value past its bounds.
  const overshooting: [string, Curve][] = [
    ['easeOutBack', Curves.easeOutBack],
    ['easeInBack', Curves.easeInBack],
    ['elasticOut', Curves.elasticOut],
    ['elasticIn', Curves.elasticIn],
  ];
  it.each(overshooting)('animateTo along %s stays within the bounds', (_name, curve) => {
    // Both directions are run, because an overshoot past the target hits the upper bound going up
    // and the lower bound going down. The 0.2 to 0.8 rows show that the controller's own bounds
    // count, not 0 and 1.
    for (const [lower, upper, from, to] of [
      [0, 1, 0, 1],
      [0, 1, 1, 0],
      [0.2, 0.8, 0.2, 0.8],
      [0.2, 0.8, 0.8, 0.2],
    ]) {
      const c = make({ lowerBound: lower, upperBound: upper, value: from });
      const seen: number[] = [];
      c.addListener(() => seen.push(c.value));
      void c.animateTo(to, { duration: 400, curve });
      clock.advance(400, 4);
      // Guards the two checks below: with only a few samples the overshooting part of the curve
      // could go unseen.
      expect(seen.length).toBeGreaterThan(50);
      expect(Math.min(...seen)).toBeGreaterThanOrEqual(lower);
      expect(Math.max(...seen)).toBeLessThanOrEqual(upper);
      expect(c.value).toBe(to);
    }
  });

  it('goes forward then reverse with each status reported once', () => {
    const c = make({ duration: 100 });
    const log = statuses(c);
    expect(c.status).toBe(AnimationStatus.dismissed);
    void c.forward();
    clock.advance(50);
    expect(c.value).toBeCloseTo(0.5, 10);
    clock.advance(50);
    expect(c.value).toBe(1);
    void c.reverse();
    clock.advance(100);
    expect(c.value).toBe(0);
    expect(log).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
    expect(c.isAnimating).toBe(false);
  });

  it('turning around midway reports reverse without passing completed, and uses reverseDuration', () => {
    const c = make({ duration: 100, reverseDuration: 400 });
    const log = statuses(c);
    void c.forward();
    clock.advance(50);
    void c.reverse();
    clock.advance(100);
    // Half the range back at 400 ms for the full range.
    expect(c.value).toBeCloseTo(0.25, 10);
    // The remaining 0.25 of the range takes 0.25 × 400 = 100 ms, so the run ends exactly here.
    clock.advance(100);
    expect(c.value).toBe(0);
    expect(log).toEqual(['forward', 'reverse', 'dismissed']);
  });

  it('the future resolves at completion, with orCancel', async () => {
    const c = make({ duration: 100 });
    const done = vi.fn();
    const orCancel = vi.fn();
    const f = c.forward();
    void f.then(done);
    void f.orCancel.then(orCancel);
    clock.advance(99);
    // Lets queued promise callbacks run first; without it `done` could not have been called yet
    // even if the future had resolved too early.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    clock.advance(1);
    await f;
    await f.orCancel;
    expect(done).toHaveBeenCalled();
    expect(orCancel).toHaveBeenCalled();
  });

  it('stopping resolves the future and rejects orCancel', async () => {
    const c = make({ duration: 100 });
    const f = c.forward();
    clock.advance(30);
    c.stop();
    await expect(f).resolves.toBeUndefined();
    await expect(f.orCancel).rejects.toBeInstanceOf(TickerCanceled);
    expect(c.value).toBeCloseTo(0.3, 10);
    // Stopping leaves the value and the status where they were: 30 of 100 ms gives 0.3, still
    // `forward`, neither completed nor dismissed.
    expect(c.status).toBe(AnimationStatus.forward);
  });

  it('a run replaced by another ends its future; nobody has to listen to orCancel', async () => {
    const c = make({ duration: 100 });
    const first = c.forward();
    clock.advance(30);
    const second = c.reverse();
    await first;
    // The reverse run starts from 0.3, so 100 ms is more than enough for it to reach 0.
    clock.advance(100);
    await second;
    // An unhandled rejection of first.orCancel would fail the run.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.status).toBe(AnimationStatus.dismissed);
  });

  it('stop({ canceled: false }) completes orCancel', async () => {
    const c = make({ duration: 100 });
    const f = c.forward();
    c.stop({ canceled: false });
    await expect(f.orCancel).resolves.toBeUndefined();
  });

  it.each([
    ['duration 0', (c: AnimationController) => c.animateTo(0.7, { duration: 0 }), 0.7],
    ['target equal to value', (c: AnimationController) => c.animateTo(0.4, { duration: 100 }), 0.4],
    ['forward from the upper bound', (c: AnimationController) => c.forward({ from: 1 }), 1],
  ])('%s completes at once, without a frame', async (_name, run, value) => {
    const c = make({ duration: 100, value: 0.4 });
    const log = statuses(c);
    const f = run(c);
    expect(clock.hasPendingFrame).toBe(false);
    expect(c.value).toBe(value);
    // `completed` means here that the run reached its target, not that the value is at the upper
    // bound: the first two cases end at 0.7 and 0.4.
    expect(c.status).toBe(AnimationStatus.completed);
    expect(log.at(-1)).toBe('completed');
    await f;
    await f.orCancel;
  });

  it.each([
    ['forward', (c: AnimationController) => c.forward()],
    ['reverse', (c: AnimationController) => c.reverse()],
    ['animateTo', (c: AnimationController) => c.animateTo(0.5)],
    ['repeat', (c: AnimationController) => c.repeat()],
  ])('%s without any duration throws a clear error', (_name, run) => {
    const c = make();
    expect(() => run(c)).toThrow(/no duration/);
  });

  it('animateTo without a duration takes the share of the range', () => {
    const c = make({ duration: 200 });
    // From 0 to 0.5 is half of the range, so the run takes half of the 200 ms: still going at 99
    // ms, done at 100.
    void c.animateTo(0.5);
    clock.advance(99);
    expect(c.isAnimating).toBe(true);
    clock.advance(1);
    expect(c.value).toBe(0.5);
    expect(c.isAnimating).toBe(false);
    expect(c.status).toBe(AnimationStatus.completed);
  });

  it('clamps a value set outside the bounds, and rejects bad options', () => {
    const c = make({ lowerBound: -1, upperBound: 2 });
    // 5 is cut to the upper bound 2, and landing on that bound reports `completed` although no run
    // took place.
    c.value = 5;
    expect(c.value).toBe(2);
    expect(c.status).toBe(AnimationStatus.completed);
    expect(() => new AnimationController({ lowerBound: 1, upperBound: 0 })).toThrow(RangeError);
    expect(() => new AnimationController({ duration: -5 })).toThrow(RangeError);
    expect(() => (c.value = Number.NaN)).toThrow(RangeError);
  });

  it('dispose stops the ticker, ends the future, and later use throws', async () => {
    // Made without `make`, since this test disposes the controller itself and the shared clean-up
    // would dispose it a second time.
    const c = new AnimationController({ duration: 100 });
    const listener = vi.fn();
    c.addListener(listener);
    const f = c.forward();
    clock.advance(16);
    const calls = listener.mock.calls.length;
    c.dispose();
    clock.advance(100);
    expect(listener).toHaveBeenCalledTimes(calls);
    expect(clock.hasPendingFrame).toBe(false);
    await f;
    await expect(f.orCancel).rejects.toBeInstanceOf(TickerCanceled);
    expect(() => c.forward()).toThrow(/after AnimationController.dispose/);
    expect(() => (c.value = 0.5)).toThrow(/after AnimationController.dispose/);
    // Stopping stays allowed after disposal, unlike starting a run or setting the value.
    expect(() => c.stop()).not.toThrow();
  });

  it('repeat with reverse ping-pongs, each leg lasting the period', () => {
    const c = make({ duration: 1000 });
    const log = statuses(c);
    const values: number[] = [];
    // `period` takes precedence over the controller's 1000 ms duration, so each leg lasts 100 ms.
    void c.repeat({ reverse: true, period: 100 });
    for (let i = 0; i < 5; i++) {
      clock.advance(50);
      values.push(c.value);
    }
    // Samples at 50, 100, 150, 200 and 250 ms: up to 1 at 100, back to 0 at 200, then up again.
    // Rounding to two decimals hides floating-point noise.
    expect(values.map((v) => Math.round(v * 100) / 100)).toEqual([0.5, 1, 0.5, 0, 0.5]);
    clock.advance(25);
    expect(c.value).toBeCloseTo(0.75, 10);
    // A turn changes the direction only; neither `completed` nor `dismissed` is reported between
    // legs.
    expect(log).toEqual(['forward', 'reverse', 'forward']);
    c.stop();
    expect(c.isAnimating).toBe(false);
  });

  it('repeat without reverse jumps back to min; min and max are honoured', () => {
    const c = make({ duration: 100 });
    void c.repeat({ min: 0.2, max: 0.6 });
    clock.advance(50);
    expect(c.value).toBeCloseTo(0.4, 10);
    // Now at 125 ms, which is 25 ms into the second round: 0.2 + 0.25 × (0.6 − 0.2) = 0.3.
    clock.advance(75);
    expect(c.value).toBeCloseTo(0.3, 10);
    expect(c.status).toBe(AnimationStatus.forward);
    expect(() => c.repeat({ min: 0.5, max: 0.1 })).toThrow(RangeError);
  });

  it('value listeners hear every frame; setting the value notifies once', () => {
    const c = make({ duration: 64 });
    const listener = vi.fn();
    c.addListener(listener);
    void c.forward();
    clock.advance(64);
    // Four calls in 64 ms is one per 16 ms frame, the last of them at the end of the run.
    expect(listener).toHaveBeenCalledTimes(4);
    c.value = 0.3;
    expect(listener).toHaveBeenCalledTimes(5);
  });
});

describe('AnimationController with physics', () => {
  it('animateWith runs a friction fling in seconds and stops at a bound it passes', async () => {
    const c = make({ lowerBound: 0, upperBound: 1000 });
    const log = statuses(c);
    const done = c.animateWith(new FrictionSimulation(0.135, 0, 500));
    clock.advance(1000);
    // After one second of a fling at 500 px/s with drag 0.135: 500 (0.135 - 1) / ln 0.135.
    expect(c.value).toBeCloseTo((500 * (0.135 - 1)) / Math.log(0.135), 0);
    // The fling can travel at most 500 / −ln 0.135, about 250, so it never reaches the bound of
    // 1000. It ends by slowing down, and that too counts as `completed`.
    clock.advance(20000);
    await done;
    expect(c.isAnimating).toBe(false);
    expect(log).toEqual(['forward', 'completed']);

    const stopped = make({ lowerBound: 0, upperBound: 100 });
    void stopped.animateWith(new FrictionSimulation(0.135, 0, 5000));
    // At 5000 px/s the simulation alone would be past 800 by now; the value is held at the bound
    // of 100 and the run is over.
    clock.advance(200);
    expect(stopped.value).toBe(100);
    expect(stopped.isAnimating).toBe(false);
  });

  it('fling heads for the bound the velocity points at', () => {
    const c = make({ value: 0.5 });
    // The sign picks the target: −2 heads for the lower bound 0, and 2 further down heads for the
    // upper bound 1.
    void c.fling({ velocity: -2 });
    expect(c.status).toBe(AnimationStatus.reverse);
    clock.advance(2000);
    expect(c.value).toBeCloseTo(0, 3);
    void c.fling({ velocity: 2 });
    clock.advance(2000);
    expect(c.value).toBeCloseTo(1, 3);
    expect(() => c.fling({ velocity: NaN })).toThrow(RangeError);
  });
});

describe('derived animations and tweens', () => {
  it('CurvedAnimation keeps the forward curve when a forward run is turned around', () => {
    const c = make({ duration: 100 });
    const curved = new CurvedAnimation({ parent: c, curve: Curves.easeIn, reverseCurve: Curves.easeOut });
    void c.forward();
    clock.advance(50);
    expect(curved.value).toBeCloseTo(Curves.easeIn.transform(0.5), 10);
    void c.reverse();
    clock.advance(20);
    // 20 ms back from 0.5 is 0.3, still read through `easeIn`. Changing to the reverse curve in
    // mid-run would make the value jump at the turn.
    expect(curved.value).toBeCloseTo(Curves.easeIn.transform(0.3), 10);
    clock.advance(100);
    // At rest; a fresh reverse run uses the reverse curve.
    c.value = 1;
    void c.reverse();
    clock.advance(50);
    expect(curved.value).toBeCloseTo(Curves.easeOut.transform(0.5), 10);
    curved.dispose();
  });

  it('ReverseAnimation mirrors value and status', () => {
    const c = make({ duration: 100 });
    const r = new ReverseAnimation(c);
    const log: string[] = [];
    // Kept in a constant because removing the listener needs the same function that was added.
    const l = (s: AnimationStatus) => log.push(s.name);
    r.addStatusListener(l);
    void c.forward();
    clock.advance(100);
    expect(r.value).toBe(0);
    expect(r.status).toBe(AnimationStatus.dismissed);
    expect(log).toEqual(['reverse', 'dismissed']);
    r.removeStatusListener(l);
    void c.reverse();
    // The parent has changed status again, but the log still holds the two earlier entries, so the
    // removed listener was not called.
    expect(log).toHaveLength(2);
  });

  it('tweens interpolate, exact at the ends, and follow an animation', () => {
    const c = make({ duration: 100 });
    const width = new Tween({ begin: 10, end: 30 }).animate(c);
    void c.animateTo(0.25, { duration: 10 });
    clock.advance(10);
    // The parent is at 0.25, so the width is 10 + 0.25 × (30 − 10) = 15.
    expect(width.value).toBe(15);
    expect(new OffsetTween({ begin: Offset.zero, end: new Offset(10, -20) }).transform(0.5)).toEqual(
      new Offset(5, -10),
    );
    expect(new ColorTween({ begin: 0xff000000, end: 0xffffffff }).transform(0.5)).toBe(
      lerpColor(0xff000000, 0xffffffff, 0.5),
    );
    const obj = { a: 1 };
    // At 0 the tween answers the `begin` object itself, so even values that cannot be interpolated
    // work at the end; halfway between two plain objects it throws.
    expect(new Tween({ begin: obj, end: { a: 2 } }).transform(0)).toBe(obj);
    expect(() => new Tween({ begin: obj, end: { a: 2 } }).transform(0.5)).toThrow(TypeError);
  });
});
