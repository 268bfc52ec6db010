// The figures measured in Debian's Chromium: the Vite dev server serves each bench page,
// Playwright's Chromium runs it at a phone's size. Prints one "BENCH" line per figure.
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from './chromium.mjs';

// One line per bench page.
const PAGES = ['bench/browser/state.html', 'bench/browser/promiseCapture.html'];

const server = await createServer({
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0, strictPort: false },
});
await server.listen();
const base = server.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-dev-shm-usage',
  ],
});
try {
  for (const path of PAGES) {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    page.on('console', (m) => process.env.BENCH_DEBUG && console.error(m.text()));
    page.on('crash', () => console.error('The bench page crashed.'));
    await page.goto(new URL(path, base).href, { waitUntil: 'commit' });
    const figures = await page
      .waitForFunction(() => window.__benchFigures, undefined, { timeout: 240_000 })
      .then((h) => h.jsonValue());
    if (!Array.isArray(figures)) throw new Error(figures.error);
    for (const { name, value, unit } of figures) {
      console.log(`BENCH ${name}: ${value.toFixed(value < 10 ? 3 : 1)} ${unit}`);
    }
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
