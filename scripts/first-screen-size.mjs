// The first screen's JavaScript, gzip-compressed, from a production build: the scripts the
// browser fetches to show the start page ("/"), each compressed on its own as a server would.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from './chromium.mjs';

const gzipKb = (file) => gzipSync(readFileSync(file), { level: 9 }).length / 1000;

/** @returns {Promise<{ kb: number, files: string[] }>} */
export async function firstScreenJs() {
  const outDir = mkdtempSync(join(tmpdir(), 'ashlume-first-screen-'));
  try {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const server = await preview({
      logLevel: 'silent',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0 },
    });
    const executablePath = findChromium();
    if (!executablePath) throw new Error('no Chromium to load the first screen with');
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const page = await browser.newPage();
      const scripts = new Set();
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (r.resourceType() === 'script' || path.endsWith('.js')) scripts.add(path);
      });
      const address = server.httpServer.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'networkidle' });
      await page.locator('[data-page] main').first().waitFor();
      const files = [...scripts].filter((p) => !p.endsWith('/sw.js')).sort();
      const kb = files.reduce((sum, p) => sum + gzipKb(join(outDir, p)), 0);
      return { kb, files };
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { kb, files } = await firstScreenJs();
  console.log(`first-screen JS (gzip): ${kb.toFixed(1)} kB`);
  for (const f of files) console.log(`  ${f}`);
}
