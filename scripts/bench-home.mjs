// The home screen's figures on a production build, with a year of heavy smoking stored
// (15,000 cigarettes, a 365-day plan): the JavaScript fetched before home shows, Lighthouse
// on the mobile profile, and the time from a tap on the count-down card to the paint that
// shows the new count-down and today card. Prints one "BENCH" line per figure.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { build, createServer, preview } from 'vite';
import { findChromium, launchLighthouseChrome } from './chromium.mjs';

const ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync'];
const PHONE = { viewport: { width: 412, height: 839 }, deviceScaleFactor: 2.625, hasTouch: true };
const kB = (/** @type {number} */ bytes) => (bytes / 1000).toFixed(1);

/** The stored texts of the year, made by the browser tests' own seeding helper. */
async function yearOfSmoking() {
  const vite = await createServer({
    logLevel: 'error',
    server: { middlewareMode: true },
    appType: 'custom',
  });
  try {
    const seed = await vite.ssrLoadModule('/e2e/pages/homeSeed.ts');
    return /** @type {Record<string, string>} */ (seed.yearOfSmoking(new Date()));
  } finally {
    await vite.close();
  }
}

/** Puts the year into the store before the app's first script runs (once per tab). */
function seedScript(/** @type {Record<string, string>} */ stored) {
  return `if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    const s = ${JSON.stringify(stored)};
    for (const k of Object.keys(s)) localStorage.setItem(k, s[k]);
  }`;
}

// Marks the moment the count-down first shows, on the page's own clock.
const SHOWN_MARK = `new MutationObserver((_m, o) => {
  if (document.querySelector('[data-testid="countdownText"]')) {
    performance.mark('home-shown');
    o.disconnect();
  }
}).observe(document, { childList: true, subtree: true });`;

/** The scripts fetched before home showed, gzip-compressed as a server would send them. */
async function firstScreen(browser, outDir, url, stored) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(seedScript(stored));
    await context.addInitScript(SHOWN_MARK);
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="countdownText"]').waitFor();
    const scripts = await page.evaluate(() => {
      const shown = performance.getEntriesByName('home-shown')[0]?.startTime ?? Infinity;
      const paths = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= shown && /\.m?js$/.test(new URL(r.name).pathname))
        .map((r) => new URL(r.name).pathname);
      // A preloaded script is listed again when it is run.
      return [...new Set(paths)];
    });
    const bytes = scripts.reduce(
      (sum, p) => sum + gzipSync(readFileSync(join(outDir, p)), { level: 9 }).length,
      0,
    );
    return { bytes, scripts };
  } finally {
    await context.close();
  }
}

// In the page: for each tap on the count-down card, whether the first frame after it shows both
// the new count-down (it moves up, a tick only moves it down) and the new today card, and the
// browser's own time from the tap to the next paint (Event Timing; a tap that needs no more
// than 16 ms is not reported and counts as 16).
const TAP_TIMER = `window.__taps = [];
const seconds = (t) => t.split(':').reduce((a, x) => a * 60 + Number(x), 0);
const paints = new Map();
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) if (e.name === 'click') paints.set(e.startTime, e.duration);
}).observe({ type: 'event', durationThreshold: 16, buffered: true });
document.addEventListener('click', (e) => {
  if (!(e.target instanceof Element) || !e.target.closest('[data-testid="countdownCard"]')) return;
  const t0 = e.timeStamp;
  const text = () => document.querySelector('[data-testid="countdownText"]').textContent;
  const label = () => document.querySelector('[data-testid="todayLabel"]').textContent;
  const before = { text: seconds(text()), label: label() };
  requestAnimationFrame(() => {
    const shown = seconds(text()) > before.text && label() !== before.label;
    setTimeout(() => window.__taps.push({ shown, paint: paints.get(t0) ?? 16 }), 500);
  });
}, true);`;

