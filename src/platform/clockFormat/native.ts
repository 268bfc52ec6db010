import type { ClockFormat } from './clockFormat';
import { createWebClockFormat } from './web';

/**
 * No Capacitor plugin reads Android's 24-hour switch; the WebView's locale hour cycle
 * stands in for it, which matches the switch while the user keeps the locale's default.
 */
export function createNativeClockFormat(): ClockFormat {
  return createWebClockFormat();
}
