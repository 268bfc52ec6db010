import type { Locator } from '@playwright/test';
import { Screen } from './base';

/** The test page of the shared screen parts: rings, swipeable pages, a panel, pictures. */
export class PartsTestPage extends Screen {
  readonly path = '/__test/parts';
  readonly viewKey = 'PartsTestPage';

  get ring(): Locator {
    return this.root.getByRole('progressbar', { name: 'Cigarettes today' });
  }

  async logOneMore(): Promise<void> {
    await this.root.getByRole('button', { name: 'Log one more' }).tap();
  }

  /** The swipeable pages. */
  get pages(): Locator {
    return this.root.getByRole('region', { name: 'Introduction' });
  }

  /** The slide a user can reach (the one that is not inert): its label, "N of 5". */
  shownSlide(): Promise<string | null> {
    return this.pages.locator('[data-page-slot]:not([inert])').getAttribute('aria-label');
  }

  /** A finger drag across the pages, in small steps like a real swipe. */
  async swipe(dx: number): Promise<void> {
    const box = await this.pages.boundingBox();
    if (!box) throw new Error('the pages are not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    const cdp = await this.page.context().newCDPSession(this.page);
    const point = (px: number) => [{ x: px, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(x + (dx * i) / 8),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  get panelHeader(): Locator {
    return this.root.getByRole('button', { name: 'Keep track of your progress' });
  }

  async closePanelFromOutside(): Promise<void> {
    await this.root.getByRole('button', { name: 'Close from outside' }).tap();
  }

  async openPanelFromOutside(): Promise<void> {
    await this.root.getByRole('button', { name: 'Open from outside' }).tap();
  }

  /** The frame's back chevron, named in the page's language. */
  backButton(language: 'en' | 'pl' = 'en'): Locator {
    return this.root.getByRole('button', { name: language === 'pl' ? 'Wstecz' : 'Back' });
  }
}
