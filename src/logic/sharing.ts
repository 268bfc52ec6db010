import { isSameDay, subDays } from 'date-fns';
import { DateTimeBoolMapStruct } from '../records';
import { getCurrentTimestamp } from '../util/clock';
import { getTodaysDate, isSameDate } from './habitDates';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface SharePromptFacts {
  /** The `date` of each public-promise history entry, in stored order. */
  readonly promiseDates: readonly (Date | undefined)[];
  readonly profileCreatedDate: Date | undefined;
  /** All logged cigarettes, every day. */
  readonly smokesCount: number;
}

/**
 * The share-prompt rule, tested in order: not shared today, the profile is more than a whole
 * day older than today's midnight, enough cigarettes logged, and the configured hour reached.
 */
export function shouldPromptForShare(
  facts: SharePromptFacts,
  configuredHour: number,
  cigaretteThreshold: number,
): boolean {
  const now = getCurrentTimestamp();
  const today = getTodaysDate();
  const lastShare =
    facts.promiseDates.length > 0
      ? facts.promiseDates[facts.promiseDates.length - 1]
      : subDays(today, 1);
  if (lastShare && isSameDay(lastShare, today)) return false;
  if (!facts.profileCreatedDate) return false;
  const wholeDays = Math.trunc((today.getTime() - facts.profileCreatedDate.getTime()) / DAY_MS);
  if (!(wholeDays > 0)) return false;
  if (facts.smokesCount < cigaretteThreshold) return false;
  return now.getHours() >= configuredHour;
}

/**
 * The promise history with today's share added, or null when today is already in it: a
 * share counts once a day. Entries are dated at local midnight.
 */
export function historyWithShareToday(
  history: readonly DateTimeBoolMapStruct[],
  today: Date = getTodaysDate(),
): DateTimeBoolMapStruct[] | null {
  if (history.some((e) => e.date && isSameDate(e.date, today))) return null;
  return [...history, new DateTimeBoolMapStruct({ date: today, didShare: true })];
}
