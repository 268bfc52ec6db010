import type { ClockFormat } from './clockFormat';

/**
 * The web has no clock switch of its own; the locale's hour cycle is the nearest the
 * browser tells (en-US gives 12 hours, pl 24).
 */
export function createWebClockFormat(locale?: string): ClockFormat {
  return {
    alwaysUse24HourFormat() {
      try {
        const { hourCycle } = new Intl.DateTimeFormat(locale, {
          hour: 'numeric',
        }).resolvedOptions();
        return hourCycle === 'h23' || hourCycle === 'h24';
      } catch {
        return true;
      }
    },
  };
}
