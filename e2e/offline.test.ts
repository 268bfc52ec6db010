/*
 * Checks two sides of offline use: the app starts without a network once installed, and a script
 * from the "later" folder can be read offline after one online fetch. Both tests wait until the
 * service worker controls the page before they cut the network, since requests of an uncontrolled
 * page bypass the worker. The second test takes its file names from the built output in dist-test,
 * so a build must be there first.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

test('the installed app starts again without a network', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoardingPageWidget')).toBeVisible();
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
  });
  expect(manifest).toMatchObject({ name: 'Ashlume', display: 'standalone' });

  // Wait until the worker has precached the app and controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // ready resolves once a worker is active, which can be before this page is controlled;
    // controllerchange marks that later moment.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('OnBoardingPageWidget')).toBeVisible();
  // A deep link opens offline too: every path is the one document.
  await page.goto('/HomePage');
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('code the install leaves out is kept once fetched and served offline after', async ({
  page,
  context,
}) => {
  const later = readdirSync(join('dist-test', 'assets', 'later')).filter((f) => f.endsWith('.js'));
  // Without a file here, later[0] would be undefined and the test would ask for a path that does
  // not exist.
  expect(later.length).toBeGreaterThan(0);
  await page.goto('/');
  await expect(page.getByTestId('OnBoardingPageWidget')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  // With a single file both names are equal, and the last check of the test is skipped.
  const [kept, never] = [`/assets/later/${later[0]}`, `/assets/later/${later[1] ?? later[0]}`];
  // Packs three outcomes into one value: the text length on success, the negated status on an HTTP
  // error (404 gives -404), and null when fetch itself rejects.
  const fetchText = (path: string) =>
    page.evaluate(async (p) => {
      try {
        const r = await fetch(p);
        return r.ok ? (await r.text()).length : -r.status;
      } catch {
        return null;
      }
    }, path);
  const online = await fetchText(kept);
  expect(online).toBeGreaterThan(0);

  await context.setOffline(true);
  expect(await fetchText(kept)).toBe(online);
  // One never fetched is not there offline: the precache did not download it.
  if (never !== kept) expect(await fetchText(never)).toBeNull();
});
