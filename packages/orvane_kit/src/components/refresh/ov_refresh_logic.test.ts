/*
 * Checks the refresh logic without rendering anything. Two tables feed refreshHeaderContent and
 * refreshStripBox fixed inputs. The container tests then drive a new RefreshMachine by hand in the
 * order a gesture would: pull, release, started, finished, closing, rest. The machine is stateful,
 * so each step depends on the mode left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { refreshHeaderContent, RefreshMachine, refreshStripBox } from './ov_refresh_logic';

describe('refresh header', () => {
  it.each([
    ['inactive', { kind: 'text', text: 'releaseRefresh', hidden: true }],
    ['drag', { kind: 'text', text: 'pullToRefresh', hidden: false }],
    ['armed', { kind: 'text', text: 'releaseRefresh', hidden: false }],
    ['other', { kind: 'text', text: 'releaseRefresh', hidden: false }],
    ['ready', { kind: 'loading' }],
    ['processing', { kind: 'loading' }],
    ['processed', { kind: 'text', text: 'completeRefresh', hidden: false }],
    ['done', { kind: 'text', text: 'completeRefresh', hidden: false }],
  ] as const)('%s', (mode, content) => {
    expect(refreshHeaderContent(mode)).toEqual(content);
  });

  it.each([
    [
      { offset: 20, reverse: false, safe: 0 },
      { top: -14, height: 48 },
    ],
    [
      { offset: 20, reverse: false, safe: 10 },
      { top: -9, height: 48 },
    ],
    [
      { offset: 20, reverse: true, safe: 10 },
      { top: -19, height: 48 },
    ],
    [
      { offset: 48, reverse: false, safe: 0 },
      { top: 0, height: 48 },
    ],
    [
      { offset: 80, reverse: false, safe: 10 },
      { top: 10, height: 70 },
    ],
    [
      { offset: 80, reverse: true, safe: 10 },
      { top: 0, height: 70 },
    ],
  ])('strip %o', (o, box) => {
    // The trigger stays at 48, so offsets below it centre a 48-high strip: 20 with safe 10 gives
    // (20 - 48 + 10) / 2 = -9, and reversed (20 - 48 - 10) / 2 = -19. From 48 on the height is
    // offset minus safe, as in 80 - 10 = 70.
    expect(refreshStripBox({ ...o, trigger: 48 })).toEqual(box);
  });
});

describe('refresh container', () => {
  it('a pull released short of the trigger starts nothing and shows its text until the gap closes', () => {
    const m = new RefreshMachine();
    // Resistance at offset 0 is 0.6, so 30 moves the content by 18, well under the trigger.
    m.pull(30);
    expect(m.mode).toBe('drag');
    expect(m.release()).toBeNull();
    expect(m.mode).toBe('drag');
    m.rest();
    expect([m.mode, m.offset]).toEqual(['inactive', 0]);
  });

  it('a pull past the trigger arms once, and the release runs the task through its modes', () => {
    const m = new RefreshMachine();
    const events: (string | null)[] = [];
    // Each pull adds less than the last. The ninth reaches about 49.9 and arms; the other 31 stay
    // above the trigger and answer null.
    for (let i = 0; i < 40; i++) events.push(m.pull(10));
    expect(events.filter((e) => e === 'haptic')).toHaveLength(1);
    expect(m.mode).toBe('armed');
    expect(m.release()).toBe('start');
    m.started();
    expect([m.mode, m.offset]).toEqual(['processing', 48]);
    m.finished();
    expect(m.mode).toBe('processed');
    m.closing();
    expect(m.mode).toBe('done');
    m.rest();
    expect([m.mode, m.offset]).toEqual(['inactive', 0]);
  });

  it('pulling back under the trigger disarms; crossing it again is another impact', () => {
    const m = new RefreshMachine();
    let hits = 0;
    const pull = (dy: number) => m.pull(dy) === 'haptic' && hits++;
    while (m.mode !== 'armed') pull(10);
    // Upward moves skip the resistance, so this takes off the full 20, from about 49.9 to 29.9.
    pull(-20);
    expect(m.mode).toBe('drag');
    while (m.mode !== 'armed') pull(10);
    expect(hits).toBe(2);
  });
});
