/*
 * Checks that a number becomes the expected text in each format, whatever the locale of the
 * machine that runs the tests. The tables hand a value straight to formatNumber and compare the
 * text, and the cases share no state. Single cases cover the choice of locale, a missing option
 * and the enum texts.
 */
import { describe, expect, it } from 'vitest';
import {
  DecimalType,
  FormatType,
  formatNumber,
  formatTypeText,
  decimalTypeText,
} from './formatNumber';

describe('formatNumber', () => {
  it('gives an empty text for none, in every format', () => {
    for (const type of Object.values(FormatType)) {
      expect(formatNumber(null, type, { decimalType: DecimalType.automatic })).toBe('');
      // Even decimal gives an empty text without a decimalType here: the missing value returns
      // before the check that throws.
      expect(formatNumber(undefined, type)).toBe('');
    }
  });

  it.each([
    [FormatType.decimal, 1234.5678, '1,234.568'],
    [FormatType.decimal, -0.5, '-0.5'],
    [FormatType.percent, 0.333, '33%'],
    [FormatType.percent, 1, '100%'],
    [FormatType.compact, 1200, '1.2K'],
    [FormatType.compact, 2_500_000, '2.5M'],
    [FormatType.compact, 950, '950'],
  ])('%s of %d in en_US gives %s', (type, value, text) => {
    expect(formatNumber(value, type, { decimalType: DecimalType.automatic })).toBe(text);
  });

  it('uses en_US whatever the locale of the device', () => {
    // The test runner's own locale must not leak in: Polish would write "1 234,568".
    expect(
      formatNumber(1234.5678, FormatType.decimal, { decimalType: DecimalType.automatic }),
    ).toBe('1,234.568');
  });

  // Without a comma in the pattern 1234.5 stays ungrouped, and without a fraction part 12.5 rounds
  // to 13.
  it.each([
    ['##.##', 3.14159, '3.14'],
    ['##.##', 1234.5, '1234.5'],
    ['##.##', 0.75, '0.75'],
    ['##.##', -0.75, '-0.75'],
    ['##.##', 2, '2'],
    ['#', 12.5, '13'],
    ['#', 12.4, '12'],
    ['###', 1234.6, '1235'],
    ['#,##0.00', 1234.5, '1,234.50'],
  ])('custom "%s" of %d gives %s', (format, value, text) => {
    // The empty locale falls back to en_US, hence the point as decimal sign.
    expect(formatNumber(value, FormatType.custom, { format, locale: '' })).toBe(text);
  });

  it('writes a custom pattern in the locale it is given', () => {
    expect(formatNumber(3.5, FormatType.custom, { format: '##.##', locale: 'pl_PL' })).toBe('3,5');
    // A text that is no valid language tag makes the locale lookup throw, which is caught and
    // answered with en-US.
    expect(formatNumber(3.5, FormatType.custom, { format: '##.##', locale: 'not a locale' })).toBe(
      '3.5',
    );
  });

  it('refuses decimal without a separator style', () => {
    expect(() => formatNumber(1, FormatType.decimal)).toThrow();
  });

  it('names its enums for debugging', () => {
    expect(formatTypeText(FormatType.compact)).toBe('FormatType.compact');
    expect(decimalTypeText(DecimalType.automatic)).toBe('DecimalType.automatic');
  });
});
