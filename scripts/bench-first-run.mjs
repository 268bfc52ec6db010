// Lighthouse on the plan summary of a production build, on the mobile profile in Debian's
// Chromium: the summary a new user sees, its plan built by the app's own wizard first (the
// onboarding screen, "/", is scored by bench-web.mjs). Prints one "BENCH" line per figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import { findChromium } from './chromium.mjs';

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

const outDir = mkdtempSync(join(tmpdir(), 'ashlume-bench-first-run-'));
try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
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
    await buildPlanInApp(chrome.port, address);
    const result = await lighthouse(new URL('/planSettingsPage', address).href, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // The plan the wizard stored stays for the run.
      disableStorageReset: true,
    });
    for (const [id, category] of Object.entries(result?.lhr.categories ?? {})) {
      console.log(
        `BENCH Lighthouse ${id} /planSettingsPage (a 30-day plan): ${Math.round((category.score ?? 0) * 100)}`,
      );
    }
  } finally {
    await chrome.kill();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
