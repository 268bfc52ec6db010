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
