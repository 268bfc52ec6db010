const two = (n: number): string => String(n).padStart(2, '0');

/** "HH:MM:SS" of the remaining time: hours not wrapped at 24, seconds cut, not rounded. */
export function countdownText(ms: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(total % 60)}`;
}
