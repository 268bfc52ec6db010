/*
 * Tests the web notification scheduler with an in-memory store, a display that records and fake
 * timers, so that days pass at once. A schedule goes into the store, a timer comes due, and the
 * display receives the entry. Two services sharing one store stand for two browser tabs. The last
 * groups check the plain-text conversion and the IndexedDB store on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification, NotificationTap } from './notifications';
import { htmlToPlainText } from './plainText';
import { installFakeIndexedDb } from '../../testing/fakeIndexedDb';
import {
  createIndexedDbScheduleStore,
  createWebNotificationService,
  type NotificationDisplay,
  type NotificationScheduleStore,
  type StoredNotification,
} from './web';

/**
 * A store backed by a map that tests can fill beforehand and inspect through `data`. Handing the
 * same store to two services makes them share one schedule.
 */
function memoryStore(initial: StoredNotification[] = []): NotificationScheduleStore & {
  data: Map<number, StoredNotification>;
} {
  const data = new Map(initial.map((n) => [n.id, n]));
  return {
    data,
    get: (id) => Promise.resolve(data.get(id)),
    all: () => Promise.resolve([...data.values()]),
    // `void` drops the map that `set` returns, so the promise resolves to undefined.
    put: (n) => Promise.resolve(void data.set(n.id, n)),
    remove: (id) => Promise.resolve(void data.delete(id)),
    clear: () => Promise.resolve(data.clear()),
  };
}

/**
 * A display that shows nothing but keeps what it was asked to show and close. Its `tap` plays a
 * user's tap by calling the listener the service registered.
 */
function recordingDisplay(): NotificationDisplay & {
  shown: StoredNotification[];
  closed: (readonly number[] | 'all')[];
  tap: (tap: NotificationTap, background: boolean) => void;
} {
  // Does nothing until a listener is registered, so an early `tap` is harmless.
  let listener: (tap: NotificationTap, background: boolean) => void = () => undefined;
  const d = {
    shown: [] as StoredNotification[],
    closed: [] as (readonly number[] | 'all')[],
    show: (n: StoredNotification) => Promise.resolve(void d.shown.push(n)),
    close: (ids: readonly number[] | 'all') => Promise.resolve(void d.closed.push(ids)),
    onTap: (l: typeof listener) => void (listener = l),
    tap: (tap: NotificationTap, background: boolean) => listener(tap, background),
  };
  return d;
}

/**
 * The fixed start of the fake clock; the moments in the tests are offsets from it.
 */
const NOW = new Date('2026-03-28T10:00:00+01:00');
const setup = (onTap = vi.fn(), onBackgroundTap = vi.fn()) => ({
  defaultIcon: 'ic_stat_smoke_free',
  channel: { id: 'c', name: 'c', description: 'c' },
  onTap,
  onBackgroundTap,
});

/**
 * Builds a valid notification; `extra` is spread last, so its fields override the defaults.
 */
function notification(id: number, at: Date, extra: Partial<LocalNotification> = {}) {
  const n: LocalNotification = {
    id,
    at,
    title: 'Well done on staying strong!',
    body: "You're allowed to smoke! 🚬",
    channelId: 'Ashlume Notifications',
    smallIcon: 'ic_stat_smoke_free',
    importance: 'max',
    sound: true,
    vibration: true,
    accentColor: { red: 143, green: 251, blue: 220 },
    category: 'alarm',
    showChronometer: true,
    ...extra,
  };
  return n;
}

