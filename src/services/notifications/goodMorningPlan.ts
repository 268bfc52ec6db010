import { format } from 'date-fns';
import type { LocalNotification } from '../../platform/notifications';
import { atTimeOfDay, calendarDaysFrom, isSameDate, parseHabitTime } from '../../logic/habitDates';
import { goodMorningNotification } from './notificationContent';
import { GOOD_MORNING_DAYS, SCHEDULED_GOOD_MORNING_NOTIFICATION_ID } from './notificationIds';

/** What the morning notifications read of the stored records. */
export interface GoodMorningInput {
  readonly now: Date;
  /** The habit's "HH:mm" first-smoke time. */
  readonly firstSmokeOfDay: string | undefined;
  readonly currentNrOfSmokes: number;
  readonly firstName: string;
  readonly planDays: readonly {
    readonly dayDate: Date | undefined;
    readonly nrOfCigarettesInDay: number;
    readonly dailySavings: number;
  }[];
}

export interface GoodMorningPlan {
  readonly notifications: readonly LocalNotification[];
  /** Debug lines for the dates that get no notification. */
  readonly skipped: readonly string[];
}

/**
 * The morning notifications of the next 14 calendar days at the first-smoke time, from
 * today when that time is still ahead, else from tomorrow. Days are calendar days, so
 * the clock time holds across a daylight-saving change, and no moment is in the past.
 */
export function planGoodMorningNotifications(input: GoodMorningInput): GoodMorningPlan {
  const time = parseHabitTime(input.firstSmokeOfDay);
  if (!time)
    return { notifications: [], skipped: ['No first-smoke time for morning notifications'] };
  const { now } = input;
  const startDay =
    now.getTime() < atTimeOfDay(now, time).getTime() ? now : calendarDaysFrom(now, 1);

  const notifications: LocalNotification[] = [];
  const skipped: string[] = [];
  for (let k = 0; k < GOOD_MORNING_DAYS; k++) {
    const day = calendarDaysFrom(startDay, k);
    const at = atTimeOfDay(day, time);
    const planDay = input.planDays.find(
      (d) => d.dayDate !== undefined && isSameDate(d.dayDate, day),
    );
    if (!planDay) {
      skipped.push(`No matching date found in plan: no plan day on ${format(day, 'yyyy-MM-dd')}`);
      continue;
    }
    if (at.getTime() <= now.getTime()) continue;
    const planned = finiteOr0(planDay.nrOfCigarettesInDay);
    notifications.push(
      goodMorningNotification(SCHEDULED_GOOD_MORNING_NOTIFICATION_ID + k, at, {
        planned,
        fewer: finiteOr0(input.currentNrOfSmokes) - planned,
        savings: finiteOr0(planDay.dailySavings),
        firstName: input.firstName,
      }),
    );
  }
  return { notifications, skipped };
}

function finiteOr0(x: number): number {
  return Number.isFinite(x) ? x : 0;
}
