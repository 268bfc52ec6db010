import { isAfter, isBefore, startOfDay } from 'date-fns';
import { SmokesDataTypeStruct } from '../../records';

const EARLIEST_DAY = new Date(1900, 0, 1);

/** Shown when a sheet's cigarette was deleted or changed meanwhile (in another tab, say). */
export const GONE_MESSAGE = 'This cigarette is no longer stored 🤷';

/** (0, 0) is what a position that could not be read used to be stored as. */
export function hasRealPosition(smoke: SmokesDataTypeStruct): boolean {
  const at = smoke.location;
  return at !== undefined && !(at.lat === 0 && at.lng === 0);
}

export interface DayBounds {
  readonly min: Date;
  readonly max: Date;
  readonly initial: Date;
}

/**
 * The date picker's days: from the goal's creation day (1 January 1900 when unset) to today,
 * starting on the cigarette's day. A creation day after today is taken as today, and a start
 * outside the bounds is moved into them, so the picker can always open.
 */
export function dayBounds(
  goalCreated: Date | undefined,
  smokeTime: Date | undefined,
  now: Date,
): DayBounds {
  const max = startOfDay(now);
  let min = goalCreated ? startOfDay(goalCreated) : EARLIEST_DAY;
  if (isAfter(min, max)) min = max;
  let initial = smokeTime ? startOfDay(smokeTime) : max;
  if (isBefore(initial, min)) initial = min;
  if (isAfter(initial, max)) initial = max;
  return { min, max, initial };
}

/** The chosen day at the chosen hour and minute, local time, seconds 0. */
export function combineDayAndTime(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
  );
}

/** The record an edit appends: the new time, everything else kept, with their defaults. */
export function withNewTime(smoke: SmokesDataTypeStruct, dateTime: Date): SmokesDataTypeStruct {
  return new SmokesDataTypeStruct({
    dateTime,
    location: smoke.location,
    wasAllowed: smoke.wasAllowed,
    comment: smoke.comment,
    locationText: smoke.locationText,
  });
}

/** The record with its place text set (unset when the answer had none). */
export function withPlace(
  smoke: SmokesDataTypeStruct,
  locationText: string | undefined,
): SmokesDataTypeStruct {
  return new SmokesDataTypeStruct({
    dateTime: smoke.dateTime,
    location: smoke.location,
    wasAllowed: smoke.hasWasAllowed() ? smoke.wasAllowed : undefined,
    comment: smoke.hasComment() ? smoke.comment : undefined,
    locationText,
  });
}
