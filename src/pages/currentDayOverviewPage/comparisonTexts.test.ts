/*
 * Pins the text of the comparison lines: sign, -0, NaN and the two number forms.
 */
import { describe, expect, it } from 'vitest';
import {
  compactText,
  countDifferenceText,
  decimalText,
  signedDifferenceText,
} from './comparisonTexts';

describe('comparison texts', () => {
  it.each([
    [-2, '-2'],
    [0, '0'],
    [-0, '0'],
    [3, '3'],
    [Number.NaN, '0'],
  ])('writes the count difference %d as %s', (n, text) => {
    expect(countDifferenceText(n)).toBe(text);
  });

  // A -0 becomes 0 before its sign is tested, so it gets the "+ " like 0, while -480 keeps its own
  // minus alone.
  it.each([
    [2.807017, decimalText, '+ 2.807'],
    [0, decimalText, '+ 0'],
    [-0, decimalText, '+ 0'],
    [-480, decimalText, '-480'],
    [0.75, compactText, '+ 0.75'],
    [1200, compactText, '+ 1.2K'],
    [-12, compactText, '-12'],
  ])('writes %d as %s', (n, form, text) => {
    expect(signedDifferenceText(n, form)).toBe(text);
  });
});
