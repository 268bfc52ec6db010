import { expect, type Locator } from '@playwright/test';
import { Overlay, Screen } from './base';
import { effectsPlayed } from './settled';

/** The checklist chooser ("Choose your checklists"): one switch per checklist. */
export class ChecklistChooser extends Overlay {
  readonly viewKey = 'checkListBottomSheet';

  /** Flips the switch of the checklist with this title. */
  async toggle(title: string): Promise<void> {
    await this.root.getByRole('switch', { name: title }).click();
  }

  async close(): Promise<void> {
    await this.page.getByTestId('checkListBottomSheetCloseBtn').click();
    await this.expectClosed();
  }
}

export interface ChecklistProgress {
  readonly selected: string;
  readonly marked: string;
  readonly started: string;
}

/** The checklists page: the progress card, the checklist cards, the settings button. */
export class ChecklistPage extends Screen {
  readonly path = '/checklistPage';
  readonly viewKey = 'ChecklistPageWidget';

  /** The card of the checklist with this title. */
  card(title: string): Locator {
    return this.root
      .locator('[data-testid^="checklistCard_"]')
      .filter({ has: this.page.getByRole('heading', { name: title, exact: true }) });
  }

  /** The shown checklists' titles, in order. */
  cardTitles(): Promise<string[]> {
    return this.root.locator('[data-testid^="checklistCard_"] h3').allTextContents();
  }

  /** Opens a checklist card by its header (the body does not open it). */
  async openCard(title: string): Promise<Locator> {
    const card = this.card(title);
    const header = card.getByRole('button', { name: title, exact: true });
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    return card;
  }

  item(card: Locator, itemName: string): Locator {
    return card.getByRole('checkbox', { name: itemName, exact: true });
  }

  /** Ticks (or unticks) an item; the tick is stored at once. */
  async tick(title: string, itemName: string, done = true): Promise<void> {
    const box = this.item(await this.openCard(title), itemName);
    await box.setChecked(done);
  }

  /** Whether the card wears the border of a checklist with at least one tick. */
  async isStarted(title: string): Promise<boolean> {
    return (await this.card(title).getAttribute('data-started')) === 'true';
  }

  /** Opens the progress card when it is collapsed and reads its three rows. */
  async progress(): Promise<ChecklistProgress> {
    const card = this.root.getByTestId('checklistProgressCard');
    const header = card.getByRole('button').first();
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    const value = (key: string) => card.getByTestId(key).textContent();
    await expect(card.getByTestId('checklistsStartedValue')).toBeVisible();
    return {
      selected: (await value('checklistsSelectedValue')) ?? '',
      marked: (await value('itemsMarkedValue')) ?? '',
      started: (await value('checklistsStartedValue')) ?? '',
    };
  }

  /** The floating settings button, named in the app's language. */
  async openChooser(name = 'Checklist settings'): Promise<ChecklistChooser> {
    await this.root.getByRole('button', { name }).click();
    const chooser = new ChecklistChooser(this.page);
    await chooser.expectOpen();
    return chooser;
  }

  /** Waits until the page's fade-in and the panels' moves have ended. */
  async settled(): Promise<void> {
    await effectsPlayed(this.page);
  }

  async back(name = 'Back'): Promise<void> {
    await this.root.getByRole('button', { name }).click();
  }
}
