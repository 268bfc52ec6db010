/**
 * A whole number as the table service gives a number field: as a decimal text ("42", or
 * "42.00" with decimal places set), or as a JSON number. Anything else, a fraction included,
 * gives undefined.
 */
export function wholeNumberValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^(-?\d+)(?:\.0+)?$/.exec(value)?.[1];
  if (digits === undefined) return undefined;
  const number = Number(digits);
  return Number.isSafeInteger(number) ? number : undefined;
}
