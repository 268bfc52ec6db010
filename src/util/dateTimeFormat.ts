import { format as formatDate } from 'date-fns';
import { enUS, pl } from 'date-fns/locale';
import type { Locale } from 'date-fns';
import { debugLog, describeError } from './debugLog';
import { languageOf, relativeTime, type Language } from './relativeTime';

const DATE_FNS_LOCALES: Record<Language, Locale> = { en: enUS, pl };

/** The locale skeletons the app uses, as each language writes them. */
const SKELETONS: Record<string, Record<Language, string>> = {
  Md: { en: 'M/d', pl: 'd.MM' },
  Hm: { en: 'HH:mm', pl: 'HH:mm' },
  d: { en: 'd', pl: 'd' },
};

/**
 * Formats a date-time by a date pattern (the skeletons "Md", "Hm" and "d" in the locale's
 * own form, every other pattern as written) or, with "relative", as the time from now.
 * None gives an empty text; the default locale is "en_US".
 */
export function dateTimeFormat(
  pattern: string,
  dateTime: Date | null | undefined,
  options: { readonly locale?: string | null } = {},
): string {
  if (!dateTime || Number.isNaN(dateTime.getTime())) return '';
  if (pattern === 'relative') return relativeTime(dateTime, options.locale);
  const language = languageOf(options.locale) ?? 'en';
  const written = SKELETONS[pattern]?.[language] ?? pattern;
  try {
    return formatDate(dateTime, written, { locale: DATE_FNS_LOCALES[language] });
  } catch (error) {
    debugLog(`Date pattern "${pattern}" cannot be formatted: ${describeError(error)}`);
    return '';
  }
}
