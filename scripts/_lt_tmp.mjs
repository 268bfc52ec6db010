/*
 * Lists the long main-thread tasks of a page load on a CPU slowed fourfold, then the number of
 * script requests and when the last request of any kind went out. Arguments are the built folder
 * and the path.
 */
import { chromium } from '@playwright/test';
import { preview } from 'vite';
const outDir = process.argv[2];
const path = process.argv[3];
const server = await preview({
  configFile: false,
  build: { outDir },
  preview: { host: '127.0.0.1', port: 4341, strictPort: true },
  logLevel: 'error',
});
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 839 } });
const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// The observer is installed as an init script so that it exists before the page's own scripts run;
// entries are pairs of start and duration in milliseconds.
await page.addInitScript(() => {
  window.__lt = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries())
      window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]);
  }).observe({ type: 'longtask', buffered: true });
});
const reqs = [];
page.on('request', (r) => reqs.push([Date.now(), new URL(r.url()).pathname]));
const t0 = Date.now();
await page.goto('http://127.0.0.1:4341' + path);
await page.waitForTimeout(6000);
console.log(JSON.stringify(await page.evaluate(() => window.__lt)));
console.log(
  reqs.filter((r) => r[1].endsWith('.js')).length,
  'js requests; last at',
  reqs.length ? reqs[reqs.length - 1][0] - t0 : 0,
);
await browser.close();
await new Promise((r) => server.httpServer.close(r));
