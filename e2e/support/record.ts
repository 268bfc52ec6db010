import type { Page } from '@playwright/test';
import type { RecordedEvent } from '../../src/util/testSink';
import type { AppStateSnapshot } from '../../src/testing/entry/appStateReadout';

/** What the running app recorded: analytics events and debug lines (`window.__ashlumeTest`). */
export class TestRecord {
  constructor(private readonly page: Page) {}

  async events(): Promise<RecordedEvent[]> {
    await this.page.waitForFunction(() => window.__ashlumeTest !== undefined);
    return this.page.evaluate(() => window.__ashlumeTest?.events.slice() ?? []);
  }

  async eventNames(): Promise<string[]> {
    return (await this.events()).map((e) => e.name);
  }

  async debugLog(): Promise<string[]> {
    await this.page.waitForFunction(() => window.__ashlumeTest !== undefined);
    return this.page.evaluate(() => window.__ashlumeTest?.debugLog.slice() ?? []);
  }
}

/** What the app stored (localStorage) and what its state holds in memory. */
export class StoredData {
  constructor(private readonly page: Page) {}

  text(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  /** A stored record as its plain JSON object (every value a text), or null. */
  async record(key: string): Promise<Record<string, string> | null> {
    const text = await this.text(key);
    return text === null ? null : (JSON.parse(text) as Record<string, string>);
  }

  /** A stored list of records, each as its plain JSON object; empty when nothing is stored. */
  async list(key: string): Promise<Record<string, string>[]> {
    const text = await this.text(key);
    if (text === null) return [];
    return (JSON.parse(text) as string[]).map((t) => JSON.parse(t) as Record<string, string>);
  }

  all(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** The app state in memory, in stored text form (`window.__ashlumeAppState`). */
  async inMemory(): Promise<AppStateSnapshot> {
    await this.page.waitForFunction(() => window.__ashlumeAppState !== undefined);
    return this.page.evaluate(() => {
      const readout = window.__ashlumeAppState;
      if (!readout) throw new Error('no app state read-out');
      return readout.snapshot();
    });
  }
}
