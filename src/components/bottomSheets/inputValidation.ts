/** Validators and readers of the input sheets. Each validator gives the message, or null. */

const NAME_LIMIT = 20;
const PRICE_PATTERN = /^\d+([,.]\d{1,2})?$/;

/** User-perceived characters, so an emoji counts once and is never cut in half. */
export function characterCount(text: string): number {
  let n = 0;
  for (const _ of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) n++;
  return n;
}

/** Cuts a typed name to the limit without splitting a character. */
export function limitName(text: string): string {
  if (characterCount(text) <= NAME_LIMIT) return text;
  let out = '';
  let n = 0;
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(
    text,
  )) {
    if (n === NAME_LIMIT) break;
    out += segment;
    n++;
  }
  return out;
}

export function validateFirstName(text: string, requiredMessage: string): string | null {
  if (text.length === 0) return requiredMessage;
  const count = characterCount(text);
  if (count > NAME_LIMIT) return `Maximum 20 characters allowed, currently ${count}.`;
  return null;
}

export function validatePrice(text: string, requiredMessage: string): string | null {
  if (text.length === 0) return requiredMessage;
  return PRICE_PATTERN.test(text) ? null : 'Invalid text';
}

/** The price a valid price text stands for; a comma reads as the decimal point. */
export function readPrice(text: string): number {
  return Number(text.replace(/,/g, '.'));
}

export function validateComment(text: string, requiredMessage: string): string | null {
  return text.length === 0 ? requiredMessage : null;
}

/** A slider position taken to the nearest whole number, halves away from zero. */
export function roundSliderValue(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** An initial value outside the slider's range would show one number and store another. */
export function clampToRange(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
