import { expect, type Locator } from '@playwright/test';
import { Screen } from './base';

/** The onboarding screen: five introduction pages with dots, "Continue" and "Skip". */
export class OnboardingScreen extends Screen {
  readonly path = '/';
  readonly viewKey = 'OnBoardingPageWidget';

  /** The page shown, counted from 1. */
  async expectPage(n: number): Promise<void> {
    await expect(this.root.locator('[data-page-index]')).toHaveAttribute(
      'data-page-index',
      String(n - 1),
    );
  }

  /** The page shown (the others are inert and hidden from assistive tech). */
  get shownPage(): Locator {
    return this.root.locator('[data-page-slot]:not([inert])');
  }

  get title(): Locator {
    return this.shownPage.getByRole('heading', { level: 1 });
  }

  get button(): Locator {
    return this.shownPage.getByTestId('introButton');
  }

  async tapButton(): Promise<void> {
    await this.button.tap();
  }

  async skip(): Promise<void> {
    await this.shownPage.getByTestId('introSkip').tap();
  }

  /** Taps the dot of page `n` ("Go to step n"). */
  async tapDot(n: number, name = `Go to step ${n}`): Promise<void> {
    await this.root.getByRole('button', { name }).tap();
  }

  /** Swipes the pages by touch: to the left shows the next page, to the right the one before. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const box = await this.root.boundingBox();
    if (!box) throw new Error('The onboarding screen is not shown');
    const y = box.y + box.height * 0.3;
    const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
    const cdp = await this.page.context().newCDPSession(this.page);
    const point = (x: number) => [{ x: box.x + box.width * x, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let i = 1; i <= 6; i++) {
      const x = from + ((to - from) * i) / 6;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** Drags the pages with a mouse (a desktop browser). */
  async drag(direction: 'left' | 'right'): Promise<void> {
    const box = await this.root.boundingBox();
    if (!box) throw new Error('The onboarding screen is not shown');
    const y = box.y + box.height * 0.3;
    const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
    await this.page.mouse.move(box.x + box.width * from, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * to, y, { steps: 8 });
    await this.page.mouse.up();
  }
}
