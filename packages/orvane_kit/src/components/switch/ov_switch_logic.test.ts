/*
 * Exercises the switch's rules without React. A small owner object plays the component's part:
 * gestures go into the motion, the motion asks the owner for a change, the veto rule decides, and
 * the owner hands its state back through update, which starts the slide. Tests then advance one
 * shared manual clock and read position and reaction. The geometry, size and input rules are plain
 * functions and are checked directly, without clock or owner.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Curves } from '../../platform/values/curves';
import {
  CupertinoSwitchMotion,
  OVSwitchSize,
  OVSwitchType,
  switchAcceptsInput,
  switchChangeResult,
  switchOuterSize,
  switchPaint,
  switchScale,
} from './ov_switch_logic';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

/**
 * Each motion built by makeSwitch is kept here, since without controllers passed in it creates its
 * own and they must be disposed.
 */
const motions: CupertinoSwitchMotion[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no motion is disposed a second
  // time after the next test.
  for (const m of motions.splice(0)) m.dispose();
});

/**
 * 'none' passes no callback at all, 'accept' is a callback answering false, and 'veto' is one
 * answering true.
 */
type Answer = 'none' | 'veto' | 'accept';

/**
 * A switch as its owner runs it: the motion asks for a change, the owner's callback may veto it, and
 * every rebuild hands the owner's state back to the motion.
 */
function makeSwitch(initial: boolean, answer: Answer, rtl = false) {
  const asked: boolean[] = [];
  const owner = { isOn: initial };
  const callback =
    answer === 'none'
      ? undefined
      : (v: boolean) => {
          asked.push(v);
          return answer === 'veto';
        };
  const motion: CupertinoSwitchMotion = new CupertinoSwitchMotion({
    value: initial,
    isRtl: () => rtl,
    // An accepted change calls update at once, as a rebuild would. At the end of a drag this call
    // uses up the linear flag, so the requestRebuild that follows finds the same value and no
    // flag, and does nothing.
    onChanged: (v) => {
      const next = switchChangeResult(owner.isOn, v, callback);
      if (next !== owner.isOn) {
        owner.isOn = next;
        motion.update(owner.isOn);
      }
    },
    // After a veto this is the only call to update. The value is unchanged, but the flag set by
    // the drag's end still makes the thumb run back to its old end.
    requestRebuild: () => motion.update(owner.isOn),
  });
  motions.push(motion);
  return { motion, owner, asked };
}

/** A horizontal drag of `dx` units after the drag was accepted, in steps of at most 2. */
function drag(motion: CupertinoSwitchMotion, dx: number): void {
  motion.handleDragStart();
  // At least one step, so a drag of 0 still sends an update and does not divide by zero. For 8.6
  // it gives 5 steps of 1.72.
  const steps = Math.max(1, Math.ceil(Math.abs(dx) / 2));
  for (let i = 0; i < steps; i++) motion.handleDragUpdate(dx / steps);
  motion.handleDragEnd();
}

function tap(motion: CupertinoSwitchMotion): void {
  // The order matches a real tap: press and release drive only the reaction, and handleTap alone
  // asks for the other value.
  motion.handleTapDown();
  motion.handleTapUp();
  motion.handleTap();
}

