/*
 * Checks the rounding helpers on ties, signs, zero divisors and non-finite values, with fixed
 * tables first. The exact ratio rounding is then compared with a separate big-integer calculation
 * on random integers.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { divTowardsZero, roundHalfAwayFromZero, roundRatio, toTwoDecimals } from './rounding';

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [1.5, 2],
    [-1.5, -2],
    [0.5, 1],
    [-0.5, -1],
    [-0.2, 0],
    [0.49999999999999994, 0],
    [-7.4999, -7],
  ])('takes %s to %s, halves away from zero', (x, expected) => {
    // `Object.is` tells 0 from -0, so -0.2 has to give a plain 0.
    expect(Object.is(roundHalfAwayFromZero(x), expected)).toBe(true);
  });

  it.each([
    [15, 2, 8],
    [-15, 2, -8],
    [15, -2, -8],
    [-1, 2, -1],
    [1, 3, 0],
    [-1, 3, 0],
    [35, 4, 9],
    [5, 0, 0],
  ])('rounds %s / %s exactly to %s', (n, d, expected) => {
    expect(Object.is(roundRatio(n, d), expected)).toBe(true);
  });

  it('divides towards zero and gives 0 for a divisor of 0', () => {
    expect(divTowardsZero(-90, 48)).toBe(-1);
    expect(divTowardsZero(180, 48)).toBe(3);
    expect(divTowardsZero(7, 0)).toBe(0);
  });

  it('sets two decimals by the decimal-text rule and leaves non-finite values alone', () => {
    expect(toTwoDecimals(960 / 7)).toBe(137.14);
    // 0.825 is stored slightly below its decimal text and goes down, while 0.125 is exact in
    // binary, a true tie, and goes away from zero.
    expect(toTwoDecimals(0.825)).toBe(0.82);
    expect(toTwoDecimals(0.125)).toBe(0.13);
    expect(toTwoDecimals(-0.125)).toBe(-0.13);
    expect(toTwoDecimals(Infinity)).toBe(Infinity);
    expect(toTwoDecimals(NaN)).toBeNaN();
  });
});

describe('exact ratio rounding against big-integer arithmetic', () => {
  it('agrees for any integers', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1e9, max: 1e9 }),
        fc.integer({ min: -1e6, max: 1e6 }).filter((d) => d !== 0),
        (n, d) => {
          // |n/d| rounded half up on magnitudes, then the sign put back
          const bn = BigInt(Math.abs(n));
          const bd = BigInt(Math.abs(d));
          // Adding half the divisor before the division rounds halves up: 15 / 2 becomes (30 + 2)
          // / 4 = 8. BigInt division drops the remainder, which is a floor here since both
          // operands are non-negative.
          const magnitude = Number((2n * bn + bd) / (2n * bd));
          const expected = magnitude === 0 ? 0 : n < 0 !== d < 0 ? -magnitude : magnitude;
          expect(roundRatio(n, d)).toBe(expected);
        },
      ),
    );
  });
});
