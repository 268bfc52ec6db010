// The smoking history with a year of cigarettes (15,000) in Chromium, on the build made for
// tests (production React, and a handle to the navigator): opening the page, switching its
// chips, scrolling its table. Prints one "BENCH" line per figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';

/**
 * Opening the page takes one run more and drops the first. The chip loop yields 9 taps on "All"
 * and 27 on the others.
 */
const RUNS = 9;

/** Stored texts of a year of heavy smoking up to now, and a plan around it (in the page). */
function seedAYear() {
  // Makes a record text in which each value is a string: { day: 1 } becomes {"day":"1"}. Undefined
  // fields are removed first, since String would otherwise store the word "undefined".
  const rec = (o) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(o)
          .filter(([, v]) => v !== undefined)
          .map(([k, v]) => [k, String(v)]),
      ),
    );
  const now = Date.now();
  // 15,000 steps of 35 minutes are 525,000 minutes, about 364.6 days or 41 cigarettes a day. The
  // newest lies 35 minutes before now.
  const start = now - 15_000 * 35 * 60_000;
  const smokes = [];
  for (let i = 0; i < 15_000; i++) {
    smokes.push(
      rec({
        dateTime: start + i * 35 * 60_000,
        wasAllowed: i % 4 !== 0,
        comment: i % 5 === 0 ? 'po kawie' : undefined,
        location: i % 3 === 0 ? '52.2297,21.0122' : undefined,
        locationText: i % 6 === 0 ? 'Marszałkowska 10, Warszawa' : undefined,
      }),
    );
  }
  const first = new Date(start);
  const days = [];
  // 400 days from the first cigarette carry the plan about five weeks past today. The count goes
  // from 40 down to 1. The other numbers follow from the habit stored below: 960 is the minutes
  // between 07:00 and 23:00, so 40 a day gives an interval of 24.00, and 0.75 is the price of one
  // cigarette, 15.0 / 20. Change them together.
  for (let i = 0; i < 400; i++) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    const count = Math.max(1, Math.round(40 - (39 / 400) * (i + 1)));
    days.push(
      rec({
        day: i + 1,
        nrOfCigarettesInDay: count,
        intervalForDay: (960 / count).toFixed(2),
        dailySavings: (0.75 * (40 - count)).toFixed(2),
        dayDate: day.getTime(),
      }),
    );
  }
  // The list holds texts that are already JSON, so the records are encoded twice; the plan's days
  // get one more layer, as dayInPlan is itself a string.
  localStorage.setItem('vt_SmokesByUser', JSON.stringify(smokes));
  localStorage.setItem(
    'vt_SmokingReductionPlanList',
    JSON.stringify({ dayInPlan: JSON.stringify(days), nextSmoke: String(now) }),
  );
  localStorage.setItem(
    'vt_currentHabit',
    rec({
      currentNrOfSmokes: 40,
      firstSmokeOfDay: '07:00',
      lastSmokeOfDay: '23:00',
      costOfPack: '15.0',
      cigarettesInPack: 20,
    }),
  );
  localStorage.setItem(
    'vt_user',
    rec({ isOnboardingDone: true, isGoalSet: true, country: 'Poland' }),
  );
  localStorage.setItem(
    'vt_goal',
    rec({ goalReductionAmount: 1, daysToReachGoal: 400, createdDate: start }),
  );
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

/** In the page: resolves once the frame after the current task has been drawn. */
const AFTER_PAINT = `new Promise((r) => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => r(performance.now()); c.port2.postMessage(0); }))`;

async function openTimes(page) {
  const times = [];
  for (let i = 0; i < RUNS + 1; i++) {
    // The clock starts and stops inside the page, so the round trips between Node and the browser
    // are not counted. The page is looked at once per frame until the first row exists, and the
    // drawing of that frame is then added.
    const ms = await page.evaluate(`(async () => {
      const t0 = performance.now();
      window.__ashlumeNav.push('smokesPage');
      await new Promise((r) => { const look = () => document.querySelector('[data-testid=historyRow]') ? r() : requestAnimationFrame(look); look(); });
      return (await ${AFTER_PAINT}) - t0;
    })()`);
    if (i > 0) times.push(ms);
    // Going back and pausing lets the page leave before the next opening is timed.
    await page.evaluate(() => window.__ashlumeNav.pop());
    await page.waitForTimeout(700);
  }
  return median(times);
}

/** A real tap on a chip: the time from the tap to the next frame drawn (Event Timing). */
async function tapTime(page, name) {
  // Emptied before the click, so that the maximum below belongs to this tap alone. The observer
  // delivers its entries later, hence the wait after the click.
  await page.evaluate(() => (window.__taps = []));
  await page.getByRole('button', { name, exact: true }).click();
  await page.waitForTimeout(600);
  // No entry: the frame came within the 16 ms the timing API reports from.
  return page.evaluate(() => Math.max(16, ...window.__taps));
}