async function tapToPaint(browser, url, stored, count = 12) {
  const context = await browser.newContext(PHONE);
  try {
    await context.grantPermissions(['notifications']);
    await context.addInitScript(seedScript(stored));
    await context.addInitScript(TAP_TIMER);
    const page = await context.newPage();
    await page.goto(url);
    const card = page.locator('[data-testid="countdownCard"]');
    await card.waitFor();
    // The load sequence and the page's chunks settle first.
    await page.waitForTimeout(2500);
    for (let i = 0; i < count; i++) {
      await card.click();
      await page.waitForFunction((n) => window.__taps.length > n, i, { timeout: 10_000 });
      // The next tap comes after this logging ended and at least a second has gone by.
      await page.waitForTimeout(700);
    }
    const seen = await page.evaluate(() => window.__taps);
    if (!seen.every((t) => t.shown))
      throw new Error('A tap showed its cigarette only after a later frame.');
    const times = seen.map((t) => t.paint);
    const stored15k = await page.evaluate(
      () => JSON.parse(localStorage.getItem('vt_SmokesByUser') ?? '[]').length,
    );
    return { times: [...times].sort((a, b) => a - b), smokes: stored15k };
  } finally {
    await context.close();
  }
}

async function lighthouseScores(url, stored) {
  const chrome = await launchLighthouseChrome();
  try {
    // The store is filled once through the same browser; Lighthouse then keeps it.
    const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await cdp.contexts()[0].newPage();
    await page.goto(new URL('/__seed', url).href);
    await page.evaluate((s) => {
      for (const k of Object.keys(s)) localStorage.setItem(k, s[k]);
    }, stored);
    await page.close();
    await cdp.close();
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      disableStorageReset: true,
      onlyCategories: ['performance', 'accessibility'],
    });
    if (process.env.BENCH_DEBUG) {
      for (const a of Object.values(result?.lhr.audits ?? {})) {
        if (a.score !== null && a.score < 0.9) console.error(a.id, a.score, a.displayValue ?? '');
      }
      for (const id of [
        'long-tasks',
        'bootup-time',
        'largest-contentful-paint',
        'first-contentful-paint',
        'speed-index',
        'interactive',
        'cumulative-layout-shift',
      ]) {
        const a = result?.lhr.audits[id];
        console.error(
          id,
          a?.displayValue ?? '',
          JSON.stringify(a?.details?.items?.slice(0, 8) ?? []).slice(0, 1500),
        );
      }
    }
    return Object.entries(result?.lhr.categories ?? {}).map(([id, c]) => [
      id,
      Math.round((c.score ?? 0) * 100),
    ]);
  } finally {
    await chrome.kill();
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'ashlume-bench-home-'));
try {
  // Built first: the dev server that makes the seed sets NODE_ENV to development.
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const stored = await yearOfSmoking();
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  const base = server.resolvedUrls?.local[0] ?? '';
  const home = new URL('/homePage', base).href;
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ARGS,
  });
  try {
    const first = await firstScreen(browser, outDir, home, stored);
    console.log(
      `BENCH home first screen JavaScript with a year stored (gzip, goal at most 170 kB): ${kB(first.bytes)} kB in ${first.scripts.length} files`,
    );
    if (process.env.BENCH_DEBUG) console.error(first.scripts.join('\n'));
    const taps = await tapToPaint(browser, home, stored);
    const median = taps.times[Math.floor(taps.times.length / 2)] ?? NaN;
    const worst = taps.times.at(-1) ?? NaN;
    console.log(
      `BENCH home tap to paint of one log, ${taps.smokes} cigarettes stored (goal under 50 ms): median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms of ${taps.times.length}`,
    );
  } finally {
    await browser.close();
  }
  // Lighthouse varies from run to run on a shared machine: the median of three runs.
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(new Map(await lighthouseScores(home, stored)));
  for (const id of runs[0]?.keys() ?? []) {
    const scores = runs.map((r) => r.get(id) ?? 0).sort((a, b) => a - b);
    console.log(
      `BENCH home Lighthouse ${id} with a year stored, median of 3: ${scores[1]} (${scores.join(', ')})`,
    );
  }
  await new Promise((resolve) => server.httpServer.close(resolve));
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
