// The JavaScript a screen costs: the scripts a phone browser has started to fetch by the time a
// page of a production build shows, each gzip-compressed as a server would send it. Scripts
// asked for once the page shows (the offline cache's, after the load event) do not count.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { findChromium } from './chromium.mjs';

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found to load the pages (set CHROME_PATH).');
  return chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Gzip size of each built file, by its path in the build. */
export function gzipSizes(outDir, paths) {
  return new Map(
    paths.map((p) => [p, gzipSync(readFileSync(join(outDir, p)), { level: 9 }).length]),
  );
}

/**
 * Loads `url` in a fresh phone-size context (empty cache, no service worker), with `stored`
 * (key to stored text) in its store, and lists the scripts fetched until `shown` (a selector)
 * is first in the document.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} outDir the production build
 * @param {string} url where that build serves the page
 * @param {{ shown?: string, stored?: Record<string, string> }} [options]
 * @returns {Promise<{ bytes: number, files: string[], sizes: Map<string, number> }>}
 */
export async function scriptsUntilShown(browser, outDir, url, options = {}) {
  const shown = options.shown ?? '[data-page] main';
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  try {
    await context.addInitScript((stored) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
    }, options.stored ?? {});
    // The moment the page's content is first in the document.
    await context.addInitScript((selector) => {
      const seen = () => {
        if (!document.querySelector(selector)) return false;
        window.__shownAt = performance.now();
        return true;
      };
      const watch = new MutationObserver(() => seen() && watch.disconnect());
      watch.observe(document, { childList: true, subtree: true });
    }, shown);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, {
      timeout: 60_000,
    });
    const paths = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= (window.__shownAt ?? Infinity))
        .map((e) => new URL(e.name).pathname),
    );
    const files = [...new Set(paths.filter((p) => p.endsWith('.js') || p.endsWith('.mjs')))].sort();
    const sizes = gzipSizes(outDir, files);
    const bytes = [...sizes.values()].reduce((sum, n) => sum + n, 0);
    return { bytes, files, sizes };
  } finally {
    await context.close();
  }
}

/**
 * The start page ("/") of a first run.
 * @param {string} outDir the production build
 * @param {string} url where that build is served
 */
export async function measureFirstScreen(outDir, url) {
  const browser = await launchChromium();
  try {
    return await scriptsUntilShown(browser, outDir, url);
  } finally {
    await browser.close();
  }
}
