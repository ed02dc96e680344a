// Estimates the velocity of a pointer from its recent positions: a least-squares fit of a
// quadratic over the samples of the last 100 ms, read at the newest sample. A pointer that has
// not moved for 40 ms counts as stopped.

export interface V2Velocity {
  /** Pixels per second, rightward positive. */
  readonly x: number;
  /** Pixels per second, downward positive. */
  readonly y: number;
}

export const V2VelocityZero: V2Velocity = Object.freeze({ x: 0, y: 0 });

const horizonMs = 100;
const assumeStoppedMs = 40;
const historySize = 20;

interface Sample {
  t: number;
  x: number;
  y: number;
}

/** Fits y = c0 + c1·t + c2·t² by least squares; answers c1 or null when the system is singular. */
function slope(times: readonly number[], values: readonly number[]): number | null {
  const n = times.length;
  if (n < 2) return null;
  if (n === 2) {
    const dt = times[1]! - times[0]!;
    return dt === 0 ? null : (values[1]! - values[0]!) / dt;
  }
  // Normal equations of the quadratic fit.
  let s0 = 0,
    s1 = 0,
    s2 = 0,
    s3 = 0,
    s4 = 0,
    v0 = 0,
    v1 = 0,
    v2 = 0;
  for (let i = 0; i < n; i++) {
    const t = times[i]!;
    const v = values[i]!;
    const t2 = t * t;
    s0 += 1;
    s1 += t;
    s2 += t2;
    s3 += t2 * t;
    s4 += t2 * t2;
    v0 += v;
    v1 += v * t;
    v2 += v * t2;
  }
  const det = s0 * (s2 * s4 - s3 * s3) - s1 * (s1 * s4 - s3 * s2) + s2 * (s1 * s3 - s2 * s2);
  if (Math.abs(det) < 1e-9) {
    // All samples at (nearly) one time: fall back to the straight line through the ends.
    const dt = times[0]! - times[n - 1]!;
    return dt === 0 ? null : (values[0]! - values[n - 1]!) / dt;
  }
  // Cramer's rule for the linear coefficient only.
  const det1 = s0 * (v1 * s4 - s3 * v2) - v0 * (s1 * s4 - s3 * s2) + s2 * (s1 * v2 - v1 * s2);
  return det1 / det;
}

export class V2VelocityTracker {
  private readonly _samples: Sample[] = [];

  addPosition(timeMs: number, x: number, y: number): void {
    this._samples.push({ t: timeMs, x, y });
    if (this._samples.length > historySize) this._samples.shift();
  }

  reset(): void {
    this._samples.length = 0;
  }

  /**
   * The velocity at `nowMs` (the time of the release, when given): zero when the pointer has
   * rested for more than 40 ms or too little is known.
   */
  getVelocity(nowMs?: number): V2Velocity {
    const newest = this._samples[this._samples.length - 1];
    if (!newest) return V2VelocityZero;
    if (nowMs !== undefined && nowMs - newest.t > assumeStoppedMs) return V2VelocityZero;
    const times: number[] = [];
    const xs: number[] = [];
    const ys: number[] = [];
    let previous = newest;
    for (let i = this._samples.length - 1; i >= 0; i--) {
      const sample = this._samples[i]!;
      const age = newest.t - sample.t;
      const gap = previous.t - sample.t;
      if (age > horizonMs || gap > assumeStoppedMs) break;
      // Times relative to the newest sample, so the fit's slope is read at that sample.
      times.push(sample.t - newest.t);
      xs.push(sample.x);
      ys.push(sample.y);
      previous = sample;
    }
    const vx = slope(times, xs);
    const vy = slope(times, ys);
    if (vx === null || vy === null) return V2VelocityZero;
    return { x: vx * 1000, y: vy * 1000 };
  }
}