describe('web notification scheduler', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The service refuses moments that are not ahead, so the clock must match `NOW` before
    // anything is scheduled.
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('stores a schedule, shows it at its moment once and forgets it', async () => {
    const store = memoryStore();
    const display = recordingDisplay();
    const service = createWebNotificationService(store, display);
    await service.initialize(setup());
    await service.schedule(notification(1, new Date(NOW.getTime() + 45 * 60_000)));
    expect([...store.data.keys()]).toEqual([1]);
    // Stops one millisecond early to prove that nothing is shown before the moment; the next step
    // of 1 ms reaches it exactly.
    await vi.advanceTimersByTimeAsync(45 * 60_000 - 1);
    expect(display.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(display.shown.map((n) => n.title)).toEqual(['Well done on staying strong!']);
    // The entry leaves the store once shown, so a later start has nothing to arm again.
    expect(store.data.size).toBe(0);
    // A further day passes to show that the notification does not repeat.
    await vi.advanceTimersByTimeAsync(24 * 3600_000);
    expect(display.shown).toHaveLength(1);
  });

  it('re-arms future entries at start and drops those that passed while closed', async () => {
    // Already in the store before the service starts, as if left by an earlier session. This one
    // is a single millisecond late, which is enough to be dropped.
    const past = { id: 4000, atMillis: NOW.getTime() - 1, title: 'old', body: '' };
    const future = { id: 4001, atMillis: NOW.getTime() + 3600_000, title: 'new', body: '' };
    const store = memoryStore([past, future]);
    const display = recordingDisplay();
    await createWebNotificationService(store, display).initialize(setup());
    // The passed entry is removed during `initialize` itself, before any time goes by.
    expect([...store.data.keys()]).toEqual([4001]);
    await vi.advanceTimersByTimeAsync(3600_000);
    expect(display.shown.map((n) => n.title)).toEqual(['new']);
  });

  it('refuses a moment that is not ahead, and a cancel stops the timer and closes the shown one', async () => {
    const store = memoryStore();
    const display = recordingDisplay();
    const service = createWebNotificationService(store, display);
    // A moment equal to the current time already counts as passed.
    await expect(service.schedule(notification(1, NOW))).rejects.toThrow();
    await service.schedule(notification(2, new Date(NOW.getTime() + 1000)));
    // Id 1 was refused and never stored, yet it is handed to the display along with 2: closing
    // does not depend on what is scheduled.
    await service.cancel([1, 2]);
    // Runs well past the moment of id 2, so a timer that was still armed would have fired.
    await vi.advanceTimersByTimeAsync(5000);
    expect(display.shown).toEqual([]);
    expect(store.data.size).toBe(0);
    expect(display.closed).toEqual([[1, 2]]);
  });

  it('shows the expanded text as plain text under the expanded title', async () => {
    const display = recordingDisplay();
    const service = createWebNotificationService(memoryStore(), display);
    // Scheduling works here without a prior `initialize`, which is needed for taps and for
    // re-arming stored entries.
    await service.schedule(
      notification(4000, new Date(NOW.getTime() + 1000), {
        title: 'Good morning, Ala! ☀️',
        body: '',
        bigText: {
          htmlText: 'Aim for <b> 12</b> cigarettes.<br>That’s <b> 8</b> fewer.<br>',
          contentTitle: 'Good morning, Ala! ☀️',
          summaryText: 'Swipe open to see daily stats',
        },
      }),
    );
    await vi.advanceTimersByTimeAsync(1000);
    // The body is empty, so the text comes from `htmlText`: the tags go, the space inside the bold
    // tag leaves two spaces, and the last `<br>` adds no empty line.
    expect(display.shown[0]).toMatchObject({
      title: 'Good morning, Ala! ☀️',
      body: 'Aim for  12 cigarettes.\nThat’s  8 fewer.',
    });
  });

  it('routes service-worker taps to the running or background handler', async () => {
    const display = recordingDisplay();
    const onTap = vi.fn();
    const onBackgroundTap = vi.fn();
    await createWebNotificationService(memoryStore(), display).initialize(
      setup(onTap, onBackgroundTap),
    );
    // The second argument says whether the tap came in the background, and it alone picks the
    // handler.
    display.tap({ id: 1, actionId: null }, false);
    display.tap({ id: 4000, actionId: null }, true);
    expect(onTap).toHaveBeenCalledWith({ id: 1, actionId: null });
    expect(onBackgroundTap).toHaveBeenCalledWith({ id: 4000, actionId: null });
  });

  it('shows nothing another tab has re-planned, cancelled or already shown', async () => {
    const store = memoryStore();
    const here = recordingDisplay();
    const there = recordingDisplay();
    const tabA = createWebNotificationService(store, here);
    const tabB = createWebNotificationService(store, there);
    await tabA.schedule(notification(1, new Date(NOW.getTime() + 60_000)));
    // Tab B now holds a timer for id 1 at 60 seconds, which the next step makes outdated without
    // telling tab B.
    await tabB.initialize(setup()); // tab B opens and arms the same entry
    await tabA.schedule(notification(1, new Date(NOW.getTime() + 120_000))); // re-planned
    await tabA.schedule(notification(4000, new Date(NOW.getTime() + 30_000)));
    // Starting tab B again makes it arm id 4000 as well, just before tab A cancels it.
    await tabB.initialize(setup());
    await tabA.cancel([4000]);
    await vi.advanceTimersByTimeAsync(60_000);
    // By 60 seconds both outdated timers of tab B have come due: 4000 at 30 seconds is gone from
    // the store, and 1 is now stored for 120 seconds. Neither may be shown.
    expect([...here.shown, ...there.shown]).toEqual([]);
    await vi.advanceTimersByTimeAsync(60_000);
    // At 120 seconds the entry is due, and across both tabs it must appear exactly once.
    expect([...here.shown, ...there.shown].map((n) => n.id)).toEqual([1]);
  });

  it('keeps a moment beyond the longest timer armed until it is due', async () => {
    const display = recordingDisplay();
    const service = createWebNotificationService(memoryStore(), display);
    // 30 days are 2,592,000,000 ms, more than the 2,147,483,647 ms a browser timer can hold. A
    // longer delay overflows and fires almost at once, so the wait cannot be a single timer.
    const days30 = 30 * 24 * 3600_000;
    await service.schedule(notification(4013, new Date(NOW.getTime() + days30)));
    await vi.advanceTimersByTimeAsync(days30 - 1000);
    // One second before the moment nothing may be shown, which rules out an overflowed timer.
    expect(display.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(display.shown).toHaveLength(1);
  });
});

describe('plain text of the expanded form', () => {
  it('breaks lines at <br> and drops the bold tags', () => {
    // The space inside `<b> 1</b>` stays, which gives two spaces; both spellings of the break
    // count, `&amp;` is decoded, and the trailing break is trimmed.
    expect(htmlToPlainText('a <b> 1</b><br>b<br/>c &amp; d<br>')).toBe('a  1\nb\nc & d');
  });
});

describe('the stored schedule in IndexedDB', () => {
  it('keeps entries by id across service instances until cancelled', async () => {
    // Returns the function that takes the fake away again.
    const uninstall = installFakeIndexedDb();
    try {
      const store = createIndexedDbScheduleStore();
      const entry = { id: 4000, atMillis: 5, title: 't', body: 'b' };
      await store.put(entry);
      await store.put({ ...entry, id: 1 });
      // Read through a second store object, so the entry must come from the database and not from
      // memory held by the first.
      expect(await createIndexedDbScheduleStore().get(4000)).toEqual(entry);
      await store.remove(1);
      expect(await store.all()).toEqual([entry]);
      await store.clear();
      expect(await store.all()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the fake does not leak into other tests.
      uninstall();
    }
  });
});
