/** Prints one benchmark figure; `npm run bench` collects these lines. */
export function figure(name: string, value: number, unit: string): void {
  console.log(`BENCH ${name}: ${value.toFixed(value < 10 ? 3 : 1)} ${unit}`);
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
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
  return median(times);
}

/**
 * Median wall times of an operation and of the floor it cannot beat, timed in turn in the same
 * runs, so that both see the same load of a shared machine and their ratio holds still.
 * `between` runs untimed after each pair.
 */
export function medianPairMs(
  operation: () => void,
  floor: () => void,
  runs = 15,
  between: () => void = () => undefined,
): { operation: number; floor: number } {
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs + 3; i++) {
    let t0 = performance.now();
    operation();
    const ta = performance.now() - t0;
    t0 = performance.now();
    floor();
    const tb = performance.now() - t0;
    between();
    // The first runs warm up.
    if (i >= 3) {
      a.push(ta);
      b.push(tb);
    }
  }
  return { operation: median(a), floor: median(b) };
}
