import { roundHalfAwayFromZero } from './rounding';

/** Minutes as "1h 30m 30s", "45m 0s" or "30s" (seconds to the nearest whole one). */
export function formatMinutesToMinutesAndSeconds(minutes: number): string {
  const total = Number.isFinite(minutes) ? roundHalfAwayFromZero(minutes * 60) : 0;
  const h = Math.trunc(total / 3600);
  const m = Math.trunc((((total % 3600) + 3600) % 3600) / 60);
  const s = ((total % 60) + 60) % 60;
  let text = '';
  if (h >= 1) text += `${h}h `;
  if (m > 0 || h > 0) text += `${m}m `;
  return `${text}${s}s`;
}
