import { getCurrentTimestamp } from '../util/clock';

/** The greeting for the local hour (the same texts in both languages). */
export function greetingBasedOnTime(): string {
  const hour = getCurrentTimestamp().getHours();
  if (hour < 6) return 'Hi🦉';
  if (hour < 12) return 'Good morning';
  if (hour >= 18) return 'Good evening';
  return 'Good afternoon';
}
