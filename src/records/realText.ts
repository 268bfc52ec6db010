/**
 * The text of a real number: the shortest text that reads back as the same number, with ".0"
 * after a whole number so that a stored real never looks like an integer ("2.0", "1e+21").
 * Throws on a value that is not a finite number: such a value would not read back.
 */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite real number: ${String(value)}`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

// The number texts are scanned by hand rather than matched with a pattern: every stored
// date-time and position is read through them, and a year of cigarettes has 15,000 of each.

/** The index after the run of ASCII digits that starts at `i`. */
function digitsEnd(text: string, i: number): number {
  let at = i;
  while (at < text.length) {
    const c = text.charCodeAt(at);
    if (c < 48 || c > 57) break;
    at++;
  }
  return at;
}

/** The index after an optional "+" or "-" at `i`. */
function signEnd(text: string, i: number): number {
  const c = text.charCodeAt(i);
  return c === 43 || c === 45 ? i + 1 : i;
}

/** A whole-number text: an optional sign and ASCII digits, nothing else. */
export function isWholeNumberText(text: string): boolean {
  const start = signEnd(text, 0);
  const end = digitsEnd(text, start);
  return end > start && end === text.length;
}

/**
 * A decimal real-number text: an optional sign, digits with an optional point and fraction (or
 * a point and a fraction), and an optional exponent ("e" or "E", optional sign, digits).
 */
export function isRealText(text: string): boolean {
  const start = signEnd(text, 0);
  const whole = digitsEnd(text, start);
  let end = whole;
  if (text.charCodeAt(end) === 46) end = digitsEnd(text, end + 1);
  // Digits before the point or after it.
  if (whole === start && end <= whole + 1) return false;
  if ((text.charCodeAt(end) | 32) === 101) {
    const digits = signEnd(text, end + 1);
    end = digitsEnd(text, digits);
    if (end === digits) return false;
  }
  return end === text.length;
}

/** The exact doubles 10^0 to 10^15. */
const POWERS_OF_TEN = Array.from({ length: 16 }, (_, i) => 10 ** i);
const MOST_EXACT_DIGITS = 15;

/**
 * The value of the plain decimal text in `text` from `start` to `end`: an optional sign, at
 * most 15 digits with an optional point (digits before it or after it), no exponent. NaN for
 * anything else, which the caller reads the general way. Such a text is read without a
 * conversion of the text: its digits and its power of ten are exact doubles, so their
 * quotient is the correctly rounded value, the one `Number` gives. Every stored date-time and
 * position is one.
 */
export function plainDecimal(text: string, start: number, end: number): number {
  const first = signEnd(text, start);
  let mantissa = 0;
  let digits = 0;
  let point = -1;
  for (let at = first; at < end; at++) {
    const c = text.charCodeAt(at);
    if (c >= 48 && c <= 57) {
      mantissa = mantissa * 10 + (c - 48);
      digits++;
    } else if (c === 46 && point < 0) point = at;
    else return NaN;
  }
  if (digits === 0 || digits > MOST_EXACT_DIGITS) return NaN;
  const fraction = point < 0 ? 0 : end - point - 1;
  const value = mantissa / (POWERS_OF_TEN[fraction] as number);
  return text.charCodeAt(start) === 45 ? -value : value;
}

/**
 * The value of a whole-number text (an optional sign and ASCII digits) of at most 15 digits,
 * summed digit by digit: exact, as such a number is far inside a double's exact integers.
 * NaN for any other text. -0 stays -0, as with `Number`.
 */
export function plainWholeNumber(text: string): number {
  const first = signEnd(text, 0);
  const end = text.length;
  if (end === first || end - first > MOST_EXACT_DIGITS) return NaN;
  let value = 0;
  for (let at = first; at < end; at++) {
    const c = text.charCodeAt(at);
    if (c < 48 || c > 57) return NaN;
    value = value * 10 + (c - 48);
  }
  return text.charCodeAt(0) === 45 ? -value : value;
}

/** Reads a decimal real-number text; undefined for any other text (blanks included). */
export function parseReal(text: string): number | undefined {
  const plain = plainDecimal(text, 0, text.length);
  if (!Number.isNaN(plain)) return plain;
  if (!isRealText(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A real-number text, or "null" for none (debug output only). */
export function describeReal(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return Number.isFinite(value) ? formatReal(value) : String(value);
}
