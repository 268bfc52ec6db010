import { deviceInfo } from '../platform/device';
import { debugLog, describeError } from '../util/debugLog';

/** The SIM card's country code, or "default" when the platform reports none. */
export async function getSimRegion(): Promise<string> {
  try {
    return (await deviceInfo().simCountryCode()) || 'default';
  } catch {
    return 'default';
  }
}

/** The installed app's build number; undefined when it is not a whole number. */
export async function getBuildNumber(): Promise<number | undefined> {
  let text: string | null;
  try {
    text = await deviceInfo().buildNumber();
  } catch {
    return undefined;
  }
  const trimmed = text?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Asks for the store's review where the platform has one, without waiting for it. */
export function getReviewPrompt(): Promise<void> {
  const device = deviceInfo();
  if (device.isReviewAvailable()) {
    device.requestReview().catch((error: unknown) => {
      debugLog(`In-app review failed: ${describeError(error)}`);
    });
  }
  return Promise.resolve();
}

// Today's date belongs to the habit logic; the cloud services name it here too.
export { getTodaysDate } from '../logic/habitDates';
