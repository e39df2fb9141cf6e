// The drag recognizer (axes, slop, fling velocity, pinch) and the arena in which drags and taps compete.
import { describe, expect, it } from 'vitest';
import { gestureArenaOf } from './arena';
import { DragRecognizer, type DragOptions } from './drag';
import type { PointerSample } from './pointer';
import { TapRecognizer } from './tap';
import { installManualClock } from '../../../testing/manual_clock';
import { sample as s } from '../../../testing/pointer_input';

/**
 * Shared by the tests here: the recognizers are fed samples without a time, so they stamp them
 * with the scheduler's clock, and a 'wait' step is what puts time between two samples.
 */
const clock = installManualClock();

/** A recognizer that logs what it reports, in short form. */
function logged(name: string, log: string[], extra: Partial<DragOptions> = {}): DragRecognizer {
  // One options object serves every call of the getter, and `extra` is spread last, so a case can
  // replace a logging callback as well as add axis, slop or pinch handlers.
  const o: DragOptions = {
    onStart: (d) => log.push(`${name} start ${d.globalPosition.dx},${d.globalPosition.dy}`),
    onUpdate: (d) => log.push(`${name} update ${d.delta.dx},${d.delta.dy} (${d.primaryDelta})`),
    onEnd: (d) => log.push(`${name} end ${Math.round(d.velocity.dx)},${Math.round(d.velocity.dy)}`),
    ...extra,
  };
  return new DragRecognizer(() => o);
}

/**
 * The optional last number of 'down' and 'move', and the one of 'up', is the pointer id, 1 when
 * left out; 'wait' takes milliseconds.
 */
type Step =
  | ['down', number, number, number?]
  | ['move', number, number, number?]
  | ['up', number?]
  | ['wait', number]
  | ['cancel'];

/**
 * The order of `recognizers` matters: they join the arena in it, so the first stands for the
 * innermost element, and it also sees each move first.
 */
function run(recognizers: DragRecognizer[], steps: Step[], arena = true): void {
  // An 'up' step carries no position; the release happens where that pointer was last seen.
  const last = new Map<number, PointerSample>();
  let down: Event | null = null;
  for (const step of steps) {
    if (step[0] === 'down') {
      const sample = s(step[1], step[2], step[3] ?? 1);
      last.set(sample.pointerId, sample);
      // One event object per press of pointer 1: `gestureArenaOf` hands out the same arena only
      // for the same pointer and event, so all the recognizers of a press meet in one arena.
      // Another pointer joins none.
      if (sample.pointerId === 1) down = new Event('pointerdown');
      for (const r of recognizers)
        if (r.down(sample) && arena && sample.pointerId === 1) r.joinArena(gestureArenaOf(1, down));
    } else if (step[0] === 'move') {
      const sample = s(step[1], step[2], step[3] ?? 1);
      last.set(sample.pointerId, sample);
      for (const r of recognizers) r.move(sample);
    } else if (step[0] === 'up') {
      const sample = last.get(step[1] ?? 1)!;
      for (const r of recognizers) r.up(sample);
    } else if (step[0] === 'wait') clock.advance(step[1]);
    else for (const r of recognizers) r.cancel();
  }
}

