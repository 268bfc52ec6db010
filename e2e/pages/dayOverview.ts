import { expect, type Locator } from '@playwright/test';
import { Question, Screen } from './base';

/** The current-day overview: today against yesterday, suggestions and today's plan. */
export class DayOverviewScreen extends Screen {
  readonly path = '/currentDayOverviewPage';
  readonly viewKey = 'currentDayOverviewPage';

  get title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  /** The three cards' main values. */
  values(): Promise<string[]> {
    return this.root.getByTestId('comparisonValue').allTextContents();
  }

  /** The three cards' comparison lines. */
  comparisons(): Promise<string[]> {
    return this.root.getByTestId('comparisonLine').allTextContents();
  }

  /** Today's planned cigarettes as "time cost". */
  async plan(): Promise<string[]> {
    const rows = await this.root.getByTestId('plannedSmoke').all();
    return Promise.all(
      rows.map(
        async (r) =>
          `${await r.getByTestId('plannedTime').textContent()} ${await r.getByTestId('plannedCost').textContent()}`,
      ),
    );
  }

  /** The interval texts under the planned rows. */
  intervals(): Promise<string[]> {
    return this.root.getByTestId('plannedInterval').allTextContents();
  }

  /** The suggestion in front, as read out: "Suggestion 3 of 68". */
  get frontCard(): Locator {
    return this.root.getByRole('group', { name: /^(Suggestion|Propozycja) \d+ (of|z) 68$/ });
  }

  /** A finger drag across the front card, in small steps like a real swipe. */
  async swipeByTouch(dx: number, dy = 0): Promise<void> {
    const box = await this.frontCard.boundingBox();
    if (!box) throw new Error('the suggestions are not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 4;
    const cdp = await this.page.context().newCDPSession(this.page);
    const point = (i: number) => [{ x: x + (dx * i) / 8, y: y + (dy * i) / 8, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** An arrow key on the front card. */
  async swipeByKey(key: 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown'): Promise<void> {
    await this.frontCard.focus();
    await this.page.keyboard.press(key);
  }

  /** Taps the cards, which explain themselves. */
  async openLegend(name = 'Legend of the cards'): Promise<Question> {
    await this.root.getByTestId('comparisonRow').click();
    const legend = new Question(this.page, name);
    await expect(legend.root).toBeVisible();
    return legend;
  }
}
