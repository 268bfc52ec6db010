import type { Page } from '@playwright/test';
import { storedTexts, type StoredSeed } from '../../src/testing/storedTexts';

export type { StoredSeed };

let seeds = 0;

/**
 * Puts records (and any raw entries: key to stored text) into the app's store before the app
 * loads, in the exact texts the app writes. It applies once in this tab: a reload finds what
 * the app stored since, not the seed again. Other tabs of the context are not seeded.
 */
export async function seedStore(
  page: Page,
  seed: StoredSeed,
  raw: Readonly<Record<string, string>> = {},
): Promise<void> {
  const entries = { ...storedTexts(seed), ...raw };
  seeds += 1;
  await page.addInitScript(
    ([marker, texts]) => {
      try {
        if (sessionStorage.getItem(marker) !== null) return;
        sessionStorage.setItem(marker, '1');
        for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
      } catch {
        // A document without storage (about:blank, storage switched off) gets no seed.
      }
    },
    [`__ashlumeSeed${seeds}`, entries] as const,
  );
}
