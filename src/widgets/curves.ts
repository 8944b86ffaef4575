export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0, 0), (a, b), (c, d), (1, 1). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    // Bisection on x; 40 rounds are far below a pixel.
    for (let round = 0; round < 40; round += 1) {
      const middle = (low + high) / 2;
      if (at(a, c, middle) < t) low = middle;
      else high = middle;
    }
    return at(b, d, (low + high) / 2);
  };
}

/** Holds 0 before `begin` and 1 after `end`, and runs `curve` in between. */
export function interval(begin: number, end: number, curve: Curve): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}

export const fastOutSlowIn = cubic(0.4, 0.0, 0.2, 1.0);

/** The entrance curve of the progress bar and answer buttons: wait until `begin`, then ease in. */
export function delayedFastOutSlowIn(begin: number): Curve {
  return interval(begin, 1.0, fastOutSlowIn);
}
