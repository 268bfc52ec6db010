import { expect, type Page } from '@playwright/test';
import { Overlay, Screen } from './base';

/** A share sheet for files, set up before the app loads: it answers as the test chose. */
export type ShareSheetAnswer = 'share' | 'cancel' | 'fail';

/** The share settings sheet ("Change what you share"). */
export class ShareSettingsSheet extends Overlay {
  readonly viewKey = 'shareSettingsBottomSheet';

  /** Turns one section's switch over, by its label. */
  async toggle(label: string): Promise<void> {
    await this.root
      .getByRole('switch', { name: label })
      .or(this.root.getByRole('checkbox', { name: label }))
      .click();
  }

  async close(): Promise<void> {
    await this.page.getByTestId('shareSettingsCloseBtn').click();
    await this.expectClosed();
  }
}

/** The public promise page with its live card. */
export class PublicPromiseScreen extends Screen {
  readonly path = '/publicPromisePage';
  readonly viewKey = 'PublicPromisePageWidget';

  get card() {
    return this.root.getByTestId('PromiseCustomWidgetLive');
  }

  get captureArea() {
    return this.root.getByTestId('liveCardCaptureArea');
  }

  get scoreRing() {
    return this.root.getByTestId('promiseScoreRing');
  }

  get scoreMessage() {
    return this.root.getByTestId('promiseScoreMessage');
  }

  get historyCards() {
    return this.root.getByTestId('promiseHistoryCard');
  }

  /** The card's sections that show, by view key. */
  async sectionsShown(): Promise<string[]> {
    const ids = ['liveCardDailyOverview', 'liveCardTodayInShort', 'liveCardGoal', 'liveCardTotals'];
    const shown: string[] = [];
    for (const id of ids) if ((await this.card.getByTestId(id).count()) > 0) shown.push(id);
    return shown;
  }

  async changeWhatYouShare(): Promise<ShareSettingsSheet> {
    await this.root
      .getByRole('button', { name: /Change what you share|Zmień, czym się dzielisz/ })
      .click();
    const sheet = new ShareSettingsSheet(this.page);
    await sheet.expectOpen();
    return sheet;
  }

  /** Taps the share button and waits until the wait sheet has come and gone. */
  async share(): Promise<void> {
    await this.root.getByRole('button', { name: 'Share the goal 🥅👉' }).click();
    const wait = this.page.getByTestId('liveCardWaitSheet');
    await expect(wait).toBeVisible();
    await expect(wait).toBeHidden({ timeout: 10_000 });
  }
}

/**
 * Gives the browser a share sheet for files (headless Chromium has none): it keeps the files
 * handed to it on `window.__sharedFiles` and shares, is cancelled, or fails, as asked.
 */
export async function installShareSheet(page: Page, answer: ShareSheetAnswer): Promise<void> {
  await page.addInitScript((how) => {
    const kept: File[] = [];
    Object.assign(window, { __sharedFiles: kept });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        kept.push(...(data.files ?? []));
        if (how === 'cancel') return Promise.reject(new DOMException('closed', 'AbortError'));
        if (how === 'fail') return Promise.reject(new DOMException('no target', 'DataError'));
        return Promise.resolve();
      },
    });
  }, answer);
}

/** The files the share sheet of `installShareSheet` was handed, as base64 with their names. */
export function sharedFiles(page: Page): Promise<{ name: string; type: string; base64: string }[]> {
  return page.evaluate(async () => {
    const files = (window as unknown as { __sharedFiles?: File[] }).__sharedFiles ?? [];
    return Promise.all(
      files.map(async (f) => {
        const bytes = new Uint8Array(await f.arrayBuffer());
        let text = '';
        for (const b of bytes) text += String.fromCharCode(b);
        return { name: f.name, type: f.type, base64: btoa(text) };
      }),
    );
  });
}