describe('switch: veto and drags', () => {
  const cases: {
    name: string;
    initial: boolean;
    answer: Answer;
    gesture: (m: CupertinoSwitchMotion) => void;
    rtl?: boolean;
    asked: boolean[];
    final: boolean;
  }[] = [
    { name: 'tap, no callback', initial: false, answer: 'none', gesture: tap, asked: [], final: true },
    {
      name: 'tap, callback false',
      initial: false,
      answer: 'accept',
      gesture: tap,
      asked: [true],
      final: true,
    },
    { name: 'tap, vetoed', initial: false, answer: 'veto', gesture: tap, asked: [true], final: false },
    { name: 'tap an on switch', initial: true, answer: 'accept', gesture: tap, asked: [false], final: false },
    {
      name: 'drag past half-way',
      initial: false,
      answer: 'accept',
      // 8.6 / 17 is about 0.506, just on the other half; the next case, 8.4 / 17, is about 0.494
      // and asks for nothing.
      gesture: (m) => drag(m, 8.6),
      asked: [true],
      final: true,
    },
    {
      name: 'drag short of half-way',
      initial: false,
      answer: 'accept',
      gesture: (m) => drag(m, 8.4),
      asked: [],
      final: false,
    },
    {
      name: 'drag exactly half-way',
      initial: false,
      answer: 'accept',
      gesture: (m) => {
        m.handleDragStart();
        // One single update gives exactly 8.5 / 17 = 0.5, where summed steps could round to just
        // below it. The half-way point counts as on.
        m.handleDragUpdate(8.5);
        m.handleDragEnd();
      },
      asked: [true],
      final: true,
    },
    {
      name: 'drag over, vetoed',
      initial: false,
      answer: 'veto',
      gesture: (m) => drag(m, 17),
      asked: [true],
      final: false,
    },
    {
      name: 'drag an on switch back',
      initial: true,
      answer: 'accept',
      // Starts at 1 and ends at 1 - 9 / 17, about 0.47, so the thumb is on the off half and false
      // is asked for.
      gesture: (m) => drag(m, -9),
      asked: [false],
      final: false,
    },
    {
      name: 'drag towards the end it is at',
      initial: true,
      answer: 'accept',
      // The thumb is already at the on end, so it stays on the half that matches its value and the
      // callback is never called.
      gesture: (m) => drag(m, 30),
      asked: [],
      final: true,
    },
    {
      name: 'drag there and back',
      initial: false,
      answer: 'accept',
      gesture: (m) => drag(m, 0) /* replaced below */,
      asked: [],
      final: false,
    },
    {
      name: 'right-to-left: drag left turns on',
      initial: false,
      answer: 'accept',
      rtl: true,
      // Right-to-left negates the step, so -9 moves the position up to 9 / 17, about 0.53.
      gesture: (m) => drag(m, -9),
      asked: [true],
      final: true,
    },
    {
      name: 'right-to-left: drag right stays off',
      initial: false,
      answer: 'accept',
      rtl: true,
      gesture: (m) => drag(m, 9),
      asked: [],
      final: false,
    },
  ];
  // There and back: 12 towards on, then 8 back, ends at 4 / 17 < 0.5.
  cases[10].gesture = (m) => {
    m.handleDragStart();
    for (let i = 0; i < 6; i++) m.handleDragUpdate(2);
    for (let i = 0; i < 4; i++) m.handleDragUpdate(-2);
    m.handleDragEnd();
  };

  it.each(cases)('$name', ({ initial, answer, gesture, rtl, asked, final }) => {
    const s = makeSwitch(initial, answer, rtl);
    gesture(s.motion);
    expect(s.asked).toEqual(asked);
    expect(s.owner.isOn).toBe(final);
    // Longer than both the 200 ms slide and the 300 ms reaction, so both have finished whichever
    // way they ran.
    clock.advance(400);
    // The thumb comes to rest at the end of the state, and the press reaction is let go.
    expect(s.motion.position.value).toBe(final ? 1 : 0);
    expect(s.motion.reaction.value).toBe(0);
    expect(s.motion.positionController.isAnimating).toBe(false);
  });

  it('a tap slides the thumb eased, a refused drag slides it back linearly from the finger', () => {
    const tapped = makeSwitch(false, 'none');
    tap(tapped.motion);
    clock.advance(100);
    // 100 ms is half of the 200 ms run. The controller stands at 0.5, and position shows that
    // value after the ease curve.
    expect(tapped.motion.position.value).toBeCloseTo(Curves.ease.transform(0.5), 5);

    const dragged = makeSwitch(false, 'veto');
    drag(dragged.motion, 13.6); // to 0.8
    expect(dragged.asked).toEqual([true]);
    // The raw controller value is read because the refused drag has already started its way back,
    // but no time has passed yet.
    expect(dragged.motion.positionController.value).toBeCloseTo(0.8, 5);
    clock.advance(50); // a full run takes 200 ms: a quarter of the range per 50 ms
    expect(dragged.motion.position.value).toBeCloseTo(0.55, 5);
    // From 0.55 the rest of the way takes 110 ms, so 200 ms is enough to reach 0.
    clock.advance(200);
    expect(dragged.motion.position.value).toBe(0);
  });

  it('an accepted drag finishes linearly from where the finger left the thumb', () => {
    const s = makeSwitch(false, 'accept');
    drag(s.motion, 10.2); // to 0.6
    // 40 ms is a fifth of a full run: 0.6 + 0.2 = 0.8. An eased run would not land there.
    clock.advance(40);
    expect(s.motion.position.value).toBeCloseTo(0.8, 5);
  });

  it('a press runs the reaction forward and a cancel lets it go', () => {
    const s = makeSwitch(false, 'none');
    s.motion.handleTapDown();
    clock.advance(300);
    expect(s.motion.reaction.value).toBe(1);
    // A cancel only reverses the reaction. It asks for no value, which is why the owner stays off.
    s.motion.handleTapCancel();
    clock.advance(300);
    expect(s.motion.reaction.value).toBe(0);
    expect(s.owner.isOn).toBe(false);
  });

  it('a new configuration value slides the thumb there', () => {
    const s = makeSwitch(false, 'none');
    // Calls update directly, as a build with a new value would, with no gesture and no callback
    // involved.
    s.motion.update(true);
    clock.advance(200);
    expect(s.motion.position.value).toBe(1);
    s.motion.update(true); // same value: nothing moves
    expect(s.motion.positionController.isAnimating).toBe(false);
  });
});

