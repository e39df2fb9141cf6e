// Motion that follows physics rather than a curve: a fling slowed by friction, a spring, and the two
// combined. Time is in seconds, positions in logical pixels (or any unit the caller keeps), velocity in
// units per second. An AnimationController runs any of them with `animateWith`.

/** A motion over time: position and velocity at `t` seconds after its start, and when it is at rest. */
export interface Simulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

/** How close to its end a simulation must be to count as done. */
export interface Tolerance {
  /** Position, default 0.001. */
  readonly distance: number;
  /** Velocity per second, default 0.001. */
  readonly velocity: number;
}

export const defaultTolerance: Tolerance = /*#__PURE__*/ Object.freeze({ distance: 1e-3, velocity: 1e-3 });

function requireFinite(what: string, values: Record<string, number>): void {
  for (const [name, v] of Object.entries(values))
    if (!Number.isFinite(v)) throw new RangeError(`${what}: ${name} must be a finite number, got ${v}.`);
}

/**
 * A fling slowed by friction: velocity decays by the factor `drag` every second
 * (v(t) = v0 · drag^t), so the motion covers a finite distance and comes to rest at `finalX`.
 * `drag` is in (0, 1); a scroller's fling uses about 0.135.
 */
export class FrictionSimulation implements Simulation {
  declare readonly drag: number;
  declare readonly position: number;
  declare readonly velocity: number;
  declare readonly tolerance: Tolerance;
  declare private readonly logDrag: number;

  constructor(drag: number, position: number, velocity: number, tolerance: Tolerance = defaultTolerance) {
    this.drag = drag;
    this.position = position;
    this.velocity = velocity;
    this.tolerance = tolerance;
    requireFinite('FrictionSimulation', { drag, position, velocity });
    if (!(drag > 0 && drag < 1))
      throw new RangeError(`FrictionSimulation: drag must lie in (0, 1), got ${drag}.`);
    this.logDrag = Math.log(drag);
  }

  /**
   * A fling from `startPosition` with `startVelocity` that comes to rest exactly at `endPosition`
   * (its drag is chosen for that), for snapping a fling to an item. The end must lie in the direction
   * of the velocity and the velocity must carry further than the distance; otherwise answers null.
   */
  static through(
    startPosition: number,
    endPosition: number,
    startVelocity: number,
    tolerance: Tolerance = defaultTolerance,
  ): FrictionSimulation | null {
    requireFinite('FrictionSimulation.through', { startPosition, endPosition, startVelocity });
    const distance = endPosition - startPosition;
    if (distance === 0 || startVelocity === 0 || Math.sign(distance) !== Math.sign(startVelocity))
      return null;
    // Covered distance is -v0 / ln(drag): solve for the drag.
    const drag = Math.exp(-startVelocity / distance);
    if (!(drag > 0 && drag < 1)) return null;
    return new FrictionSimulation(drag, startPosition, startVelocity, tolerance);
  }

  x(t: number): number {
    return this.position + (this.velocity * (Math.pow(this.drag, t) - 1)) / this.logDrag;
  }

  dx(t: number): number {
    return this.velocity * Math.pow(this.drag, t);
  }

  /** Where the motion comes to rest. */
  get finalX(): number {
    return this.position - this.velocity / this.logDrag;
  }

  /** When the motion reaches `x`, in seconds; Infinity when it never does. */
  timeAtX(x: number): number {
    if (x === this.position) return 0;
    if (this.velocity === 0 || Math.sign(x - this.position) !== Math.sign(this.velocity)) return Infinity;
    const final = this.finalX;
    if (Math.abs(x - this.position) > Math.abs(final - this.position)) return Infinity;
    return Math.log((this.logDrag * (x - this.position)) / this.velocity + 1) / this.logDrag;
  }

  isDone(t: number): boolean {
    return Math.abs(this.dx(t)) < this.tolerance.velocity;
  }
}

/** A spring's mass, stiffness and damping. */
export class SpringDescription {
  declare readonly mass: number;
  declare readonly stiffness: number;
  declare readonly damping: number;

  constructor(mass: number, stiffness: number, damping: number) {
    this.mass = mass;
    this.stiffness = stiffness;
    this.damping = damping;
    requireFinite('SpringDescription', { mass, stiffness, damping });
    if (!(mass > 0) || !(stiffness > 0) || damping < 0)
      throw new RangeError(
        `SpringDescription: mass and stiffness must be > 0 and damping >= 0, got ${mass}, ${stiffness}, ${damping}.`,
      );
  }

  /** A spring by its damping ratio: 1 is critically damped (no overshoot), below 1 it bounces. */
  static withDampingRatio(o: { mass?: number; stiffness: number; ratio?: number }): SpringDescription {
    const mass = o.mass ?? 1;
    const ratio = o.ratio ?? 1;
    return new SpringDescription(mass, o.stiffness, ratio * 2 * Math.sqrt(mass * o.stiffness));
  }
}

/** A standard settle: critically damped, about 300 ms to rest. */
export const kDefaultSpring: SpringDescription = SpringDescription.withDampingRatio({ stiffness: 400 });

