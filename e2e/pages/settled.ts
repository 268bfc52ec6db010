import type { Page } from '@playwright/test';

/**
 * Waits until every entrance effect on the page has played (endless ones, such as a
 * loader's, aside): a check of colours made half-way through a fade would measure the fade.
 */
export async function effectsPlayed(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}
