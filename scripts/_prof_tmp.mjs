/*
 * Profiles six-odd stages of nothing but one page load, on a CPU slowed fourfold, and prints self
 * time by script file and then by function. The built folder and the path come as arguments.
 * Samples are first added up per function, and the file totals are derived from those sums.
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
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto('http://127.0.0.1:4341' + path);
await page.waitForTimeout(5000);
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
const dt = profile.timeDeltas;
const samples = profile.samples;
// Only the sampled node itself is credited, not its callers, so the function figures can be added
// up per file without counting time twice.
for (let i = 0; i < samples.length; i++) {
  const n = byId.get(samples[i]);
  const f = n.callFrame;
  // Line and column keep functions of the same name apart, which matters in a minified bundle
  // where many share one line.
  const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
  self.set(key, (self.get(key) || 0) + (dt[i] || 0));
}
const byFile = new Map();
for (const [k, v] of self) {
  // `render index.js:0:1200` yields `index.js`. A frame without a URL, such as `(idle) :-1:-1`,
  // yields an empty name and is listed under its whole key.
  const file = k.split(' ')[1].split(':')[0] || k;
  byFile.set(file, (byFile.get(file) || 0) + v);
}
console.log(
  [...byFile]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`)
    .join('\n'),
);
console.log('--');
console.log(
  [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`)
    .join('\n'),
);
await browser.close();
await new Promise((r) => server.httpServer.close(r));
