/*
 * Pins the easing curves to known numbers: the cubic solver against reference values, the interval
 * wrapper at its edges, and the start delays of the progress bar and answer buttons.
 */
import { cubic, delayedFastOutSlowIn, fastOutSlowIn, interval } from './curves';

describe('curves', () => {
  test('the fast-out-slow-in cubic meets known values', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    // Values of the (0.4, 0.0, 0.2, 1.0) Bézier, computed independently by Newton iteration.
    expect(fastOutSlowIn(0.25)).toBeCloseTo(0.2366, 3);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.7756, 3);
    expect(fastOutSlowIn(0.75)).toBeCloseTo(0.9594, 3);
  });

  test('a linear cubic is the identity', () => {
    // With control points on the diagonal, x and y are the same polynomial and both reduce to the
    // curve parameter, so any difference from t is the error of the bisection.
    const linear = cubic(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.37, 0.8]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  test('an interval holds its ends and stretches the curve in between', () => {
    const curve = interval(0.25, 0.75, (t) => t);
    expect(curve(0)).toBe(0);
    expect(curve(0.25)).toBe(0);
    // Halfway through the interval: (0.5 - 0.25) / (0.75 - 0.25) = 0.5, which the identity curve
    // passes through unchanged.
    expect(curve(0.5)).toBeCloseTo(0.5);
    expect(curve(0.75)).toBe(1);
    expect(curve(1)).toBe(1);
  });

  test('the progress bar waits the first ninth of its run, about 222 ms of 2 s', () => {
    const curve = delayedFastOutSlowIn(1 / 9);
    // 0.222 / 2 = 0.111 is just under 1/9, so the curve still holds 0; 0.3 / 2 = 0.15 is past it.
    expect(curve(0.222 / 2)).toBe(0);
    expect(curve(0.3 / 2)).toBeGreaterThan(0);
    expect(curve(1)).toBe(1);
  });

  test.each([
    [0, 0],
    [1, 0.5],
    [2, 1.0],
    [3, 1.5],
  ])('answer button %i starts moving after %f s', (index, startSeconds) => {
    // Button 3 begins at 3 / 4 = 0.75 of the 2 s run, which is 1.5 s. The begin point itself still
    // gives 0, and 50 ms later the value must have left it.
    const curve = delayedFastOutSlowIn(index / 4);
    expect(curve(startSeconds / 2)).toBe(0);
    expect(curve((startSeconds + 0.05) / 2)).toBeGreaterThan(0);
  });
});
