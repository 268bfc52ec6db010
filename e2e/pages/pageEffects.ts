import type { Page } from '@playwright/test';

/**
 * Waits until a screen's one-off effects (fades, slides, a button's shake) have ended; the
 * loaders' endless ones do not count. They run on the document's own timeline, not on the
 * test's fake clock, so a check of colours (axe) waits for them.
 */
export async function effectsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}
