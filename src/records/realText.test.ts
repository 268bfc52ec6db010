import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isRealText, isWholeNumberText } from './realText';

// The patterns the scanners stand for.
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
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
    expect(isRealText(text)).toBe(real);
    expect(isWholeNumberText(text)).toBe(whole);
  });

  it('accept exactly what the patterns accept', () => {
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
