import type { Page } from '@playwright/test';
import { countdownText } from '../../src/kit/timer/countdownText';

/** A notification the web build keeps in its stored schedule (IndexedDB). */
export interface ScheduledNotification {
  readonly id: number;
  readonly atMillis: number;
  readonly title: string;
}

/** The stored schedule of notifications, by id. */
export function scheduledNotifications(page: Page): Promise<ScheduledNotification[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('ashlume', 1);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('open'));
    });
    try {
      if (!db.objectStoreNames.contains('notifications')) return [];
      const all = await new Promise<ScheduledNotification[]>((resolve) => {
        const req = db.transaction('notifications').objectStore('notifications').getAll();
        req.onsuccess = () => resolve(req.result as ScheduledNotification[]);
      });
      return all.sort((a, b) => a.id - b.id);
    } finally {
      db.close();
    }
  });
}

/** The page clock's "now" in milliseconds. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/** The count-down text for a stored next allowed time seen from `now`. */
export function countdownFor(nextSmokeMs: number, now: number): string {
  return countdownText(Math.max(0, nextSmokeMs - now));
}
