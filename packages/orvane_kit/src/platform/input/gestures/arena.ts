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
  /** The members in the order they joined. */
  readonly members: ArenaMember[] = [];
  /** The member that took the pointer, if one has. */
  winner: ArenaMember | null = null;

  declare readonly pointerId: number;
  /** The native pointer-down the press began with. */
  declare readonly downEvent: Event | null;

  constructor(pointerId: number, downEvent: Event | null) {
    this.pointerId = pointerId;
    this.downEvent = downEvent;
  }

  join(member: ArenaMember): void {
    if (this.members.includes(member)) return;
    this.members.push(member);
    if (this.winner) member.rejectByArena();
  }

  leave(member: ArenaMember): void {
    const i = this.members.indexOf(member);
    if (i >= 0) this.members.splice(i, 1);
    if (this.winner === member) this.winner = null;
    if (this.members.length === 0 && arenas.get(this.pointerId) === this) arenas.delete(this.pointerId);
  }
}

// What only a drag asks of an arena, beside the class, so that a control that only taps carries none of
// it.

/** Whether `member` may take the pointer of `arena` for movement in `direction` now. */
export function arenaMayAccept(
  arena: GestureArena,
  member: ArenaMember,
  direction: 'horizontal' | 'vertical',
): boolean {
  if (arena.winner) return arena.winner === member;
  for (const m of arena.members) {
    if (m === member) return true;
    if (m.competing && (m.interest === 'free' || m.interest === direction)) return false;
  }
  return true;
}

/** `member` takes the pointer of `arena`; the others are rejected. */
export function arenaAccept(arena: GestureArena, member: ArenaMember): void {
  if (arena.winner && arena.winner !== member) return;
  arena.winner = member;
  for (const m of [...arena.members]) if (m !== member) m.rejectByArena();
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
