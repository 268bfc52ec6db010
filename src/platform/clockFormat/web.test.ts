/*
 * Checks the 12- or 24-hour answer for three explicit locales, independent of the machine's own.
 */
import { describe, expect, it } from 'vitest';
import { createWebClockFormat } from './web';

describe('web clock format', () => {
  it.each([
    ['en-US', false],
    ['pl-PL', true],
    ['en-GB', true],
  ])('%s uses the 24-hour clock: %s', (locale, expected) => {
    expect(createWebClockFormat(locale).alwaysUse24HourFormat()).toBe(expected);
  });
});
