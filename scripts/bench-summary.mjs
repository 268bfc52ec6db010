// The plan summary of a year rendered in Debian's Chromium from a production build of its
// bench page (React's production build, as users get it). Prints one "BENCH" line per figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { findChromium } from './chromium.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'ashlume-bench-summary-'));
try {
  // The app's own plugins (offline cache, page preloads) are for the app, not this page.
  await build({
    configFile: false,
    plugins: [react()],
    logLevel: 'error',
    base: '/',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: join(process.cwd(), 'bench/browser/planSummary.html') },
    },
  });
  const server = await preview({
    configFile: false,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 839 } });
    const base = server.resolvedUrls?.local[0] ?? '';
    await page.goto(new URL('bench/browser/planSummary.html', base).href);
    const figures = await page
      .waitForFunction(() => window.__benchFigures, undefined, { timeout: 120_000 })
      .then((h) => h.jsonValue());
    if (!Array.isArray(figures)) throw new Error(figures.error);
    for (const { name, value, unit } of figures) {
      console.log(`BENCH ${name}: ${value.toFixed(value < 10 ? 3 : 1)} ${unit}`);
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
