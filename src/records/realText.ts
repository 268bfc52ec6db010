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

const REAL_PATTERN = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal real-number text; undefined for any other text (blanks included). */
export function parseReal(text: string): number | undefined {
  if (!REAL_PATTERN.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A real-number text, or "null" for none (debug output only). */
export function describeReal(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return Number.isFinite(value) ? formatReal(value) : String(value);
}
