import { getNextSmokeInMillis } from '../../logic/nextSmoke';
import { localNotificationService } from '../../platform/notifications';
import { currentMillis } from '../../util/clock';
import { debugLog, describeError } from '../../util/debugLog';
import { GoodMorningNotificationSetup } from './GoodMorningNotificationSetup';
import { cancelNotifications, setScheduledNotification } from './NotificationManager';
import { GOOD_MORNING_IDS } from './notificationIds';

/**
 * Re-plans the notifications after a logged cigarette: the allowed-to-smoke one at the
 * plan's next allowed time and the morning ones from the current date. Everything planned
 * before is cancelled first; the allowed-to-smoke one is not waited for.
 */
export async function customActionNotification(nextSmoke: Date | undefined): Promise<void> {
  const service = localNotificationService();
  await cancelNotifications(service);
  await service.cancel(GOOD_MORNING_IDS);

  try {
    if ((await service.exactAlarmStatus()) === 'denied') {
      debugLog('Requesting notification permissions');
      await service.requestExactAlarmPermission();
    }
  } catch (e) {
    // Scheduling goes on whatever the answer; inexact delivery beats none.
    debugLog(`Exact-alarm permission: ${describeError(e)}`);
  }

  const at = new Date(currentMillis() + getNextSmokeInMillis(nextSmoke));
  await GoodMorningNotificationSetup.scheduleGoodMorningNotifications(service);
  setScheduledNotification(service, at).catch((e: unknown) =>
    debugLog(`Could not schedule notification 1: ${describeError(e)}`),
  );
}
