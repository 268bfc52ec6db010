// Web figures of a production build: what the service worker precaches, the first screen's
// JavaScript (gzip), the first contentful paint on a slowed CPU and the Lighthouse scores on the
// mobile profile in Debian's Chromium. Prints one "BENCH" line per figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import { launchLighthouseChrome } from './chromium.mjs';
import { measureFirstPaint } from './first-paint.mjs';
import { measureFirstScreen } from './first-screen-size.mjs';
import { measurePrecache } from './precache-size.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'ashlume-bench-'));
try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const precache = measurePrecache(outDir);
  const kB = (/** @type {number} */ bytes) => (bytes / 1000).toFixed(1);
  console.log(
    `BENCH precache (goal well under 800 kB): ${kB(precache.bytes)} kB in ${precache.files} files, fonts ${kB(precache.fontBytes)} kB`,
  );

  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  const address = server.resolvedUrls?.local[0] ?? '';

  // The scripts fetched by the time the start page shows (its lazily loaded page chunk too).
  const first = await measureFirstScreen(outDir, address);
  console.log(`BENCH first screen JavaScript (gzip): ${kB(first.bytes)} kB`);

  const paints = await measureFirstPaint(address, ['/', '/homePage']);
  for (const [path, ms] of paints) {
    console.log(`BENCH first contentful paint ${path}, CPU 4x slower, median: ${ms.toFixed(0)} ms`);
  }

  const chrome = await launchLighthouseChrome();
  try {
    const result = await lighthouse(address, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    for (const [id, category] of Object.entries(result?.lhr.categories ?? {})) {
      console.log(`BENCH Lighthouse ${id}: ${Math.round((category.score ?? 0) * 100)}`);
    }
  } finally {
    await chrome.kill();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