describe('DragRecognizer', () => {
  // In the free case 8,8 is about 11.3 px from the start and so passes the slop of 10, though
  // neither axis does alone. The move that passes the slop gives the start and no update. In the
  // `shouldAccept` case the first move offers dy -30 and is refused; that ends the press for this
  // recognizer, so the later dy of +30 is not asked about.
  it.each<[string, Partial<DragOptions>, Step[], string[]]>([
    [
      'vertical: accepts past the slop and reports only the axis, from the point of acceptance',
      { axis: 'vertical' },
      [['down', 0, 0], ['move', 5, 10], ['move', 6, 19], ['move', 16, 29], ['up']],
      ['d start 6,19', 'd update 0,10 (10)', 'd end 0,0'],
    ],
    [
      'horizontal: vertical movement alone never starts it',
      { axis: 'horizontal' },
      [['down', 0, 0], ['move', 0, 40], ['up']],
      [],
    ],
    [
      'free: distance counts, both axes reported, no primary delta',
      { axis: 'free', slop: 10 },
      [['down', 0, 0], ['move', 8, 8], ['move', 11, 12], ['up']],
      ['d start 8,8', 'd update 3,4 (0)', 'd end 0,0'],
    ],
    [
      'shouldAccept false leaves the press alone for good',
      { axis: 'vertical', shouldAccept: (d) => d.offset.dy > 0 },
      [['down', 0, 100], ['move', 0, 70], ['move', 0, 130], ['up']],
      [],
    ],
    [
      'cancel during a drag ends it at rest when no cancel handler is given',
      { axis: 'vertical' },
      [['down', 0, 0], ['move', 0, 30], ['cancel']],
      ['d start 0,30', 'd end 0,0'],
    ],
    [
      'disabled: nothing',
      { axis: 'vertical', enabled: false },
      [['down', 0, 0], ['move', 0, 40], ['up']],
      [],
    ],
  ])('%s', (_n, extra, steps, expected) => {
    const log: string[] = [];
    run([logged('d', log, extra)], steps);
    expect(log).toEqual(expected);
  });

  it('reports the fling velocity from the scheduler clock, zero after a pause', () => {
    const log: string[] = [];
    // Both presses go through this one recognizer: the release returns it to idle, and the next
    // down resets the velocity tracker, so the first fling cannot colour the second result.
    const r = logged('d', log, { axis: 'vertical' });
    run(
      [r],
      [
        ['down', 0, 0],
        ['wait', 10],
        ['move', 0, 20],
        ['wait', 10],
        ['move', 0, 40],
        ['wait', 10],
        ['move', 0, 60],
        ['up'],
      ],
    );
    // Each move covers 20 px in 10 ms, which is 2000 px per second.
    expect(log.at(-1)).toBe('d end 0,2000');
    log.length = 0;
    run(
      [r],
      [['down', 0, 0], ['wait', 10], ['move', 0, 30], ['wait', 10], ['move', 0, 60], ['wait', 200], ['up']],
    );
    expect(log.at(-1)).toBe('d end 0,0');
  });

  // The pinch begins with the pointers at 120 and 200: distance 80, midpoint 160. Moving the
  // second to 250 makes the distance 130, so the scale is 130 / 80 = 1.625 and the midpoint moves
  // 25 to 185. Lifting one finger ends the pinch, and the other's move to 300 reports nothing.
  it('a second pointer turns the press into a pinch (a drag in progress is cancelled)', () => {
    const log: string[] = [];
    const r = logged('d', log, {
      axis: 'free',
      // With a cancel handler the interrupted drag does not report an end at velocity 0.
      onCancel: () => log.push('d cancel'),
      onPinchStart: (p) => log.push(`pinch start ${p.scale} @${p.focalPoint.dx}`),
      onPinchUpdate: (p) => log.push(`pinch ${p.scale} @${p.focalPoint.dx} Δ${p.focalDelta.dx}`),
      onPinchEnd: () => log.push('pinch end'),
    });
    run(
      [r],
      [
        ['down', 100, 0],
        ['move', 120, 0],
        ['down', 200, 0, 2],
        ['move', 250, 0, 2],
        ['up', 2],
        ['move', 300, 0],
        ['up'],
      ],
    );
    expect(log).toEqual([
      'd start 120,0',
      'd cancel',
      'pinch start 1 @160',
      'pinch 1.625 @185 Δ25',
      'pinch end',
    ]);
    // Null means idle, reached only once the remaining finger lifts; until then a new down would
    // be treated as a second pointer.
    expect(r.trackedPointer).toBeNull();
  });

  it('without pinch callbacks a second pointer is not taken', () => {
    const r = logged('d', []);
    r.down(s(0, 0));
    expect(r.down(s(10, 10, 2))).toBe(false);
  });
});

