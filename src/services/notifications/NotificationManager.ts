import {
  localNotificationService,
  type LocalNotificationService,
  type NotificationTap,
} from '../../platform/notifications';
import { getCurrentTimestamp } from '../../util/clock';
import { debugLog, describeError } from '../../util/debugLog';
import {
  ALLOWED_BODY,
  ALLOWED_TITLE,
  CHANNEL,
  SMALL_ICON,
  allowedToSmokeNotification,
} from './notificationContent';
import {
  NOTIFICATION_NAMES,
  PROGRESS_NOTIFICATION_ID,
  SCHEDULED_NOTIFICATION_ID,
} from './notificationIds';

/** A tap while the app runs: it opens nothing and changes nothing. */
export function handleNotificationResponse(tap: NotificationTap): void {
  debugLog(`Action ID: ${tap.actionId}`);
  if (tap.actionId === null) {
    debugLog('notification tap: null');
    return;
  }
  const name = NOTIFICATION_NAMES[tap.id];
  if (name !== undefined) debugLog(`notification tap: ${name}`);
}

/** A tap handled while the app was in the background. */
export function notificationTapBackground(tap: NotificationTap): void {
  debugLog(`Notification tapped in background: ${tap.actionId}`);
}

let initializing: Promise<void> | null = null;

/**
 * Start-up set-up of the one notification service. Moments are built in the device's own
 * zone by Date, so no time-zone database is loaded. Running it twice sets up once.
 */
export function initializeNotifications(): Promise<void> {
  initializing ??= localNotificationService()
    .initialize({
      defaultIcon: SMALL_ICON,
      channel: CHANNEL,
      onTap: handleNotificationResponse,
      onBackgroundTap: notificationTapBackground,
    })
    .catch((e: unknown) => {
      initializing = null;
      throw e;
    });
  return initializing;
}

/** Cancels the allowed-to-smoke notification (and the unused progress id with it). */
export async function cancelNotifications(service: LocalNotificationService): Promise<void> {
  await service.cancel([SCHEDULED_NOTIFICATION_ID]);
  await service.cancel([PROGRESS_NOTIFICATION_ID]);
}

/** Schedules id 1 at `at` when that is at least one whole second ahead. */
export async function setScheduledNotification(
  service: LocalNotificationService,
  at: Date,
): Promise<void> {
  const now = getCurrentTimestamp();
  if (!(Math.trunc((at.getTime() - now.getTime()) / 1000) > 0)) return;
  debugLog('Scheduling iOS notification:');
  debugLog(`Title: ${ALLOWED_TITLE}`);
  debugLog(`Body: ${ALLOWED_BODY}`);
  debugLog(`Scheduled Time: ${at.toISOString()}`);
  debugLog(`Current Time: ${now.toISOString()}`);
  await service.schedule(allowedToSmokeNotification(at));
}

/** Schedules each in turn; one refused notification is logged and the rest still go. */
export async function scheduleEach(
  service: LocalNotificationService,
  notifications: readonly Parameters<LocalNotificationService['schedule']>[0][],
): Promise<void> {
  for (const n of notifications) {
    try {
      await service.schedule(n);
    } catch (e) {
      debugLog(`Could not schedule notification ${n.id}: ${describeError(e)}`);
    }
  }
}
