// Easing curves on [0, 1]. `V2Cubic` is the usual cubic Bézier from (0, 0) to (1, 1) with two
// control points; curves with control values outside [0, 1] overshoot and settle.

export interface V2Curve {
  transform(t: number): number;
}

export class V2Cubic implements V2Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private static evaluate(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve parameter whose x is t by bisection, then read its y.
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = V2Cubic.evaluate(this.a, this.c, midpoint);
      if (Math.abs(t - estimate) < 0.0001) return V2Cubic.evaluate(this.b, this.d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  }

  /** CSS text of the curve, for transitions drawn by the browser. */
  get css(): string {
    return `cubic-bezier(${this.a}, ${this.b}, ${this.c}, ${this.d})`;
  }
}

const linear: V2Curve = { transform: (t: number) => Math.min(1, Math.max(0, t)) };

export const V2Curves = {
  linear,
  ease: new V2Cubic(0.25, 0.1, 0.25, 1),
  easeIn: new V2Cubic(0.42, 0, 1, 1),
  easeOut: new V2Cubic(0, 0, 0.58, 1),
  easeInOut: new V2Cubic(0.42, 0, 0.58, 1),
  fastOutSlowIn: new V2Cubic(0.4, 0, 0.2, 1),
  linearToEaseOut: new V2Cubic(0.35, 0.91, 0.33, 0.97),
} as const;