describe('the gesture arena', () => {
  // The tuples give the inner options before the outer ones. In the first case the outer drag
  // passes its slop of 8 at dy 10, but the inner one still competes for vertical movement, so the
  // outer is held back and stays in the running. At dy 20 the inner passes 18, accepts and rejects
  // the outer. An inner drag that declines stops competing at once, so the outer can accept on
  // that same move.
  it.each<[string, Partial<DragOptions>, Partial<DragOptions>, Step[], string[]]>([
    [
      'an inner vertical drag wins over an outer one, even with a larger slop',
      { axis: 'vertical', slop: 18 },
      { axis: 'vertical', slop: 8 },
      [['down', 0, 0], ['move', 0, 10], ['move', 0, 20], ['move', 0, 30], ['up']],
      ['inner start 0,20', 'inner update 0,10 (10)', 'inner end 0,0'],
    ],
    [
      'an outer vertical drag takes vertical movement from an inner horizontal one',
      { axis: 'horizontal' },
      { axis: 'vertical', slop: 8 },
      [['down', 0, 0], ['move', 2, 10], ['move', 30, 40], ['up']],
      ['outer start 2,10', 'outer update 0,30 (30)', 'outer end 0,0'],
    ],
    [
      'the inner horizontal drag keeps horizontal movement',
      { axis: 'horizontal' },
      { axis: 'vertical', slop: 8 },
      [['down', 0, 0], ['move', 19, 2], ['move', 29, 40], ['up']],
      ['inner start 19,2', 'inner update 10,0 (10)', 'inner end 0,0'],
    ],
    [
      'an inner drag that declines lets the outer one take the press',
      { axis: 'vertical', shouldAccept: (d) => d.offset.dy < 0 },
      { axis: 'vertical' },
      [['down', 0, 0], ['move', 0, 20], ['move', 0, 25], ['up']],
      ['outer start 0,20', 'outer update 0,5 (5)', 'outer end 0,0'],
    ],
    [
      'an inner free drag holds vertical movement from an outer vertical one until it takes it',
      { axis: 'free', slop: 18 },
      { axis: 'vertical', slop: 8 },
      [['down', 0, 0], ['move', 0, 10], ['move', 0, 20], ['move', 0, 30], ['up']],
      ['inner start 0,20', 'inner update 0,10 (0)', 'inner end 0,0'],
    ],
    [
      'an inner free drag holds horizontal movement from an outer horizontal one the same way',
      { axis: 'free', slop: 18 },
      { axis: 'horizontal', slop: 8 },
      [['down', 0, 0], ['move', 10, 0], ['move', 20, 0], ['move', 30, 0], ['up']],
      ['inner start 20,0', 'inner update 10,0 (0)', 'inner end 0,0'],
    ],
    [
      'an outer free drag takes the movement an inner one-axis drag does not want',
      { axis: 'vertical', slop: 18 },
      { axis: 'free', slop: 8 },
      [['down', 0, 0], ['move', 10, 2], ['move', 20, 2], ['up']],
      ['outer start 10,2', 'outer update 10,0 (0)', 'outer end 0,0'],
    ],
  ])('%s', (_n, inner, outer, steps, expected) => {
    const log: string[] = [];
    run([logged('inner', log, inner), logged('outer', log, outer)], steps);
    expect(log).toEqual(expected);
  });

  // The winning drag rejects the other members before it calls its own `onStart`, hence the tap's
  // cancel is logged ahead of the sheet's start.
  it('a drag that wins cancels the tap under it; a new press starts a new arena', () => {
    const log: string[] = [];
    const tap = new TapRecognizer(() => ({
      onTapDown: () => log.push('tap down'),
      onTapCancel: () => log.push('tap cancel'),
      onTap: () => log.push('tap'),
    }));
    const drag = logged('sheet', log, { axis: 'vertical', slop: 8 });
    const press = (dy: number) => {
      // A fresh event for each press, as pointer id 1 is used again and the event is what tells
      // the two presses apart.
      const down = new Event('pointerdown');
      tap.down(s(0, 0), false);
      tap.joinArena(gestureArenaOf(1, down));
      drag.down(s(0, 0));
      drag.joinArena(gestureArenaOf(1, down));
      tap.move(s(0, dy));
      drag.move(s(0, dy));
      tap.up(s(0, dy));
      drag.up(s(0, dy));
    };
    press(10);
    expect(log).toEqual(['tap down', 'tap cancel', 'sheet start 0,10', 'sheet end 0,0']);
    log.length = 0;
    // No movement, so the drag never passes its slop, ends silently and leaves the tap to
    // complete.
    press(0);
    expect(log).toEqual(['tap down', 'tap']);
  });
});
