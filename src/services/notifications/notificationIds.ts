export const ON_GOING_NOTIFICATION_ID = 0;
export const SCHEDULED_NOTIFICATION_ID = 1;
export const PROGRESS_NOTIFICATION_ID = 2;
export const PERIODIC_NOTIFICATION_ID = 3;
export const SCHEDULED_GOOD_MORNING_NOTIFICATION_ID = 4000;
export const GOOD_MORNING_DAYS = 14;

/** The names under which a tap is logged. */
export const NOTIFICATION_NAMES: Readonly<Record<number, string>> = {
  [ON_GOING_NOTIFICATION_ID]: 'onGoingNotificationId',
  [SCHEDULED_NOTIFICATION_ID]: 'scheduledNotificationId',
  [PROGRESS_NOTIFICATION_ID]: 'progressNotificationId',
  [PERIODIC_NOTIFICATION_ID]: 'periodicNotificationId',
  [SCHEDULED_GOOD_MORNING_NOTIFICATION_ID]: 'scheduledGoodMorningNotificationId',
};

/** 4000 to 4013: one morning notification per day ahead. */
export const GOOD_MORNING_IDS: readonly number[] = Array.from(
  { length: GOOD_MORNING_DAYS },
  (_, k) => SCHEDULED_GOOD_MORNING_NOTIFICATION_ID + k,
);

/** Every id the app ever schedules; re-planning and deleting data cancel them all. */
export const ALL_PLANNED_IDS: readonly number[] = [
  SCHEDULED_NOTIFICATION_ID,
  PROGRESS_NOTIFICATION_ID,
  ...GOOD_MORNING_IDS,
];
