// Web figures of a production build: the first screen's JavaScript (gzip) and the Lighthouse
// scores on the mobile profile in Debian's Chromium. Prints one "BENCH" line per figure.
import { readFileSync } from 'node:fs';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import { findChromium } from './chromium.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'ashlume-bench-'));
try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });

  // What the first screen loads before anything is asked for: the entry script and its
  // preloaded imports, as index.html names them.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f))).length, 0);
  console.log(`BENCH first screen JavaScript (gzip): ${(gzip / 1024).toFixed(1)} kB`);

  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  const address = server.resolvedUrls?.local[0] ?? '';
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found for Lighthouse (set CHROME_PATH).');
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath, chromeFlags: flags });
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
