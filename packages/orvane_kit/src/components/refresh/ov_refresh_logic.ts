// The pull-down refresh: the modes the container reports, the header's strip geometry and text, and
// the container's pull as a state machine.

/** Modes of the refresh indicator. */
export type RefreshMode =
  'inactive' | 'drag' | 'armed' | 'ready' | 'processing' | 'processed' | 'done' | 'other';

/** Pull distance beyond which a release starts the refresh. */
export const kRefreshTriggerOffset = 48;
/** How long the finished state stays before the header closes, in ms. */
export const kRefreshFinishedHold = 1000;
/** Height of the header's content box. */
export const kRefreshHeaderHeight = 48;

/** What the header shows in a mode: the loading indicator, a text key, or a hidden text. */
export function refreshHeaderContent(
  mode: RefreshMode,
):
  | { kind: 'loading' }
  | { kind: 'text'; text: 'pullToRefresh' | 'releaseRefresh' | 'completeRefresh'; hidden: boolean } {
  switch (mode) {
    case 'ready':
    case 'processing':
      return { kind: 'loading' };
    case 'inactive':
      return { kind: 'text', text: 'releaseRefresh', hidden: true };
    case 'drag':
      return { kind: 'text', text: 'pullToRefresh', hidden: false };
    case 'processed':
    case 'done':
      return { kind: 'text', text: 'completeRefresh', hidden: false };
    default:
      return { kind: 'text', text: 'releaseRefresh', hidden: false };
  }
}

/** The strip's top and height inside the header box of height `offset`. */
export function refreshStripBox(o: { offset: number; trigger: number; safe: number; reverse: boolean }): {
  top: number;
  height: number;
} {
  const { offset: off, trigger: T, safe: s } = o;
  if (off < T) return { top: o.reverse ? (off - T - s) / 2 : (off - T + s) / 2, height: T };
  return { top: o.reverse ? 0 : s, height: Math.max(0, off - s) };
}

/** The pull's resistance: the content follows the finger less the further it is pulled. */
export function pullResistance(offset: number): number {
  return Math.max(0.2, 1 - offset / 300) * 0.6;
}

/**
 * The container's state: follows the pull, arms past the trigger, and runs the task on release.
 * `events` are answered for the container to act on (a haptic impact, starting the task).
 */
export class RefreshMachine {
  mode: RefreshMode = 'inactive';
  offset = 0;

  constructor(readonly trigger = kRefreshTriggerOffset) {}

  /** A finger move of `dy` (down positive) while pulling. Answers 'haptic' when the pull passes the trigger. */
  pull(dy: number): 'haptic' | null {
    if (this.mode !== 'inactive' && this.mode !== 'drag' && this.mode !== 'armed') return null;
    const before = this.offset;
    this.offset = Math.max(0, this.offset + dy * (dy > 0 ? pullResistance(this.offset) : 1));
    this.mode = this.offset <= 0 ? 'inactive' : this.offset >= this.trigger ? 'armed' : 'drag';
    return before < this.trigger && this.offset >= this.trigger ? 'haptic' : null;
  }

  /**
   * The finger lifts. Answers 'start' when the refresh is to run. A pull short of the trigger stays
   * in its mode, showing its text, until the gap has closed (`rest`).
   */
  release(): 'start' | null {
    if (this.mode === 'armed') {
      this.mode = 'ready';
      return 'start';
    }
    return null;
  }

  /** The task began (the header holds at the trigger height). */
  started(): void {
    this.mode = 'processing';
    this.offset = this.trigger;
  }

  /** The task ended. */
  finished(): void {
    if (this.mode === 'processing' || this.mode === 'ready') this.mode = 'processed';
  }

  /** The hold after finishing is over: the gap closes. */
  closing(): void {
    if (this.mode === 'processed') this.mode = 'done';
  }

  /** The gap has closed (after a refresh, or after a pull short of the trigger). */
  rest(): void {
    this.mode = 'inactive';
    this.offset = 0;
  }
}
