// The first screen's JavaScript: the scripts a phone browser has fetched by the time the start
// page ("/") of a production build is shown, each gzip-compressed as a server would send it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

/**
 * @param {string} outDir the production build
 * @param {string} url where that build is served
 * @returns {Promise<{ bytes: number, files: string[] }>}
 */
export async function measureFirstScreen(outDir, url) {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found to load the first screen (set CHROME_PATH).');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 839 } });
    const scripts = new Set();
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js') || path.endsWith('.mjs')) scripts.add(path);
    });
    await page.goto(url);
    await page.locator('[data-page] main').first().waitFor();
    const files = [...scripts].sort();
    const bytes = files.reduce(
      (sum, p) => sum + gzipSync(readFileSync(join(outDir, p)), { level: 9 }).length,
      0,
    );
    return { bytes, files };
  } finally {
    await browser.close();
  }
}
