import { expect, type Locator, type Page } from '@playwright/test';

/** Any part of the app a test talks to: a screen, a sheet, a dialog. */
export class AppPart {
  constructor(readonly page: Page) {}

  /** The page on top: the one layer that is shown and not inert. */
  get topPage(): Locator {
    return this.page.locator('[data-page]:not([inert])');
  }

  /** The snack bar on show (the app has one at a time). */
  get snackBar(): Locator {
    return this.page.getByRole('status');
  }

  /** The system back: the browser's back button, or Android's. */
  async systemBack(): Promise<void> {
    await this.page.goBack();
  }
}

/** A screen: a page of the stack, opened by its path, found by its view key. */
export abstract class Screen extends AppPart {
  abstract readonly path: string;
  /** The `data-testid` of the screen's root view. */
  abstract readonly viewKey: string;

  get root(): Locator {
    return this.topPage.getByTestId(this.viewKey);
  }

  /** Opens the screen by deep link (with its query, if any) and waits until it shows. */
  async open(query = ''): Promise<this> {
    await this.page.goto(`${this.path}${query}`);
    await this.expectShown();
    return this;
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}

/** A sheet or dialog, found by the view key on its surface. */
export abstract class Overlay extends AppPart {
  abstract readonly viewKey: string;

  get root(): Locator {
    return this.page.getByTestId(this.viewKey);
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  async expectClosed(): Promise<void> {
    await expect(this.root).toBeHidden();
  }
}

/** The kit's alert or yes/no question, found by its title (the dialog's name). */
export class Question extends AppPart {
  constructor(
    page: Page,
    readonly title: string,
  ) {
    super(page);
  }

  get root(): Locator {
    return this.page.getByRole('dialog', { name: this.title });
  }

  /** Taps the button with this label. */
  async answer(button: string): Promise<void> {
    await this.root.getByRole('button', { name: button }).click();
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  async expectClosed(): Promise<void> {
    await expect(this.root).toBeHidden();
  }
}
