import { DecimalType, FormatType, formatNumber } from '../../util/formatNumber';

/** A difference that comes out as -0 is written as 0. */
const plain = (n: number): number => (n === 0 || !Number.isFinite(n) ? 0 : n);

/** A whole difference with its own sign only: "-2", "0", "3". */
export function countDifferenceText(difference: number): string {
  return String(Math.trunc(plain(difference)));
}

/**
 * A difference after "+ ", or with its own minus when it is below 0 ("+ 2.5", "-480"): a
 * fixed "+ " would read "+ -480" on the day an interval drops.
 */
export function signedDifferenceText(difference: number, text: (n: number) => string): string {
  const n = plain(difference);
  return n < 0 ? text(n) : `+ ${text(n)}`;
}

/** The decimal form of an interval difference in minutes ("2.807"). */
export const decimalText = (n: number): string =>
  formatNumber(n, FormatType.decimal, { decimalType: DecimalType.automatic });

/** The compact form of an amount ("1.2K"). */
export const compactText = (n: number): string => formatNumber(n, FormatType.compact);
