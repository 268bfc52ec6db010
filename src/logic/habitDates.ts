import { addDays, differenceInDays, format, isSameDay, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { getCurrentTimestamp } from '../util/clock';

/**
 * Calendar helpers of the habit logic. Days are calendar days: a daylight-saving day
 * has 23 or 25 hours, so "tomorrow" and "yesterday" are taken on the local calendar,
 * never as 24-hour steps.
 */

export interface HabitTime {
  readonly hour: number;
  readonly minute: number;
}

const HABIT_TIME = /^(\d{1,2}):(\d{1,2})$/;

/** Reads "HH:mm"; anything else (empty, "7", "25:00", "07:60") gives undefined. */
export function parseHabitTime(text: string | undefined): HabitTime | undefined {
  if (text === undefined) return undefined;
  const match = HABIT_TIME.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}

/** Local midnight of the current date. */
export function getTodaysDate(): Date {
  return startOfDay(getCurrentTimestamp());
}

/** Local midnight of the date `days` calendar days after the date of `date`. */
export function calendarDaysFrom(date: Date, days: number): Date {
  return addDays(startOfDay(date), days);
}

/** The date of `day` at the given local hour and minute (seconds 0). */
export function atTimeOfDay(day: Date, time: HabitTime): Date {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
  return d;
}

/** Today at the given "HH:mm"; undefined when the text is not such a time. */
export function convertCurrentHabitDateStringToDateTime(text: string): Date | undefined {
  const time = parseHabitTime(text);
  return time ? atTimeOfDay(getCurrentTimestamp(), time) : undefined;
}

/** Same local year, month and day. */
export function isSameDate(a: Date, b: Date): boolean {
  return isSameDay(a, b);
}

/** The date-time falls on the current date; an absent one does not. */
export function isToday(date: Date | undefined): boolean {
  return date !== undefined && isSameDay(date, getCurrentTimestamp());
}

/** Whole minutes from `from` to `to`, cut towards zero. */
export function wholeMinutesBetween(from: Date, to: Date): number {
  const m = Math.trunc((to.getTime() - from.getTime()) / 60_000);
  return m === 0 ? 0 : m;
}

/**
 * Whole days from `from` to `to`, cut towards zero, counted on the calendar: the same
 * time of day on the next date is one day even across a 23- or 25-hour day.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  const d = differenceInDays(to, from);
  return d === 0 ? 0 : d;
}

/** Whole days from the first date-time to the second (negative when it is earlier). */
export function getDateDiffFromToday(from: Date, to: Date): number {
  return wholeDaysBetween(from, to);
}

/** Date and time text by the 24-hour preference, always in en-US patterns. */
export function getTimeFormat(
  use24hrFormat: boolean,
  date: Date,
  showDate: boolean,
  showTime: boolean,
): string {
  const datePattern = use24hrFormat ? 'dd.MM.yyyy' : 'MM/dd/yyyy';
  const timePattern = use24hrFormat ? 'HH:mm' : 'h:mm a';
  const pattern =
    showDate && showTime
      ? `${datePattern} ${timePattern}`
      : showDate
        ? datePattern
        : showTime
          ? timePattern
          : '';
  if (pattern === '' || Number.isNaN(date.getTime())) return '';
  return format(date, pattern, { locale: enUS });
}
