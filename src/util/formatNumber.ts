/** The number formats of `formatNumber`. */
export const FormatType = {
  decimal: 'decimal',
  percent: 'percent',
  compact: 'compact',
  custom: 'custom',
} as const;
export type FormatType = (typeof FormatType)[keyof typeof FormatType];

/** The separator style of the decimal format. */
export const DecimalType = { automatic: 'automatic' } as const;
export type DecimalType = (typeof DecimalType)[keyof typeof DecimalType];

export function formatTypeText(type: FormatType): string {
  return `FormatType.${type}`;
}

export function decimalTypeText(type: DecimalType): string {
  return `DecimalType.${type}`;
}

/** The locale of every format that is not given one. */
export const DEFAULT_LOCALE = 'en_US';

export interface FormatNumberOptions {
  readonly decimalType?: DecimalType;
  /** A number pattern ("##.##", "#", "###", "#,##0.00"), for `custom`. */
  readonly format?: string;
  /** For `custom`; none or empty uses the default locale. */
  readonly locale?: string | null;
}

function localeTag(locale: string | null | undefined): string {
  const tag = (locale || DEFAULT_LOCALE).replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en-US';
  } catch {
    return 'en-US';
  }
}

/**
 * Options of a number pattern: the integer and fraction digits it asks for and whether it
 * groups. A pattern without an integer digit still writes one ("0.75", not ".75").
 */
function patternOptions(pattern: string): Intl.NumberFormatOptions {
  const body = pattern.replace(/[^#0,.]/g, '');
  const [intPart = '', fracPart = ''] = body.split('.');
  const minInt = (intPart.match(/0/g) ?? []).length;
  const maxFrac = (fracPart.match(/[#0]/g) ?? []).length;
  const minFrac = (fracPart.match(/0/g) ?? []).length;
  return {
    minimumIntegerDigits: Math.max(1, minInt),
    minimumFractionDigits: minFrac,
    maximumFractionDigits: maxFrac,
    useGrouping: intPart.includes(','),
  };
}

/** Formats a number; none gives an empty text. `decimal` needs a `decimalType`. */
export function formatNumber(
  value: number | null | undefined,
  formatType: FormatType,
  options: FormatNumberOptions = {},
): string {
  if (value === null || value === undefined) return '';
  const en = localeTag(DEFAULT_LOCALE);
  let text: string;
  switch (formatType) {
    case FormatType.decimal:
      if (!options.decimalType) throw new Error('formatNumber: decimal needs a decimalType');
      text = new Intl.NumberFormat(en, { maximumFractionDigits: 3 }).format(value);
      break;
    case FormatType.percent:
      text = new Intl.NumberFormat(en, { style: 'percent' }).format(value);
      break;
    case FormatType.compact:
      text = new Intl.NumberFormat(en, { notation: 'compact' }).format(value);
      break;
    case FormatType.custom:
      text = new Intl.NumberFormat(
        localeTag(options.locale),
        patternOptions(options.format ?? ''),
      ).format(value);
      break;
  }
  return text === '' ? String(value) : text;
}
