import { expect, test } from './fixtures';
import { HOME_STAYS } from './pages/home';

declare global {
  interface Window {
    __firstLayer?: string;
  }
}

for (const [path, view] of [
  ['/homePage', 'HomePageWidget'],
  ['/', 'OnBoardingPageWidget'],
  ['/no/such/page', 'OnBoardingPageWidget'],
] as const) {
  test(`${path} preloads its page with the main bundle and draws it in the first frame`, async ({
    page,
    seed,
  }) => {
    // Home keeps only a user with a goal.
    await seed(HOME_STAYS);
    // What the first page layer held when it came into the document.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const layer = document.querySelector('[data-page]');
        if (!layer) return;
        window.__firstLayer =
          layer.querySelector('[data-testid]')?.getAttribute('data-testid') ?? undefined;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    // The main bundle is held back until the page's chunk has been asked for: only a preload
    // made before the main bundle runs can ask for it.
    let pageRequested: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (pageRequested = resolve));
    const chunk = new RegExp(`/assets/${view}-[\\w-]+\\.js$`);
    page.on('request', (r) => {
      if (chunk.test(new URL(r.url()).pathname)) pageRequested();
    });
    let heldMainUntilPage = false;
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      heldMainUntilPage = await Promise.race([
        requested.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 5000)),
      ]);
      await route.continue();
    });
    await page.goto(path);
    await expect(page.getByTestId(view)).toBeVisible();
    expect(heldMainUntilPage).toBe(true);
    // No empty frame first: the page is in the layer the moment the layer is.
    expect(await page.evaluate(() => window.__firstLayer)).toBe(view);
  });
}