describe('switch geometry', () => {
  const colours = { trackColor: 0x42000000, activeColor: 0xff0052d9 };
  it.each([
    // position, reaction, thumb view, rtl → left, right, radius, view left
    { p: 0, rho: 0, view: false, rtl: false, left: 6, right: 22, r: 8 },
    { p: 1, rho: 0, view: false, rtl: false, left: 20, right: 42, r: 11 },
    { p: 0, rho: 1, view: false, rtl: false, left: 6, right: 29, r: 8 },
    { p: 1, rho: 1, view: false, rtl: false, left: 13, right: 42, r: 11 },
    { p: 0.5, rho: 0, view: false, rtl: false, left: 22.5 - 9.5, right: 22.5 + 9.5, r: 9.5 },
    { p: 0, rho: 0, view: true, rtl: false, left: 3, right: 25, r: 11 },
    { p: 1, rho: 0, view: true, rtl: false, left: 20, right: 42, r: 11 },
    { p: 0, rho: 0, view: false, rtl: true, left: 23, right: 39, r: 8 },
    { p: 1, rho: 0, view: false, rtl: true, left: 3, right: 25, r: 11 },
  ])('position $p reaction $rho view $view rtl $rtl', ({ p, rho, view, rtl, left, right, r }) => {
    // Right-to-left mirrors the place but not the radius, which follows the position itself: at
    // position 0 the centre is 31 and the radius still 8, giving 23 to 39. The reaction adds 7 on
    // the side facing the other end, so a pressed off thumb reaches 14 + 8 + 7 = 29.
    const paint = switchPaint({ position: p, reaction: rho, hasThumbView: view, rtl, ...colours });
    expect(paint.left).toBeCloseTo(left, 6);
    expect(paint.right).toBeCloseTo(right, 6);
    expect(paint.radius).toBeCloseTo(r, 6);
    expect(paint.top).toBeCloseTo(14 - r, 6);
    expect(paint.bottom).toBeCloseTo(14 + r, 6);
    expect(paint.viewLeft).toBeCloseTo(left + (view ? 3 : 6), 6);
  });

  it('the track blends from the off to the on colour with the position', () => {
    expect(switchPaint({ position: 0, reaction: 0, hasThumbView: false, ...colours }).trackColor).toBe(
      colours.trackColor,
    );
    expect(switchPaint({ position: 1, reaction: 0, hasThumbView: false, ...colours }).trackColor).toBe(
      colours.activeColor,
    );
  });

  it.each([
    { size: OVSwitchSize.large, w: 52, h: 32, scale: 32 / 28 },
    { size: OVSwitchSize.medium, w: 45, h: 28, scale: 1 },
    { size: OVSwitchSize.small, w: 39, h: 24, scale: 24 / 28 },
    { size: undefined, w: 45, h: 28, scale: 1 },
    { size: { index: 0, name: 'large' }, w: 45, h: 28, scale: 1 },
  ])('size $size → $w x $h', ({ size, w, h, scale }) => {
    // Sizes are matched by identity, so a look-alike object with the index and name of large still
    // gets the medium box.
    const outer = switchOuterSize(size);
    expect(outer).toEqual({ width: w, height: h });
    expect(switchScale(outer)).toBeCloseTo(scale, 6);
  });

  it.each([
    { enable: undefined, type: undefined, accepts: true },
    { enable: false, type: OVSwitchType.fill, accepts: false },
    { enable: true, type: OVSwitchType.loading, accepts: false },
    { enable: true, type: OVSwitchType.icon, accepts: true },
  ])('input with enable $enable and type $type: $accepts', ({ enable, type, accepts }) => {
    // A missing enable counts as true, while the loading type refuses input even when enable is
    // true.
    expect(switchAcceptsInput(enable, type)).toBe(accepts);
  });

  it('prints its enumerations as Type.member in the given order', () => {
    // The order matters beyond printing: the outer boxes are looked up by a member's index, so the
    // two lists have to stay in step.
    expect(OVSwitchSize.values.map(String)).toEqual([
      'OVSwitchSize.large',
      'OVSwitchSize.medium',
      'OVSwitchSize.small',
    ]);
    expect(OVSwitchType.values.map((m) => m.name)).toEqual(['fill', 'text', 'loading', 'icon']);
  });
});