type SpringSolution = { x(t: number): number; dx(t: number): number };

function solveSpring(s: SpringDescription, x0: number, v0: number): SpringSolution {
  const { mass: m, stiffness: k, damping: c } = s;
  const disc = c * c - 4 * m * k;
  if (disc === 0 || Math.abs(disc) < 1e-9 * c * c) {
    const r = -c / (2 * m);
    const c1 = x0;
    const c2 = v0 - r * x0;
    return {
      x: (t) => (c1 + c2 * t) * Math.exp(r * t),
      dx: (t) => {
        const e = Math.exp(r * t);
        return r * (c1 + c2 * t) * e + c2 * e;
      },
    };
  }
  if (disc > 0) {
    const r1 = (-c - Math.sqrt(disc)) / (2 * m);
    const r2 = (-c + Math.sqrt(disc)) / (2 * m);
    const c2 = (v0 - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    return {
      x: (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      dx: (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    };
  }
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  const r = -c / (2 * m);
  const c1 = x0;
  const c2 = (v0 - r * x0) / w;
  return {
    x: (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t)),
    dx: (t) => {
      const e = Math.exp(r * t);
      const cos = Math.cos(w * t);
      const sin = Math.sin(w * t);
      return e * (c2 * w * cos - c1 * w * sin) + r * e * (c2 * sin + c1 * cos);
    },
  };
}

/** A spring pulling from `start` (moving at `velocity`) towards `end`. */
export class SpringSimulation implements Simulation {
  declare readonly spring: SpringDescription;
  declare readonly start: number;
  declare readonly end: number;
  declare readonly velocity: number;
  declare readonly tolerance: Tolerance;
  declare private readonly solution: SpringSolution;

  constructor(
    spring: SpringDescription,
    start: number,
    end: number,
    velocity: number,
    tolerance: Tolerance = defaultTolerance,
  ) {
    this.spring = spring;
    this.start = start;
    this.end = end;
    this.velocity = velocity;
    this.tolerance = tolerance;
    requireFinite('SpringSimulation', { start, end, velocity });
    this.solution = solveSpring(spring, start - end, velocity);
  }

  x(t: number): number {
    return this.end + this.solution.x(t);
  }

  dx(t: number): number {
    return this.solution.dx(t);
  }

  isDone(t: number): boolean {
    return (
      Math.abs(this.x(t) - this.end) < this.tolerance.distance &&
      Math.abs(this.dx(t)) < this.tolerance.velocity
    );
  }
}

/** Standing still at `position`. */
class RestSimulation implements Simulation {
  constructor(private readonly position: number) {}
  x(): number {
    return this.position;
  }
  dx(): number {
    return 0;
  }
  isDone(): boolean {
    return true;
  }
}

/**
 * A fling that stays within [min, max]: friction while inside, stopping at a bound it reaches, and a
 * spring back to the nearer bound when it starts outside (an overscrolled position let go). For wheels, pagers and sheets
 * let go with a velocity.
 */
export class ClampedFlingSimulation implements Simulation {
  private readonly phases: { from: number; sim: Simulation }[] = [];

  constructor(o: {
    position: number;
    velocity: number;
    min: number;
    max: number;
    /** Default 0.135. */
    drag?: number;
    spring?: SpringDescription;
    tolerance?: Tolerance;
  }) {
    const { position, velocity, min, max } = o;
    requireFinite('ClampedFlingSimulation', { position, velocity, min, max });
    if (min > max) throw new RangeError(`ClampedFlingSimulation: min ${min} is above max ${max}.`);
    const spring = o.spring ?? kDefaultSpring;
    const tolerance = o.tolerance ?? defaultTolerance;
    if (position < min || position > max) {
      const bound = position < min ? min : max;
      this.phases.push({ from: 0, sim: new SpringSimulation(spring, position, bound, velocity, tolerance) });
      return;
    }
    const friction = new FrictionSimulation(o.drag ?? 0.135, position, velocity, tolerance);
    const final = friction.finalX;
    if (final >= min && final <= max) {
      this.phases.push({ from: 0, sim: friction });
      return;
    }
    // It would leave: glide to the bound and stop there.
    const bound = final < min ? min : max;
    const at = friction.timeAtX(bound);
    this.phases.push({ from: 0, sim: friction });
    this.phases.push({ from: Number.isFinite(at) ? at : 0, sim: new RestSimulation(bound) });
  }

  private phase(t: number): { from: number; sim: Simulation } {
    let current = this.phases[0];
    for (const p of this.phases) if (t >= p.from) current = p;
    return current;
  }

  x(t: number): number {
    const p = this.phase(t);
    return p.sim.x(t - p.from);
  }

  dx(t: number): number {
    const p = this.phase(t);
    return p.sim.dx(t - p.from);
  }

  isDone(t: number): boolean {
    const p = this.phase(t);
    return p === this.phases[this.phases.length - 1] && p.sim.isDone(t - p.from);
  }
}
