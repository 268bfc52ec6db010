/*
 * Serves a built folder and runs the Lighthouse performance audit on one path twice, printing the
 * score, five metrics and the largest-paint element for each run. The folder is the first
 * argument, the path the second.
 */
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
const outDir = process.argv[2];
const path = process.argv[3] ?? '/';
/**
 * `strictPort` makes a taken port an error; otherwise Vite would move to another one while the
 * audit address below stays at 4341.
 */
const server = await preview({
  configFile: false,
  build: { outDir },
  preview: { host: '127.0.0.1', port: 4341, strictPort: true },
  logLevel: 'error',
});
const chrome = await launch({
  chromePath: '/usr/bin/chromium',
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-sandbox',
  ],
});
try {
  for (let i = 0; i < 2; i++) {
    const r = await lighthouse('http://127.0.0.1:4341' + path, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const a = r.lhr.audits;
    console.log(
      Math.round(r.lhr.categories.performance.score * 100),
      [
        'first-contentful-paint',
        'largest-contentful-paint',
        'total-blocking-time',
        'speed-index',
        'cumulative-layout-shift',
      ]
        .map((k) => `${k}=${a[k].displayValue}`)
        .join(' '),
    );
    // The optional chain prints undefined when the audit or its nested items are absent, instead
    // of ending the run.
    const lcpEl =
      a['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet;
    console.log('LCP el', lcpEl);
  }
} finally {
  // Being in `finally`, the clean-up also runs when an audit throws, so neither browser nor port
  // stays occupied.
  await chrome.kill();
  await new Promise((r) => server.httpServer.close(r));
}
