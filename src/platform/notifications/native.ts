import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  ExactAlarmStatus,
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationSetup,
} from './notifications';
import { accentColorHex, htmlToPlainText } from './plainText';

/**
 * Android through @capacitor/local-notifications. The plugin's big text is plain text, and
 * importance, sound, category and chronometer belong to the channel or are not exposed, so
 * the one channel carries them: both kinds sound and vibrate. The default small icon and
 * colour are set in capacitor.config.ts; "alarm clock" mode becomes exact allow-while-idle.
 */
export function createNativeNotificationService(): LocalNotificationService {
  let channel: NotificationChannel | null = null;
  let channelReady: Promise<void> | null = null;

  const ensureChannel = (): Promise<void> => {
    if (!channel) return Promise.resolve();
    const c = channel;
    channelReady ??= LocalNotifications.listChannels()
      .then(({ channels }) => {
        if (channels.some((existing) => existing.id === c.id)) return;
        return LocalNotifications.createChannel({
          id: c.id,
          name: c.name,
          description: c.description,
          importance: 5,
          visibility: 1,
          lights: false,
          vibration: true,
        });
      })
      .catch((e: unknown) => {
        channelReady = null;
        throw e;
      });
    return channelReady;
  };

  return {
    async initialize(setup: NotificationSetup) {
      channel = setup.channel;
      await LocalNotifications.addListener('localNotificationActionPerformed', (performed) => {
        // Capacitor reports a plain tap as the action "tap".
        const actionId = performed.actionId === 'tap' ? null : performed.actionId;
        const tap = { id: performed.notification.id, actionId };
        // A tap that launched or resumed a hidden app is the background case.
        if (document.visibilityState === 'hidden') setup.onBackgroundTap(tap);
        else setup.onTap(tap);
      });
    },

    async schedule(n: LocalNotification) {
      await ensureChannel();
      await LocalNotifications.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            largeBody: n.bigText ? htmlToPlainText(n.bigText.htmlText) : undefined,
            summaryText: n.bigText?.summaryText,
            channelId: n.channelId,
            smallIcon: n.smallIcon,
            iconColor: accentColorHex(n.accentColor),
            autoCancel: true,
            ongoing: false,
            schedule: { at: n.at, allowWhileIdle: true },
            extra: n.payload === undefined ? undefined : { payload: n.payload },
          },
        ],
      });
    },

    async cancel(ids: readonly number[]) {
      if (ids.length === 0) return;
      await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    },

    async cancelAll() {
      const { notifications } = await LocalNotifications.getPending();
      if (notifications.length > 0) {
        await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
      }
      await LocalNotifications.removeAllDeliveredNotifications();
    },

    async exactAlarmStatus(): Promise<ExactAlarmStatus> {
      const { exact_alarm } = await LocalNotifications.checkExactNotificationSetting();
      return exact_alarm === 'granted' ? 'granted' : 'denied';
    },

    async requestExactAlarmPermission() {
      await LocalNotifications.changeExactNotificationSetting();
    },
  };
}
