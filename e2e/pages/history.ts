import { expect, type Locator } from '@playwright/test';
import { Question, Screen } from './base';
import { SmokeDetailsSheet } from './moreSheetsTestPage';

/** The details sheet as the history opens it, with the picker steps of an edit. */
export class HistoryDetailsSheet extends SmokeDetailsSheet {
  /** Edit time: picks the day of this month and keeps the time of day. */
  async moveToDay(day: number): Promise<void> {
    await this.page.getByTestId('smokeDetailsEditTimeBtn').click();
    const days = this.page.getByRole('dialog', { name: 'datePicker' });
    await days.getByRole('gridcell', { name: String(day), exact: true }).click();
    await days.getByRole('button', { name: 'OK' }).click();
    const times = this.page.getByRole('dialog', { name: 'timePicker' });
    await times.getByRole('button', { name: 'OK' }).click();
    await this.expectClosed();
  }

  /** Delete, confirmed. */
  async delete(): Promise<void> {
    const question = await this.askToDelete();
    await question.answer('Confirm');
    await this.expectClosed();
  }
}

/** The smoking history: periods, their four numbers, the chart and the table of cigarettes. */
export class HistoryScreen extends Screen {
  readonly path = '/smokesPage';
  readonly viewKey = 'smokesPage';

  /** Taps a period or filter chip by its label as shown. */
  async choose(label: string): Promise<void> {
    const chip = this.root.getByRole('button', { name: label, exact: true });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  }

  /** The four numbers of the period overview, as shown. */
  overview(): Promise<string[]> {
    return this.root.getByTestId('periodCardValue').allTextContents();
  }

  get rows(): Locator {
    return this.root.getByTestId('historyRow');
  }

  /** Each listed cigarette as "number time", in table order. */
  async table(): Promise<string[]> {
    const rows = await this.rows.all();
    return Promise.all(
      rows.map(async (r) => {
        const [number = '', , time = ''] = await r.getByRole('cell').allTextContents();
        return `${number} ${time}`;
      }),
    );
  }

  /** The chart's text equivalent: each day's label with its smoked and planned bars. */
  async chart(): Promise<string> {
    const chart = this.root.getByTestId('historyChart').getByRole('img');
    await expect(chart).toHaveCount(1);
    return (await chart.getAttribute('aria-label')) ?? '';
  }

  /** Taps the row with this number (from 1). */
  async openRow(number: number): Promise<HistoryDetailsSheet> {
    await this.rows.nth(number - 1).click({ position: { x: 20, y: 24 } });
    const sheet = new HistoryDetailsSheet(this.page);
    await sheet.expectOpen();
    return sheet;
  }

  /** Taps the four numbers, which explain themselves. */
  async openLegend(name = 'Overview legend'): Promise<Question> {
    await this.root.getByTestId('periodWrittenOverview').click();
    const legend = new Question(this.page, name);
    await legend.expectOpen();
    return legend;
  }
}
