import {
  localNotificationService,
  type LocalNotificationService,
} from '../../platform/notifications';
import { appState } from '../../state/VTAppState';
import { getCurrentTimestamp } from '../../util/clock';
import { debugLog } from '../../util/debugLog';
import { planGoodMorningNotifications } from './goodMorningPlan';
import { scheduleEach } from './NotificationManager';

/**
 * Lays out the morning notifications of the next 14 days from the stored habit, user and
 * plan. The caller cancels the earlier ones first, so a day never gets two.
 */
async function scheduleGoodMorningNotifications(
  service: LocalNotificationService = localNotificationService(),
): Promise<void> {
  const state = appState();
  const { notifications, skipped } = planGoodMorningNotifications({
    now: getCurrentTimestamp(),
    firstSmokeOfDay: state.currentHabit.firstSmokeOfDay,
    currentNrOfSmokes: state.currentHabit.currentNrOfSmokes,
    firstName: state.user.userFirstName,
    planDays: state.SmokingReductionPlanList.dayInPlan,
  });
  for (const line of skipped) debugLog(line);
  await scheduleEach(service, notifications);
}

export const GoodMorningNotificationSetup = { scheduleGoodMorningNotifications };
