// The resources screen in Debian's Chromium against the stand-in services: the time from the
// moment the first tab's answer has arrived (its last byte, by the browser's resource timing)
// to the frame that shows that tab's first card. Median over fresh phone-size pages, at full
// speed and with the CPU slowed four times. Prints one "BENCH" line per figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { createStandinServer } from '../standin/server.mjs';

const RUNS = 9;
const FIRST_TYPE = '1724919';
const ANSWER_DELAY_MS = 1500;

/** In the page: when the first card is in a drawn frame, and when its tab's answer ended. */
function watchFirstTab(type) {
  const done = (shownAt) => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(`%22${type}%22`) && e.responseEnd <= shownAt);
    const answeredAt = answers.at(-1)?.responseEnd;
    window.__resourcesBench =
      answeredAt === undefined ? { error: 'no answer' } : { answeredAt, shownAt };
  };
  const look = () => {
    if (!document.querySelector('[data-testid="resourcesTab1Card0"]')) return false;
    // The frame the card is drawn in, then its resource entry has been filed.
    requestAnimationFrame(() => {
      const shownAt = performance.now();
      setTimeout(() => done(shownAt), 100);
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (look()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function oneRun(browser, url, cpuSlowdown) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-US' });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(watchFirstTab, FIRST_TYPE);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__resourcesBench, undefined, {
      timeout: 60_000,
    });
    const result = await handle.jsonValue();
    if (result.error) throw new Error(result.error);
    return result.shownAt - result.answeredAt;
  } finally {
    await context.close();
  }
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;

const standin = createStandinServer();
const standinUrl = await standin.listen(Number(process.env.BENCH_STANDIN_PORT ?? 0));
// The answers come once the page has settled, so the figure is the screen's own work.
await fetch(`${standinUrl}/__standin/fail`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ mode: 'slow', delayMs: ANSWER_DELAY_MS, scope: 'resources' }),
});
const outDir = mkdtempSync(join(tmpdir(), 'ashlume-bench-resources-'));
const savedPort = process.env.STANDIN_PORT;
try {
  // The test build asks the stand-in on the port it was built for.
  process.env.STANDIN_PORT = new URL(standinUrl).port;
  await build({ mode: 'test', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  if (savedPort === undefined) delete process.env.STANDIN_PORT;
  else process.env.STANDIN_PORT = savedPort;
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  const url = new URL('/resourcesView', server.resolvedUrls?.local[0] ?? '').href;
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await oneRun(browser, url, 1);
    for (const slowdown of [1, 4]) {
      const times = [];
      for (let i = 0; i < RUNS; i++) times.push(await oneRun(browser, url, slowdown));
      const speed = slowdown === 1 ? 'full speed' : `CPU ${slowdown}x slower`;
      console.log(
        `BENCH resources first tab after its answer (goal under 200 ms), ${speed}, median: ${median(times).toFixed(1)} ms`,
      );
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
  await standin.close();
}
