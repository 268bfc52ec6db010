import { addDays, differenceInDays, startOfDay } from 'date-fns';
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

/**
 * Same local year, month and day. Read from the dates themselves, with no date made: plan
 * days are looked up this way in lists of hundreds, many times per logged cigarette.
 */
export function isSameDate(a: Date, b: Date): boolean {
  return (
    a.getDate() === b.getDate() &&
    a.getMonth() === b.getMonth() &&
    a.getFullYear() === b.getFullYear()
  );
}

/** The date-time falls on the current date; an absent one does not. */
export function isToday(date: Date | undefined): boolean {
  return date !== undefined && isSameDate(date, getCurrentTimestamp());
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

const two = (n: number): string => String(n).padStart(2, '0');

/** "dd.MM.yyyy" or "MM/dd/yyyy". */
function dateText(use24hrFormat: boolean, d: Date): string {
  const day = two(d.getDate());
  const month = two(d.getMonth() + 1);
  const year = String(d.getFullYear()).padStart(4, '0');
  return use24hrFormat ? `${day}.${month}.${year}` : `${month}/${day}/${year}`;
}

/** "HH:mm" or en-US "h:mm a" ("2:05 PM", "12:07 AM"). */
function timeText(use24hrFormat: boolean, d: Date): string {
  const h = d.getHours();
  const m = two(d.getMinutes());
  if (use24hrFormat) return `${two(h)}:${m}`;
  return `${h % 12 === 0 ? 12 : h % 12}:${m} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Date and time text by the 24-hour preference, in the en-US patterns "dd.MM.yyyy" and
 * "HH:mm", or "MM/dd/yyyy" and "h:mm a". Written out here: the home screen shows these
 * times and loads no date-formatting library for them.
 */
export function getTimeFormat(
  use24hrFormat: boolean,
  date: Date,
  showDate: boolean,
  showTime: boolean,
): string {
  if (!(showDate || showTime) || Number.isNaN(date.getTime())) return '';
  const parts: string[] = [];
  if (showDate) parts.push(dateText(use24hrFormat, date));
  if (showTime) parts.push(timeText(use24hrFormat, date));
  return parts.join(' ');
}
