import { expect, type Locator } from '@playwright/test';
import { Overlay, Question, Screen } from './base';

/** The new savings-goal sheet. */
export class GoalSheet extends Overlay {
  readonly viewKey = 'bottomSheetToEnterGoal';

  /** Fills the sheet, picks the picture from a file and confirms. */
  async create(goal: {
    name: string;
    description: string;
    price: string;
    picture: { name: string; mimeType: string; buffer: Buffer };
  }): Promise<void> {
    await this.page.getByTestId('goalNameInput').fill(goal.name);
    await this.page.getByTestId('goalDescriptionInput').fill(goal.description);
    await this.page.getByTestId('goalPriceInput').fill(goal.price);
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('goalUploadBtn').click();
    await (await chooser).setFiles(goal.picture);
    await expect(this.page.getByTestId('goalPicturePreview')).toBeVisible();
    await this.page.getByTestId('goalOkBtn').click();
    await this.expectClosed();
  }

  async cancel(): Promise<void> {
    await this.page.getByTestId('goalCancelBtn').click();
    await this.expectClosed();
  }
}

/** The savings goals screen. */
export class GoalsScreen extends Screen {
  readonly path = '/fingoalOverview';
  readonly viewKey = 'FingoalOverviewWidget';

  get cards(): Locator {
    return this.root.getByTestId('goalCard');
  }

  card(title: string): Locator {
    return this.root.getByRole('listitem', { name: title });
  }

  /** The goals' titles in the order the list shows them (the first is seen first). */
  async titles(): Promise<string[]> {
    return this.cards.getByTestId('goalCardTitle').allTextContents();
  }

  async createGoal(): Promise<GoalSheet> {
    await this.root.getByRole('button', { name: 'Create your goal 🥅' }).click();
    const sheet = new GoalSheet(this.page);
    await sheet.expectOpen();
    return sheet;
  }

  async markDone(title: string): Promise<void> {
    await this.card(title).getByRole('button', { name: 'Mark as done' }).click();
  }

  /** Holds a finger on the goal's card until the delete question comes. */
  async holdCard(title: string): Promise<Question> {
    const heading = this.card(title).getByTestId('goalCardTitle');
    await heading.scrollIntoViewIfNeeded();
    // Let the strip settle on the card before the finger goes down.
    await this.page.waitForTimeout(400);
    const box = await heading.boundingBox();
    if (!box) throw new Error(`no card ${title}`);
    await this.page.mouse.move(box.x + 5, box.y + 5);
    await this.page.mouse.down();
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
    const question = new Question(this.page, 'Are you sure you want to delete?');
    await question.expectOpen();
    return question;
  }

  /** The picture a card shows: its address and decoded size. */
  async picture(title: string): Promise<{ src: string; width: number; height: number }> {
    const img = this.card(title).getByRole('img', { name: title });
    await expect(img).toHaveJSProperty('complete', true);
    return img.evaluate((el: HTMLImageElement) => ({
      src: el.currentSrc || el.src,
      width: el.naturalWidth,
      height: el.naturalHeight,
    }));
  }
}

/**
 * Puts a picture into the app's documents directory (the web keeps it in IndexedDB), as
 * the goal sheet would have saved it.
 */
export async function storeGoalPicture(page: Screen['page'], name: string, bytes: Buffer) {
  await page.evaluate(
    async ([file, base64]) => {
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('ashlume', 1);
        open.onupgradeneeded = () => {
          for (const store of ['notifications', 'files']) {
            if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
          }
        };
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error ?? new Error('open'));
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('files', 'readwrite');
        tx.objectStore('files').put(data, file);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('write'));
      });
      db.close();
    },
    [name, bytes.toString('base64')] as const,
  );
}
