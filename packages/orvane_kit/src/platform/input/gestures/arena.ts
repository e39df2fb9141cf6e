// The gesture arena: who gets a pointer when several recognizers want it. One arena a press, kept in
// this module's table by pointer until its last member leaves.

/** Which way a drag recognizer moves: one axis, or both. */
export type DragAxis = 'horizontal' | 'vertical' | 'free';

/** One recognizer taking part in the arena of a pointer. */
export interface ArenaMember {
  /** The direction of movement the member would take; null for taps and long presses. */
  readonly interest: DragAxis | null;
  /** Whether it is still waiting to decide (neither accepted nor given up). */
  readonly competing: boolean;
  /** Another member took the pointer: give up without reporting a drag. */
  rejectByArena(): void;
}

/**
 * The members competing for one press, in the order they joined: the order in which the pointer-down
 * bubbled, so the innermost element first. A drag may accept only while no member nearer the target
 * still competes for the same direction of movement (so a wheel inside a draggable sheet wins over the
 * sheet, whatever their slops); once one accepts, every other member is rejected (taps are cancelled).
 */
export class GestureArena {
  private readonly members: ArenaMember[] = [];
  private winner_: ArenaMember | null = null;

  declare readonly pointerId: number;
  /** The native pointer-down the press began with. */
  declare readonly downEvent: Event | null;

  constructor(pointerId: number, downEvent: Event | null) {
    this.pointerId = pointerId;
    this.downEvent = downEvent;
  }

  get winner(): ArenaMember | null {
    return this.winner_;
  }

  join(member: ArenaMember): void {
    if (this.members.includes(member)) return;
    this.members.push(member);
    if (this.winner_) member.rejectByArena();
  }

  leave(member: ArenaMember): void {
    const i = this.members.indexOf(member);
    if (i >= 0) this.members.splice(i, 1);
    if (this.winner_ === member) this.winner_ = null;
    if (this.members.length === 0 && arenas.get(this.pointerId) === this) arenas.delete(this.pointerId);
  }

  /** Whether `member` may take the pointer for movement in `direction` now. */
  mayAccept(member: ArenaMember, direction: 'horizontal' | 'vertical'): boolean {
    if (this.winner_) return this.winner_ === member;
    for (const m of this.members) {
      if (m === member) return true;
      if (m.competing && (m.interest === 'free' || m.interest === direction)) return false;
    }
    return true;
  }

  /** `member` takes the pointer; the others are rejected. */
  accept(member: ArenaMember): void {
    if (this.winner_ && this.winner_ !== member) return;
    this.winner_ = member;
    for (const m of [...this.members]) if (m !== member) m.rejectByArena();
  }
}

const arenas = new Map<number, GestureArena>();

/** The arena of the press that `downEvent` began (made on first use). */
export function gestureArenaOf(pointerId: number, downEvent: Event | null): GestureArena {
  const current = arenas.get(pointerId);
  if (current && current.downEvent === downEvent) return current;
  const arena = new GestureArena(pointerId, downEvent);
  arenas.set(pointerId, arena);
  return arena;
}
