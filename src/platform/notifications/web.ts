import { currentMillis } from '../../util/clock';
import { debugLog, describeError } from '../../util/debugLog';
import { NOTIFICATION_STORE, idbTable } from '../indexedDb';
import type {
  LocalNotification,
  LocalNotificationService,
  NotificationSetup,
  NotificationTap,
} from './notifications';
import { htmlToPlainText } from './plainText';

/** What the web keeps of a scheduled notification: the texts it will show and when. */
export interface StoredNotification {
  readonly id: number;
  readonly atMillis: number;
  readonly title: string;
  readonly body: string;
}

export interface NotificationScheduleStore {
  get(id: number): Promise<StoredNotification | undefined>;
  all(): Promise<StoredNotification[]>;
  put(n: StoredNotification): Promise<void>;
  remove(id: number): Promise<void>;
  clear(): Promise<void>;
}

/** Shows and withdraws notifications; on the web that is the app's service worker. */
export interface NotificationDisplay {
  show(n: StoredNotification): Promise<void>;
  close(ids: readonly number[] | 'all'): Promise<void>;
  /** Taps reported back by the service worker. */
  onTap(listener: (tap: NotificationTap, background: boolean) => void): void;
}

/** Storage trouble must not stop a re-plan: this page's own timers are disarmed already. */
async function bestEffort(what: string, op: () => Promise<void>): Promise<void> {
  try {
    await op();
  } catch (e) {
    debugLog(`Could not ${what}: ${describeError(e)}`);
  }
}

/** The message the service worker posts to the app when a notification is tapped. */
export const TAP_MESSAGE = 'ashlume-notification-tap';

// setTimeout takes at most 2^31 - 1 ms; later moments are re-armed in steps.
const MAX_DELAY = 2_147_483_647;

/**
 * The web cannot post a notification at a set time while the app is closed (no trigger API,
 * no push server), so the schedule is stored and armed as timers while the app is open; a
 * moment that passed while it was closed is dropped, not shown late. Styled text is shown
 * as plain text.
 */
export function createWebNotificationService(
  store: NotificationScheduleStore,
  display: NotificationDisplay,
): LocalNotificationService {
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  // Store operations run one after another so a re-arm never revives a newer cancel.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(op: () => Promise<T>): Promise<T> => {
    const next = queue.then(op);
    queue = next.catch(() => undefined);
    return next;
  };

  const disarm = (id: number): void => {
    const t = timers.get(id);
    if (t !== undefined) clearTimeout(t);
    timers.delete(id);
  };

  /**
   * Takes the entry out of the schedule and gives what to show: the stored texts, which
   * another tab of the app may have renewed. Nothing when it was cancelled, moved or
   * already shown meanwhile.
   */
  const claim = (n: StoredNotification): Promise<StoredNotification | null> =>
    serial(async () => {
      let stored: StoredNotification | undefined;
      try {
        stored = await store.get(n.id);
      } catch {
        // Without storage only this page's own timers exist: they are current.
        return n;
      }
      if (!stored || stored.atMillis !== n.atMillis) return null;
      await store.remove(n.id);
      return stored;
    });

  const fire = async (n: StoredNotification): Promise<void> => {
    timers.delete(n.id);
    try {
      const due = await claim(n);
      if (due) await display.show(due);
    } catch (e) {
      debugLog(`Could not show notification ${n.id}: ${describeError(e)}`);
    }
  };

  const arm = (n: StoredNotification): void => {
    disarm(n.id);
    const delay = n.atMillis - currentMillis();
    if (delay <= 0) {
      void fire(n);
      return;
    }
    timers.set(
      n.id,
      setTimeout(
        () => {
          if (n.atMillis - currentMillis() > 0) arm(n);
          else void fire(n);
        },
        Math.min(delay, MAX_DELAY),
      ),
    );
  };

  return {
    async initialize(setup: NotificationSetup) {
      display.onTap((tap, background) =>
        background ? setup.onBackgroundTap(tap) : setup.onTap(tap),
      );
      try {
        await serial(async () => {
          const now = currentMillis();
          for (const n of await store.all()) {
            if (n.atMillis <= now) await store.remove(n.id);
            else arm(n);
          }
        });
      } catch (e) {
        debugLog(`Could not read the notification schedule: ${describeError(e)}`);
      }
    },

    async schedule(n: LocalNotification) {
      const atMillis = n.at.getTime();
      if (!(atMillis > currentMillis())) {
        throw new Error(`Notification ${n.id} is not in the future`);
      }
      const stored: StoredNotification = {
        id: n.id,
        atMillis,
        title: n.bigText?.contentTitle ?? n.title,
        body: n.bigText ? htmlToPlainText(n.bigText.htmlText) : n.body,
      };
      try {
        await serial(() => store.put(stored));
      } catch (e) {
        // Without storage it still fires while this page stays open.
        debugLog(`Could not store notification ${n.id}: ${describeError(e)}`);
      }
      arm(stored);
    },

    async cancel(ids: readonly number[]) {
      for (const id of ids) disarm(id);
      await bestEffort('cancel notifications', () =>
        serial(async () => {
          for (const id of ids) await store.remove(id);
        }),
      );
      await bestEffort('close notifications', () => display.close(ids));
    },

    async cancelAll() {
      for (const id of [...timers.keys()]) disarm(id);
      await bestEffort('cancel notifications', () => serial(() => store.clear()));
      await bestEffort('close notifications', () => display.close('all'));
    },

    exactAlarmStatus: () => Promise.resolve('not-applicable'),
    requestExactAlarmPermission: () => Promise.resolve(),
  };
}