/**
 * Scrolls one step per frame, 240 times 400 or at most 96,000 pixels; the browser stops scrollTop
 * at the end of the content, so the position returned tells how far it really got. Long task
 * entries exist only from 50 ms up, so a longest of 0 means that none was reported. The pause
 * before disconnecting lets the last entries arrive.
 */
async function scrollFigures(page) {
  return page.evaluate(`(async () => {
    const scroller = document.querySelector('[data-testid=smokesPage]');
    const longTasks = [];
    const observer = new PerformanceObserver((l) => { for (const e of l.getEntries()) longTasks.push(e.duration); });
    observer.observe({ type: 'longtask' });
    let last = performance.now();
    let worstFrame = 0;
    for (let i = 0; i < 240; i++) {
      scroller.scrollTop += 400;
      const t = await new Promise((r) => requestAnimationFrame(r));
      worstFrame = Math.max(worstFrame, t - last);
      last = t;
    }
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    return { longest: Math.max(0, ...longTasks), count: longTasks.length, worstFrame, rows: document.querySelectorAll('[data-testid=historyRow]').length, top: scroller.scrollTop };
  })()`);
}

const outDir = mkdtempSync(join(tmpdir(), 'ashlume-bench-history-'));
try {
  await build({ logLevel: 'error', mode: 'test', build: { outDir, emptyOutDir: true } });
  // Port 0 takes any free port, which is why the address is read from resolvedUrls afterwards.
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  // When findChromium yields nothing, undefined lets Playwright use its own browser.
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // The fixed time zone keeps the day borders of the seeded records independent of the machine.
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      locale: 'en-GB',
      timezoneId: 'Europe/Warsaw',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // Playwright sends the function's source to the page and runs it before the page's own
    // scripts, so the app starts with the records stored. For that reason seedAYear can use
    // nothing from this module.
    await page.addInitScript(seedAYear);
    // One tap produces several event entries, such as pointerdown and pointerup; only the click is
    // kept. 16 ms is the lowest threshold the API accepts.
    await page.addInitScript(() => {
      window.__taps = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) if (e.name === 'click') window.__taps.push(e.duration);
      }).observe({ type: 'event', durationThreshold: 16 });
    });
    await page.goto(new URL('/homePage', server.resolvedUrls?.local[0] ?? '').href);
    // The measurements drive the app through this handle, so nothing can start before it exists.
    await page.waitForFunction(() => window.__ashlumeNav !== undefined);

    // A shared machine's load moves every figure here; it is printed beside them.
    console.log(`BENCH history machine load (1-minute average): ${loadavg()[0]?.toFixed(1)}`);
    const open = await openTimes(page);
    console.log(
      `BENCH history opened with 15,000 cigarettes, to the table drawn (goal 100 ms): ${open.toFixed(1)} ms`,
    );

    // openTimes ends with the page popped, so it is opened once more and stays open for the chips
    // and the scrolling.
    await page.evaluate(() => window.__ashlumeNav.push('smokesPage'));
    await page.getByTestId('historyRow').first().waitFor();
    await page.waitForTimeout(1500);
    const toAll = [];
    const chips = [];
    // Each round ends on a shorter period with the filter back at "All cigarettes", so the next
    // tap on "All" again has to bring in the full table.
    for (let i = 0; i < RUNS; i++) {
      toAll.push(await tapTime(page, 'All'));
      chips.push(await tapTime(page, i % 2 ? 'Past 30 days' : 'Today'));
      chips.push(await tapTime(page, 'Only allowed'));
      chips.push(await tapTime(page, 'All cigarettes'));
    }
    console.log(
      `BENCH history switched to "All" (15,000 rows), tap to frame drawn, median (goal 100 ms): ${median(toAll).toFixed(1)} ms`,
    );
    console.log(
      `BENCH history chip switch, tap to frame drawn, median (goal 50 ms): ${median(chips).toFixed(1)} ms`,
    );
    console.log(
      `BENCH history chip switch, tap to frame drawn, slowest of ${chips.length}: ${Math.max(...chips).toFixed(1)} ms`,
    );

    // The last round left "Today" selected; scrolling needs the long table back.
    await tapTime(page, 'All');
    await page.waitForTimeout(1000);
    const scroll = await scrollFigures(page);
    console.log(
      `BENCH history scrolled through "All" (${Math.round(scroll.top / 1000)}k px), longest task (goal under 50 ms): ${scroll.longest.toFixed(1)} ms (${scroll.count} over 50 ms)`,
    );
    console.log(
      `BENCH history scrolled through "All", longest frame: ${scroll.worstFrame.toFixed(1)} ms, rows drawn at the end: ${scroll.rows}`,
    );
  } finally {
    await browser.close();
    // Closing is awaited, because a server still listening would keep the process alive.
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
