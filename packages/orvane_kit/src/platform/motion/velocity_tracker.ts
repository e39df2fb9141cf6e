// Estimates how fast a pointer moved as it was let go, from its recent positions.

import { Offset } from '../values/geometry';

/** Samples older than this (ms before the newest) do not count. */
const kHorizonMs = 100;
/** A pause this long (ms) between two samples means the pointer stopped: earlier samples do not count. */
const kAssumeStoppedMs = 40;
const kMaxSamples = 20;

/** The fastest fling reported, in px per second (on each axis). */
export const kMaxFlingVelocity = 8000;

/**
 * Collects a pointer's positions with their times (ms, on the scheduler's clock) and answers its
 * velocity in px per second: the slope of a least-squares line through the samples of the last 100 ms,
 * counting back from the newest until a pause of 40 ms. A pointer held still before release has velocity
 * zero. Each axis is clamped to `kMaxFlingVelocity`.
 */
export class VelocityTracker {
  private samples: { t: number; x: number; y: number }[] = [];

  addPosition(timeMs: number, position: Offset): void {
    if (!Number.isFinite(timeMs) || !Number.isFinite(position.dx) || !Number.isFinite(position.dy)) return;
    const last = this.samples[this.samples.length - 1];
    // A clock that went back (replaced clock) starts a new run.
    if (last && timeMs < last.t) this.samples = [];
    this.samples.push({ t: timeMs, x: position.dx, y: position.dy });
    if (this.samples.length > kMaxSamples) this.samples.shift();
  }

  reset(): void {
    this.samples = [];
  }

  /** The velocity now, in px per second; zero with fewer than two usable samples. */
  get velocity(): Offset {
    const n = this.samples.length;
    if (n < 2) return Offset.zero;
    const newest = this.samples[n - 1];
    let first = n - 1;
    for (let i = n - 2; i >= 0; i--) {
      const s = this.samples[i];
      if (newest.t - s.t > kHorizonMs || this.samples[i + 1].t - s.t > kAssumeStoppedMs) break;
      first = i;
    }
    const used = this.samples.slice(first);
    if (used.length < 2) return Offset.zero;
    const t0 = newest.t;
    let st = 0;
    let sx = 0;
    let sy = 0;
    for (const s of used) {
      st += s.t - t0;
      sx += s.x;
      sy += s.y;
    }
    const mt = st / used.length;
    const mx = sx / used.length;
    const my = sy / used.length;
    let stt = 0;
    let stx = 0;
    let sty = 0;
    for (const s of used) {
      const dt = s.t - t0 - mt;
      stt += dt * dt;
      stx += dt * (s.x - mx);
      sty += dt * (s.y - my);
    }
    if (stt === 0) return Offset.zero;
    const clamp = (v: number) => Math.max(-kMaxFlingVelocity, Math.min(kMaxFlingVelocity, v));
    return new Offset(clamp((stx / stt) * 1000), clamp((sty / stt) * 1000));
  }
}
