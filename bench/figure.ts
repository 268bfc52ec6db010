/** Prints one benchmark figure; `npm run bench` collects these lines. */
export function figure(name: string, value: number, unit: string): void {
  console.log(`BENCH ${name}: ${value.toFixed(value < 10 ? 3 : 1)} ${unit}`);
}

/** Median wall time of `fn` over `runs` runs, after a warm-up, in milliseconds. */
export function medianMs(fn: () => void, runs = 15): number {
  for (let i = 0; i < 3; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}
