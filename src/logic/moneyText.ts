import { formatReal } from '../records/realText';
import { FormatType, formatNumber } from '../util/formatNumber';

/**
 * How a screen writes the number of an amount: `compact` ("1.2K"), `real` (the shortest
 * text that reads back, whole numbers with ".0": "5.0", "12.35"), `whole` (an integer as it
 * is: "57") or a number pattern such as "##.##".
 */
export type MoneyForm = 'compact' | 'real' | 'whole' | { readonly pattern: string };

export interface MoneyTextOptions {
  readonly form: MoneyForm;
  /** A blank between the number and the sign ("12 zł"); without it "12zł". */
  readonly blank: boolean;
}

function numberText(amount: number, form: MoneyForm): string {
  if (form === 'compact') return formatNumber(amount, FormatType.compact);
  if (form === 'real') return formatReal(amount);
  if (form === 'whole') return String(Math.trunc(amount));
  return formatNumber(amount, FormatType.custom, { format: form.pattern });
}

/**
 * An amount and its currency sign (`getCurrencySign` of the user's country). An amount that
 * is missing or not a finite number is written as 0, so no screen ever shows "NaN".
 */
export function moneyText(
  amount: number | null | undefined,
  sign: string,
  options: MoneyTextOptions,
): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const text = numberText(value === 0 ? 0 : value, options.form);
  return options.blank ? `${text} ${sign}` : `${text}${sign}`;
}
