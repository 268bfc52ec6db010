/*
 * Builds the two kinds of notification, the smoking-allowed alarm and the morning reminder, as
 * plain data objects without scheduling them. The caller supplies the moment, and for a morning
 * also the id and the day's figures, which pass through the title and HTML builders. Both kinds
 * share one channel and icon but differ in importance, sound, colour and category.
 */
import { formatReal } from '../../records';
import type { AccentColor, LocalNotification } from '../../platform/notifications';
import { SCHEDULED_NOTIFICATION_ID } from './notificationIds';

/**
 * Used by CHANNEL and by both builders, so the id a notification names stays the id of the
 * described channel.
 */
export const CHANNEL_ID = 'Ashlume Notifications';
export const CHANNEL = {
  id: CHANNEL_ID,
  name: 'Ashlume Notifications',
  description: 'Ashlume Notifications',
} as const;
export const SMALL_ICON = 'ic_stat_smoke_free';

export const allowedColor: AccentColor = { red: 143, green: 251, blue: 220 };
export const goodMorningColor: AccentColor = { red: 9, green: 132, blue: 227 };

export const ALLOWED_TITLE = 'Well done on staying strong!';
export const ALLOWED_BODY = "You're allowed to smoke! 🚬";
export const MORNING_SUMMARY = 'Swipe open to see daily stats';

/** A real number in its shortest text form, always with a decimal point: 7.5, 12.0. */
function realText(x: number): string {
  // NaN and the infinities become 0.0, so the text shows a number whatever the input.
  return Number.isFinite(x) ? formatReal(x) : '0.0';
}

/**
 * The id is fixed, unlike the morning ones, so two of these built for different moments carry the
 * same id.
 */
export function allowedToSmokeNotification(at: Date): LocalNotification {
  return {
    id: SCHEDULED_NOTIFICATION_ID,
    at,
    title: ALLOWED_TITLE,
    body: ALLOWED_BODY,
    channelId: CHANNEL_ID,
    smallIcon: SMALL_ICON,
    importance: 'max',
    sound: true,
    vibration: true,
    accentColor: allowedColor,
    category: 'alarm',
    showChronometer: true,
  };
}

export interface MorningFigures {
  /** The day's planned cigarettes. */
  readonly planned: number;
  /** How many fewer than the habit. */
  readonly fewer: number;
  /**
   * Today's amount; it is printed without a currency.
   */
  readonly savings: number;
  readonly firstName: string;
}

export function morningTitle(firstName: string): string {
  // An empty name is not treated specially and leaves the space before the exclamation mark.
  return 'Good morning, ' + firstName + '! ☀️';
}

/** Only numbers go into the HTML; the user's name stays in the plain-text title. */
export function morningBigText({ planned, fewer, savings }: MorningFigures): string {
  // A negative fewer is printed with its minus sign: a habit of 10 and a plan of 12 give -2.
  return (
    'Good morning! Today, aim for <b> ' +
    String(planned) +
    '</b> cigarettes. ✅<br>That’s <b> ' +
    String(fewer) +
    '</b> fewer than usual.👍<br>Every cigarette not smoked is a victory. 💪You’re saving <b> ' +
    realText(savings) +
    '</b> today.💰<br> Keep it up! 🎯<br>'
  );
}

export function goodMorningNotification(
  id: number,
  at: Date,
  figures: MorningFigures,
): LocalNotification {
  // Built once, so the collapsed title and the expanded contentTitle are the same text.
  const title = morningTitle(figures.firstName);
  return {
    id,
    at,
    title,
    body: '',
    channelId: CHANNEL_ID,
    smallIcon: SMALL_ICON,
    importance: 'high',
    sound: false,
    vibration: true,
    accentColor: goodMorningColor,
    category: 'reminder',
    showChronometer: false,
    bigText: {
      htmlText: morningBigText(figures),
      contentTitle: title,
      summaryText: MORNING_SUMMARY,
    },
    payload: at.toISOString(),
  };
}
