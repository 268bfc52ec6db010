/*
 * Seeds storage from a route case and a look, opens the route, waits until its view is on top and
 * its effects have played, then writes one picture to a folder named by locale and theme mode.
 */
import { join } from 'node:path';
import { expect, test } from '../fixtures';
import { effectsPlayed } from '../pages/settled';
import { LOOKS, ROUTE_CASES, lookSeed, routeSeed } from '../support/routeCases';

// Not a test: `npm run screenshots` runs this file to draw every route in every look.
const OUT = process.env.SCREENSHOTS_DIR ?? 'screenshots';

for (const look of LOOKS) {
  test.describe(look.label, () => {
    test.use({ locale: look.browserLocale });

    for (const route of ROUTE_CASES) {
      test(route.name, async ({ page, seed, now }) => {
        const { records, raw } = routeSeed(route, now);
        // The look is spread last, so its value wins where both hold the same key.
        await seed({ ...records, ...lookSeed(look) }, raw);
        await page.goto(route.path);
        await expect(
          page.locator('[data-page]:not([inert])').getByTestId(route.view),
        ).toBeVisible();
        await effectsPlayed(page);
        await page.screenshot({
          path: join(OUT, `${look.locale}-${look.themeMode}`, `${route.name}.png`),
        });
      });
    }
  });
}
