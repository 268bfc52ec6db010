// Lighthouse on the first-run screens of a production build, on the mobile profile in Debian's
// Chromium: the onboarding screen a new user opens ("/"), then the plan summary with the plan
// the app's own wizard built. The machine is shared and a single score swings by several
// points, so each figure is the median of three runs. Prints one "BENCH" line per figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import { launchLighthouseChrome } from './chromium.mjs';

// What the wizard's first three steps and the pack rows store (the app's own texts).
const HABIT = {
  vt_user: {
    userFirstName: 'Ola',
    isOnboardingDone: 'true',
    country: 'Poland',
    countryFlag: '🇵🇱',
    countryCode: 'PL',
    isTOSAccepted: 'true',
  },
  vt_currentHabit: {
    currentNrOfSmokes: '20',
    firstSmokeOfDay: '07:00',
    lastSmokeOfDay: '23:00',
    costOfPack: '16.5',
    cigarettesInPack: '20',
  },
  vt_goal: { goalReductionAmount: '2', daysToReachGoal: '30' },
};

/** Builds the plan with the app's wizard in the browser Lighthouse will use. */
async function buildPlanInApp(debuggingPort, address) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debuggingPort}`);
  try {
    const context = browser.contexts()[0];
    if (!context) throw new Error('Chromium has no default context');
    const page = await context.newPage();
    await page.goto(address);
    await page.evaluate((entries) => {
      for (const [key, record] of Object.entries(entries)) {
        localStorage.setItem(key, JSON.stringify(record));
      }
    }, HABIT);
    await page.goto(new URL('/createProfilePage', address).href);
    await page.getByRole('button', { name: 'Go to step 4' }).click();
    await page.getByTestId('startYourPlanBtn').click();
    await page.getByTestId('PlanSettingsPageWidget').waitFor();
    // Scored as a first visit would be: no offline cache serves the files.
    await page.evaluate(async () => {
      const registrations = await navigator.serviceWorker.getRegistrations();
      await Promise.all(registrations.map((r) => r.unregister()));
      for (const key of await caches.keys()) await caches.delete(key);
    });
    await page.close();
  } finally {
    await browser.close();
  }
}

const RUNS = 3;

/** Empties the browser's HTTP cache, leaving the origin's storage as it is. */
async function clearBrowserCache(debuggingPort) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debuggingPort}`);
  try {
    const context = browser.contexts()[0];
    if (!context) return;
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const outDir = mkdtempSync(join(tmpdir(), 'ashlume-bench-first-run-'));
try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  const address = server.resolvedUrls?.local[0] ?? '';
  const chrome = await launchLighthouseChrome();
  try {
    const score = async (path, settings) => {
      const scores = { performance: [], accessibility: [] };
      for (let i = 0; i < RUNS; i++) {
        // Kept storage must not mean a warm cache: every run fetches the app's files afresh.
        if (settings.disableStorageReset) await clearBrowserCache(chrome.port);
        const result = await lighthouse(new URL(path, address).href, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
          ...settings,
        });
        for (const [id, category] of Object.entries(result?.lhr.categories ?? {})) {
          scores[id]?.push(Math.round((category.score ?? 0) * 100));
        }
      }
      return scores;
    };
    const report = (label, scores) => {
      for (const [id, values] of Object.entries(scores)) {
        console.log(
          `BENCH Lighthouse ${id} ${label}, median of ${RUNS}: ${median(values)} (${values.join(', ')})`,
        );
      }
    };
    // A new user: nothing stored (Lighthouse clears the storage before each run).
    report('/ (onboarding)', await score('/', {}));
    await buildPlanInApp(chrome.port, address);
    // The plan the wizard stored stays for the runs.
    report(
      '/planSettingsPage (a 30-day plan)',
      await score('/planSettingsPage', { disableStorageReset: true }),
    );
  } finally {
    await chrome.kill();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
