/*
 * Checks the input sheets' validators, the name cut, the price reader and the slider rounding
 * directly, without rendering a sheet. In the tables a null message means the text is accepted.
 */
import { describe, expect, it } from 'vitest';
import {
  characterCount,
  clampToRange,
  limitName,
  readPrice,
  roundSliderValue,
  validateComment,
  validateFirstName,
  validatePrice,
} from './inputValidation';

const REQUIRED = 'Field is required';

describe('name', () => {
  // Length is counted in visible characters. The family emoji is one of these but takes 11 UTF-16
  // units, so twenty of them pass although the string's length is 220.
  it.each([
    ['', REQUIRED],
    ['Ala', null],
    ['a'.repeat(20), null],
    ['a'.repeat(21), 'Maximum 20 characters allowed, currently 21.'],
    ['👨‍👩‍👧‍👦'.repeat(20), null],
  ])('%j gives %j', (text, message) => {
    expect(validateFirstName(text, REQUIRED)).toBe(message);
  });

  it('counts and cuts whole characters, never half an emoji', () => {
    expect(characterCount('Zoë🚭')).toBe(4);
    expect(limitName('🚭'.repeat(25))).toBe('🚭'.repeat(20));
    expect(limitName('Jan')).toBe('Jan');
  });
});

describe('price', () => {
  it.each([
    ['', REQUIRED],
    ['12', null],
    ['12,5', null],
    ['12.55', null],
    ['0', null],
    ['12.555', 'Invalid text'],
    ['12.', 'Invalid text'],
    ['.5', 'Invalid text'],
    ['-3', 'Invalid text'],
    ['1 000', 'Invalid text'],
  ])('%j gives %j', (text, message) => {
    expect(validatePrice(text, REQUIRED)).toBe(message);
  });

  it('reads a comma as the decimal point', () => {
    expect(readPrice('12,5')).toBe(12.5);
    expect(readPrice('0')).toBe(0);
  });
});

describe('comment and slider', () => {
  it('asks for a comment only while the field is empty', () => {
    expect(validateComment('', REQUIRED)).toBe(REQUIRED);
    // Text is not trimmed, so a single space counts as a comment.
    expect(validateComment(' ', REQUIRED)).toBeNull();
  });

  it('rounds halves away from zero and keeps the start inside the range', () => {
    // Math.round alone would turn -0.5 into -0; the expected -1 holds because the sign is taken
    // off before rounding and put back after.
    expect([12.5, 12.49, 0.5, -0.5].map(roundSliderValue)).toEqual([13, 12, 1, -1]);
    expect(clampToRange(0, 1, 80)).toBe(1);
    expect(clampToRange(90, 1, 80)).toBe(80);
    expect(clampToRange(5, 5, 5)).toBe(5);
  });
});
