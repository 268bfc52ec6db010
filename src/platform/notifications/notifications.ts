/** Opaque red, green and blue of a notification's accent colour. */
export interface AccentColor {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** The expanded ("big text") form of a notification. */
export interface BigTextStyle {
  /** May carry `<b>` and `<br>`; adapters that cannot style it show it as plain text. */
  readonly htmlText: string;
  readonly contentTitle: string;
  readonly summaryText: string;
}

/** One notification to post once, at an exact moment. */
export interface LocalNotification {
  readonly id: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly smallIcon: string;
  readonly importance: 'max' | 'high';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly accentColor: AccentColor;
  readonly category: 'alarm' | 'reminder';
  readonly showChronometer: boolean;
  readonly bigText?: BigTextStyle;
  readonly payload?: string;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** A tap on a notification; `actionId` is null for a tap on the notification itself. */
export interface NotificationTap {
  readonly id: number;
  readonly actionId: string | null;
}

export interface NotificationSetup {
  readonly defaultIcon: string;
  readonly channel: NotificationChannel;
  /** A tap while the app runs. */
  readonly onTap: (tap: NotificationTap) => void;
  /** A tap handled while the app was in the background. */
  readonly onBackgroundTap: (tap: NotificationTap) => void;
}

/**
 * 'granted' or 'denied' where the platform gates exact alarms (Android 12+), otherwise
 * 'not-applicable'.
 */
export type ExactAlarmStatus = 'granted' | 'denied' | 'not-applicable';

/** The device's local-notification service. */
export interface LocalNotificationService {
  initialize(setup: NotificationSetup): Promise<void>;
  /** Posts the notification at `at`, replacing one scheduled under the same id. Rejects a past moment. */
  schedule(notification: LocalNotification): Promise<void>;
  /** Cancels the given ids, scheduled or shown. Unknown ids are ignored. */
  cancel(ids: readonly number[]): Promise<void>;
  /** Cancels every notification of the app, scheduled or shown. */
  cancelAll(): Promise<void>;
  exactAlarmStatus(): Promise<ExactAlarmStatus>;
  /** Opens the system page for the exact-alarm permission; resolves when the user is back. */
  requestExactAlarmPermission(): Promise<void>;
}
