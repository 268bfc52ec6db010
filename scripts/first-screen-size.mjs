// The first screen's JavaScript: the scripts a phone browser has started to fetch by the time the
// start page ("/") of a production build is shown, each gzip-compressed as a server would send
// it. Scripts asked for once the page shows (the offline cache's, after the load event) do not
// count.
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
    // The moment the start page's content is first in the document.
    await page.addInitScript(() => {
      const seen = () => {
        if (!document.querySelector('[data-page] main')) return false;
        window.__firstScreenAt = performance.now();
        return true;
      };
      const watch = new MutationObserver(() => seen() && watch.disconnect());
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.locator('[data-page] main').first().waitFor();
    const paths = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= (window.__firstScreenAt ?? Infinity))
        .map((e) => new URL(e.name).pathname),
    );
    const files = [...new Set(paths.filter((p) => p.endsWith('.js') || p.endsWith('.mjs')))].sort();
    const bytes = files.reduce(
      (sum, p) => sum + gzipSync(readFileSync(join(outDir, p)), { level: 9 }).length,
      0,
    );
    return { bytes, files };
  } finally {
    await browser.close();
  }
}
