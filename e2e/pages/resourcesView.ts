import { expect, type Locator } from '@playwright/test';
import { Overlay, Screen } from './base';
import { effectsPlayed } from './settled';

/** The detail sheet of one resource. */
export class ResourceDetailsSheet extends Overlay {
  readonly viewKey = 'resourcesBottomSheet';

  get title(): Locator {
    return this.root.getByRole('heading');
  }

  async close(): Promise<void> {
    await this.page.getByTestId('resourcesCloseBtn').click();
    await this.expectClosed();
  }

  async visitSite(): Promise<void> {
    await this.page.getByTestId('resourcesVisitBtn').click();
  }
}

/** The resources screen: five tabs of rows from the remote table service. */
export class ResourcesScreen extends Screen {
  readonly path = '/resourcesView';
  readonly viewKey = 'ResourcesViewWidget';

  get tabs(): Locator {
    return this.root.getByRole('tab');
  }

  /** The page of tab n (1 to 5), shown or not. */
  tabPage(n: number): Locator {
    return this.root.getByTestId(`resourcesTab${n}`);
  }

  /** Taps tab n (1 to 5). */
  async selectTab(n: number): Promise<void> {
    await this.tabs.nth(n - 1).click();
    await expect(this.tabs.nth(n - 1)).toHaveAttribute('aria-selected', 'true');
  }

  /** Swipes the tab pages one page on (to the right's content) or back. */
  async swipe(direction: 'next' | 'previous'): Promise<void> {
    const box = await this.root.getByTestId('resourcesTabPages').boundingBox();
    if (!box) throw new Error('The tab pages are not shown');
    const y = box.y + box.height / 2;
    const [from, to] =
      direction === 'next'
        ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
        : [box.x + box.width * 0.2, box.x + box.width * 0.8];
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 8; i++) await this.page.mouse.move(from + ((to - from) * i) / 8, y);
    await this.page.mouse.up();
  }

  /** Waits until tab n has its answer (its loading dots are gone). */
  async expectAnswered(n: number): Promise<void> {
    await expect(this.tabPage(n)).toHaveAttribute('data-loading', 'false');
  }

  /** Scrolls tab n to its end until every card or tile is built (they build as they show). */
  async scrollToEnd(n: number): Promise<void> {
    const page = this.root.locator(`[data-page-slot="${n - 1}"]`);
    await expect(async () => {
      const before = await this.tabPage(n).locator('article, [data-testid*="Tile"]').count();
      await page.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(this.tabPage(n).locator('article, [data-testid*="Tile"]')).not.toHaveCount(
        before,
        {
          timeout: 500,
        },
      );
    })
      .toPass({ timeout: 5000 })
      .catch(() => undefined);
  }

  /** Waits until the page's one-off effects have ended. */
  async settled(): Promise<void> {
    await effectsPlayed(this.page);
  }

  cards(n: number): Locator {
    return this.tabPage(n).locator('article');
  }

  cardTitles(n: number): Promise<string[]> {
    return this.cards(n).getByRole('heading').allTextContents();
  }

  tiles(): Locator {
    return this.tabPage(5).locator('[data-testid^="resourcesTab5Tile"]');
  }

  get communityButton(): Locator {
    return this.tabPage(1).getByTestId('resourcesCommunityBtn');
  }

  /** "Read more" on card p (from 0) of tab n opens the resource's sheet. */
  async readMore(n: number, p: number): Promise<ResourceDetailsSheet> {
    await this.cards(n).nth(p).getByRole('button').click();
    const sheet = new ResourceDetailsSheet(this.page);
    await sheet.expectOpen();
    return sheet;
  }

  async back(name = 'Back'): Promise<void> {
    await this.root.getByRole('button', { name, exact: true }).click();
  }
}
