// First contentful paint of a production build on a slow phone: Chromium with its CPU slowed
// four times (as Lighthouse's mobile profile does), a fresh profile per run, so no cache and
// no service worker helps.
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const CPU_SLOWDOWN = 4;

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @returns {Promise<number>} milliseconds from navigation start
 */
async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

/**
 * Median first contentful paint of each path, over `runs` runs taken in turn.
 * @param {string} base where the build is served
 * @param {string[]} paths
 * @param {number} runs
 * @returns {Promise<Map<string, number>>}
 */
export async function measureFirstPaint(base, paths, runs = 7) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found to time the first paint.');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    /** @type {Map<string, number[]>} */
    const times = new Map(paths.map((p) => [p, []]));
    // One warm-up run, so the first figure does not carry the browser's own start-up.
    await oneRun(browser, new URL(paths[0] ?? '/', base).href);
    for (let i = 0; i < runs; i++) {
      for (const path of paths)
        times.get(path)?.push(await oneRun(browser, new URL(path, base).href));
    }
    return new Map(
      [...times].map(([path, list]) => {
        const sorted = [...list].sort((a, b) => a - b);
        return [path, sorted[Math.floor(sorted.length / 2)] ?? 0];
      }),
    );
  } finally {
    await browser.close();
  }
}
