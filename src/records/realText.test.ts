/*
 * Checks the hand-written number scanners against two independent references: regular expressions
 * for which texts are accepted, and the built-in Number for the value. Fixed tables pin the edge
 * cases, and generated texts then compare scanner and reference over many short inputs. The last
 * test also pins which texts the fast digit-summing readers take themselves and which they turn
 * down with NaN, so that parseReal falls back to Number.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  isRealText,
  isWholeNumberText,
  parseReal,
  plainDecimal,
  plainWholeNumber,
} from './realText';

// The patterns the scanners stand for.
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/**
 * Stricter than REAL: no point and no exponent, so 5. is a real text but not a whole one.
 */
const WHOLE = /^[+-]?\d+$/;

describe('number texts', () => {
  it.each([
    ['5', true, true],
    ['-0', true, true],
    ['+12', true, true],
    ['1767250800000', true, true],
    ['5.', true, false],
    ['.5', true, false],
    ['-.5e-3', true, false],
    ['5.E+7', true, false],
    ['.', false, false],
    ['', false, false],
    ['+', false, false],
    ['e3', false, false],
    ['5e', false, false],
    [' 5', false, false],
    ['5 ', false, false],
    ['٣', false, false],
    ['Infinity', false, false],
    ['0x1f', false, false],
  ])('%j: real %s, whole %s', (text, real, whole) => {
    // The two answers are checked apart because integer fields and real fields accept different
    // texts: .5 suits only the second.
    expect(isRealText(text)).toBe(real);
    expect(isWholeNumberText(text)).toBe(whole);
  });

  it('accept exactly what the patterns accept', () => {
    // The space and x are there to form texts such as " 5" or "0x1", which Number accepts and the
    // scanners must refuse.
    const chars = fc.constantFrom(...'+-.eE0123456789 x');
    fc.assert(
      fc.property(fc.string({ unit: chars, maxLength: 12 }), (text) => {
        expect(isRealText(text)).toBe(REAL.test(text));
        expect(isWholeNumberText(text)).toBe(WHOLE.test(text));
      }),
      { numRuns: 5000 },
    );
  });
});

// The reference the hand-summed readers must agree with, -0 included.
const byNumber = (text: string): number | undefined => {
  // Number alone is too lenient: it reads 0x1f as 31 and ignores blanks around digits. The text
  // check removes those, and the finite check removes overflow such as 1e400.
  const value = Number(text);
  return isRealText(text) && Number.isFinite(value) ? value : undefined;
};

describe('reading number texts', () => {
  it.each([
    ['52.2297', 52.2297],
    ['-0.0', -0],
    ['-0', -0],
    ['+.5', 0.5],
    ['5.', 5],
    ['0.123456789012345', 0.123456789012345],
    ['999999999999999', 999_999_999_999_999],
    ['9007199254740993', 9_007_199_254_740_992],
    ['0.1000000000000000055511151231257827', 0.1],
    ['1e400', undefined],
    ['-', undefined],
  ])('%j reads as %d', (text, value) => {
    // toBe compares with Object.is, so the rows with -0 fail if the sign is lost. 9007199254740993
    // has 16 digits, goes to Number and rounds to the nearest double, ending in 992.
    expect(parseReal(text)).toBe(value);
  });

  it('read every real text as Number does, on both sides of the 15 digits read by hand', () => {
    const chars = fc.constantFrom(...'-+.0123456789e');
    fc.assert(
      fc.property(fc.string({ unit: chars, maxLength: 20 }), (text) => {
        expect(parseReal(text)).toBe(byNumber(text));
      }),
      { numRuns: 10000 },
    );
  });

  it('read by hand the plain forms up to 15 digits, exactly, and leave the rest to Number', () => {
    // Up to 17 digits on each side of the point gives 0 to 34 in all, so runs fall on both sides
    // of the limit of 15.
    const digits = fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength: 17 });
    const plain = fc
      .tuple(fc.constantFrom('', '-', '+'), digits, fc.constantFrom('', '.'), digits)
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(plain, fc.nat(3), (text, pad) => {
        // Only digits count towards the limit, leading zeros included; the sign and the point do
        // not. A lone sign or point has no digits and must give NaN.
        const count = text.replace(/\D/g, '').length;
        const byHand = count > 0 && count <= 15;
        // Read in place inside a longer text, as a position's parts are.
        const decimal = plainDecimal(
          `${'1,'.repeat(pad)}${text},2`,
          pad * 2,
          pad * 2 + text.length,
        );
        // With pad 2 and the text 1.5, the string is "1,1,1.5,2" and the range is 4 to 7. Reading
        // past either end would meet a comma and give NaN.
        expect(Number.isNaN(decimal)).toBe(!byHand);
        if (byHand) expect(decimal).toBe(Number(text));
        expect(parseReal(text)).toBe(byNumber(text));
        const whole = plainWholeNumber(text);
        // plainWholeNumber turns down any point, even a trailing one: 5. is 5 as a decimal but NaN
        // here.
        const wholeByHand = byHand && !text.includes('.');
        expect(Number.isNaN(whole)).toBe(!wholeByHand);
        if (wholeByHand) expect(whole).toBe(Number(text));
      }),
      { numRuns: 10000 },
    );
  });
});
