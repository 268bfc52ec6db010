import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { parseHabitTime } from '../../logic/habitDates';
import type { HabitTime } from '../../logic/habitDates';

export const TAP_TO_SELECT = 'tap to select';
export const TAP_TO_SELECT_TIME = 'tap to select time';

const two = (n: number): string => String(n).padStart(2, '0');

/** The stored form: "HH:mm" on the 24-hour clock. */
export function toStoredTime(time: HabitTime): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** A damaged time text falls back to the slot's default instead of breaking the picker. */
export function readTime(text: string, fallback: HabitTime): HabitTime {
  return parseHabitTime(text) ?? fallback;
}

/** The shown form: "HH:mm" on the 24-hour clock, else "h:mm a" (19:05 gives "7:05 PM"). */
export function displayTime(time: HabitTime, use24hrFormat: boolean): string {
  if (use24hrFormat) return toStoredTime(time);
  return format(new Date(2000, 0, 1, time.hour, time.minute), 'h:mm a', { locale: enUS });
}

export const FIRST_SMOKE_DEFAULT: HabitTime = { hour: 7, minute: 0 };
export const LAST_SMOKE_DEFAULT: HabitTime = { hour: 23, minute: 0 };
