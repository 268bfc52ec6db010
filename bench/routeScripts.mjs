// The JavaScript each route fetches before it shows, on a production build with a year of heavy
// smoking stored (the onboarding pages with nothing stored: they show to a first run only):
// each route loaded fresh, the gzip size of the scripts asked for until its view is in a page
// layer, and for the other routes what they add to what home had loaded. Prints one "BENCH"
// line per route.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer, preview } from 'vite';
import { launchChromium, scriptsUntilShown } from '../scripts/first-screen-size.mjs';

const ALONE_GOAL_KB = 170;
const ON_TOP_GOAL_KB = 60;
const kB = (/** @type {number} */ bytes) => (bytes / 1000).toFixed(1);

/** The routes and the year of data, from the browser tests' own tables and seeding helpers. */
async function loadCases() {
  const vite = await createServer({
    logLevel: 'error',
    server: { middlewareMode: true },
    appType: 'custom',
  });
  try {
    const { ROUTE_CASES } = await vite.ssrLoadModule('/e2e/support/routeCases.ts');
    const { yearOfSmoking } = await vite.ssrLoadModule('/e2e/pages/homeSeed.ts');
    return { routes: ROUTE_CASES, year: yearOfSmoking(new Date()) };
  } finally {
    await vite.close();
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'ashlume-bench-routes-'));
try {
  // Built before the dev server loads the cases: that server sets NODE_ENV to development,
  // which would make the build take the libraries' development code.
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const { routes, year } = await loadCases();
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  const base = server.resolvedUrls?.local[0] ?? '';
  const browser = await launchChromium();
  try {
    const load = (route) =>
      scriptsUntilShown(browser, outDir, new URL(route.path, base).href, {
        shown: `[data-page] [data-testid="${route.view}"]`,
        stored: route.firstRun ? {} : year,
      });
    const home = await load(routes.find((r) => r.name === 'HomePage'));
    for (const route of routes) {
      const shown = route.name === 'HomePage' ? home : await load(route);
      const alone = `${route.path} JavaScript before it shows (gzip)`;
      if (route.firstRun || route.name === 'HomePage') {
        console.log(`BENCH ${alone} (goal at most ${ALONE_GOAL_KB} kB): ${kB(shown.bytes)} kB`);
        continue;
      }
      const added = shown.files
        .filter((f) => !home.files.includes(f))
        .reduce((sum, f) => sum + (shown.sizes.get(f) ?? 0), 0);
      console.log(
        `BENCH ${alone}: ${kB(shown.bytes)} kB, on top of home (goal at most ${ON_TOP_GOAL_KB} kB): ${kB(added)} kB`,
      );
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
