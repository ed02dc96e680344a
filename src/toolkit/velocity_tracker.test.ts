/*
 * Feeds timed positions to the velocity tracker and compares the fitted speed with one worked out
 * by hand, then checks the end points and overshoot of the cubic curve. Times are in milliseconds
 * and speeds in pixels per second, hence the factor of 1000.
 */
import { describe, expect, it } from 'vitest';
import { V2VelocityTracker } from './velocity_tracker';
import { V2Cubic } from './curves';

function track(points: Array<[number, number]>): V2VelocityTracker {
  const tracker = new V2VelocityTracker();
  for (const [t, x] of points) tracker.addPosition(t, x, 0);
  return tracker;
}

describe('V2VelocityTracker', () => {
  it('reads a steady movement as its speed in pixels per second', () => {
    // 5 px every 10 ms is 0.5 px/ms, or 500 px/s. The oldest sample is 90 ms old, so all ten
    // count.
    const tracker = track(Array.from({ length: 10 }, (_, i) => [i * 10, i * 5] as [number, number]));
    expect(tracker.getVelocity(90).x).toBeCloseTo(500, 3);
    expect(tracker.getVelocity(90).y).toBe(0);
  });

  it('reads the speed at the end of an accelerating movement', () => {
    // x = t² / 10 (t in ms): speed at t = 50 is 2·50/10 px/ms = 10 000 px/s.
    const tracker = track([0, 10, 20, 30, 40, 50].map((t) => [t, (t * t) / 10] as [number, number]));
    // A straight line through the same samples would give the average, 5000; the quadratic term
    // makes the end speed come out.
    expect(tracker.getVelocity(50).x).toBeCloseTo(10_000, 0);
  });

  it.each([
    [
      'a pointer that rested 41 ms before the release',
      [
        [0, 0],
        [10, 10],
        [20, 20],
      ],
      61,
      0,
    ],
    [
      'a pointer released 40 ms after its last move',
      [
        [0, 0],
        [10, 10],
        [20, 20],
      ],
      60,
      1000,
    ],
    ['a single sample', [[0, 0]], 0, 0],
  ] as const)('gives %s a velocity of %d', (_label, points, release, expected) => {
    const tracker = track(points.map(([t, x]) => [t, x] as [number, number]));
    // 61 - 20 = 41 ms exceeds the limit of 40 and gives zero, while exactly 40 still counts as
    // moving.
    expect(tracker.getVelocity(release).x).toBeCloseTo(expected, 3);
  });

  it('ignores samples older than 100 ms and those before a pause of more than 40 ms', () => {
    // A fast early movement, a pause, then a slow drift: only the drift counts.
    const tracker = track([
      [0, 0],
      [10, 100],
      [20, 200],
      [80, 200],
      [90, 201],
      [100, 202],
    ]);
    // The gap of 80 - 20 = 60 ms ends the backward walk, leaving 2 px in 20 ms.
    expect(tracker.getVelocity(100).x).toBeCloseTo(100, 3);
  });
});

describe('V2Cubic', () => {
  it('runs from 0 to 1 and overshoots with control values above 1', () => {
    const curve = new V2Cubic(0.34, 1.32, 0.64, 1);
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(1)).toBe(1);
    const peak = Math.max(...Array.from({ length: 99 }, (_, i) => curve.transform((i + 1) / 100)));
    expect(peak).toBeGreaterThan(1);
    expect(new V2Cubic(0.42, 0, 0.58, 1).transform(0.5)).toBeCloseTo(0.5, 3);
  });
});
