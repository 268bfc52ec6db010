/*
 * Seeds two notifications straight into the app's IndexedDB store, reloads so the app picks them
 * up, and moves the page clock across the due time of one of them. Both times are offsets from the
 * fixed start time, so the order of steps decides the result: write, reload, then advance. What is
 * shown is read from the service worker registration, and at the end the store is read again to
 * see what is left.
 */
import { FIXED_NOW, expect, test } from './fixtures';

interface Stored {
  id: number;
  atMillis: number;
  title: string;
  body: string;
}

test('a scheduled notification is shown by the service worker at its moment, not late', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  const due = FIXED_NOW.getTime() + 45 * 60_000;
  const entries: Stored[] = [
    {
      id: 1,
      atMillis: due,
      title: 'Well done on staying strong!',
      body: "You're allowed to smoke! 🚬",
    },
    // Its moment passed while the app was closed: dropped, never shown late.
    { id: 4000, atMillis: FIXED_NOW.getTime() - 60_000, title: 'Good morning, ! ☀️', body: '' },
  ];
  await page.evaluate(async (list: Stored[]) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // There is no upgrade handler here, so the first load of the app must already have created
      // the store; in a freshly made database, transaction() below would throw.
      const r = indexedDB.open('ashlume', 1);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('open'));
    });
    const tx = db.transaction('notifications', 'readwrite');
    for (const n of list) tx.objectStore('notifications').put(n, String(n.id));
    // Waits for the commit and not just for the put calls, so that the reload finds both entries.
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
  }, entries);

  // The app re-arms the stored schedule whenever it opens.
  await page.reload();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // Maps to plain objects because Notification instances cannot be passed out of the page as they
  // are.
  const shown = () =>
    page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      const list = reg ? await reg.getNotifications() : [];
      return list.map((n) => ({ title: n.title, body: n.body }));
    });
  expect(await shown()).toEqual([]);

  // 44 minutes stops one short of the due time at 45; the 2 minutes after it carry the clock to
  // 46, just past it.
  await page.clock.runFor('44:00');
  expect(await shown()).toEqual([]);
  await page.clock.runFor('02:00');
  await expect
    .poll(shown)
    .toEqual([{ title: 'Well done on staying strong!', body: "You're allowed to smoke! 🚬" }]);

  // Both are gone from the stored schedule.
  const left = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('ashlume', 1);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('open'));
    });
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const req = db.transaction('notifications').objectStore('notifications').getAllKeys();
      req.onsuccess = () => resolve(req.result);
    });
    db.close();
    return keys;
  });
  expect(left).toEqual([]);
});