export function createIndexedDbScheduleStore(): NotificationScheduleStore {
  const table = idbTable<StoredNotification>(NOTIFICATION_STORE);
  return {
    get: (id) => table.get(String(id)),
    all: () => table.values(),
    put: (n) => table.put(String(n.id), n),
    remove: (id) => table.delete(String(id)),
    clear: () => table.clear(),
  };
}

const TAG_PREFIX = 'ashlume-';

interface TapMessage {
  type: typeof TAP_MESSAGE;
  id: number;
  actionId: string | null;
  background: boolean;
}

function isTapMessage(data: unknown): data is TapMessage {
  if (typeof data !== 'object' || data === null) return false;
  const m = data as Record<string, unknown>;
  return m.type === TAP_MESSAGE && typeof m.id === 'number';
}

/** The app's service worker shows them: Chrome on Android refuses `new Notification`. */
export function createServiceWorkerDisplay(): NotificationDisplay {
  const registration = async (): Promise<ServiceWorkerRegistration | undefined> =>
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator
      ? navigator.serviceWorker.getRegistration()
      : undefined;
  return {
    async show(n) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      const reg = await registration();
      if (!reg) throw new Error('No service worker to show notifications');
      await reg.showNotification(n.title, {
        body: n.body,
        tag: `${TAG_PREFIX}${n.id}`,
        icon: `${import.meta.env.BASE_URL}icons/icon-192.png`,
        badge: `${import.meta.env.BASE_URL}icons/badge-96.png`,
        data: { id: n.id },
      });
    },
    async close(ids) {
      const reg = await registration();
      if (!reg) return;
      const tags = ids === 'all' ? null : new Set(ids.map((id) => `${TAG_PREFIX}${id}`));
      for (const shown of await reg.getNotifications()) {
        if (tags === null ? shown.tag.startsWith(TAG_PREFIX) : tags.has(shown.tag)) shown.close();
      }
    },
    onTap(listener) {
      if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (!isTapMessage(event.data)) return;
        listener(
          { id: event.data.id, actionId: event.data.actionId ?? null },
          event.data.background,
        );
      });
    },
  };
}

export function createWebNotificationServiceForBrowser(): LocalNotificationService {
  return createWebNotificationService(createIndexedDbScheduleStore(), createServiceWorkerDisplay());
}
