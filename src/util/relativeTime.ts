import { currentMillis } from './clock';
import { debugLog } from './debugLog';

/**
 * Relative time ("5 minutes ago", "5 minut temu") in the app's two languages, apart from the
 * date patterns so that a view showing only relative times loads no date-formatting library.
 */

export type Language = 'en' | 'pl';

/** The language of a locale text ("pl_PL", "en-US"); none means English, another gives null. */
export function languageOf(locale: string | null | undefined): Language | null {
  if (!locale) return 'en';
  const code = locale.toLowerCase().split(/[-_]/)[0];
  return code === 'en' || code === 'pl' ? code : null;
}

interface RelativeTexts {
  readonly ago: string;
  readonly fromNow: string;
  readonly moment: string;
  readonly minute: string;
  readonly minutes: (n: number) => string;
  readonly hour: string;
  readonly hours: (n: number) => string;
  readonly day: string;
  readonly days: (n: number) => string;
  readonly month: string;
  readonly months: (n: number) => string;
  readonly year: string;
  readonly years: (n: number) => string;
}

/** Polish counts take the "few" form for 2-4 (not 12-14), the "many" form otherwise. */
function polishCount(n: number, few: string, many: string): string {
  const lastTwo = n % 100;
  const last = n % 10;
  const isFew = last >= 2 && last <= 4 && (lastTwo < 10 || lastTwo > 19);
  return `${n} ${isFew ? few : many}`;
}

const RELATIVE: Record<Language, RelativeTexts> = {
  en: {
    ago: 'ago',
    fromNow: 'from now',
    moment: 'a moment',
    minute: 'a minute',
    minutes: (n) => `${n} minutes`,
    hour: 'about an hour',
    hours: (n) => `${n} hours`,
    day: 'a day',
    days: (n) => `${n} days`,
    month: 'about a month',
    months: (n) => `${n} months`,
    year: 'about a year',
    years: (n) => `${n} years`,
  },
  pl: {
    ago: 'temu',
    fromNow: 'od tego momentu',
    moment: 'chwilę',
    minute: 'około minuty',
    minutes: (n) => polishCount(n, 'minuty', 'minut'),
    hour: 'około godziny',
    hours: (n) => polishCount(n, 'godziny', 'godzin'),
    day: 'dzień',
    days: (n) => `${n} dni`,
    month: 'około miesiąca',
    months: (n) => polishCount(n, 'miesiące', 'miesięcy'),
    year: 'około roku',
    years: (n) => polishCount(n, 'lata', 'lat'),
  },
};

/** Halves away from zero, for the non-negative distances here. */
const round = (x: number): number => Math.floor(x + 0.5);

function relativePhrase(t: RelativeTexts, seconds: number): string {
  const m = seconds / 60;
  const h = m / 60;
  const d = h / 24;
  if (seconds < 45) return t.moment;
  if (seconds < 90) return t.minute;
  if (m < 45) return t.minutes(round(m));
  if (m < 90) return t.hour;
  if (h < 24) return t.hours(round(h));
  if (h < 48) return t.day;
  if (d < 30) return t.days(round(d));
  if (d < 60) return t.month;
  if (d < 365) return t.months(round(d / 30));
  if (d / 365 < 2) return t.year;
  return t.years(round(d / 365));
}

/** The time from now to `date`, in the language of `locale` (English for any other). */
export function relativeTime(date: Date, locale: string | null | undefined): string {
  let language = languageOf(locale);
  if (!language) {
    debugLog(`No relative-time texts for locale "${locale ?? ''}"; using English`);
    language = 'en';
  }
  const texts = RELATIVE[language];
  const diff = currentMillis() - date.getTime();
  const phrase = relativePhrase(texts, Math.abs(diff) / 1000);
  return `${phrase} ${diff >= 0 ? texts.ago : texts.fromNow}`;
}
