/*
 * An in-memory notification service for tests. Each interface method first logs its call and then
 * acts on the fields, so `calls` holds the attempts in order, while `scheduled` holds only what
 * was accepted and not cancelled since. Nothing is ever shown and no timer runs.
 */
import { currentMillis } from '../../util/clock';
import type {
  ExactAlarmStatus,
  LocalNotification,
  LocalNotificationService,
  NotificationSetup,
} from './notifications';

/**
 * Tagged by `op`, so checking it narrows a call to the data it carries.
 */
export type NotificationCall =
  | { readonly op: 'initialize'; readonly setup: NotificationSetup }
  | { readonly op: 'schedule'; readonly notification: LocalNotification }
  | { readonly op: 'cancel'; readonly ids: readonly number[] }
  | { readonly op: 'cancelAll' }
  | { readonly op: 'exactAlarmStatus' }
  | { readonly op: 'requestExactAlarmPermission' };

/** Records every call; like the platform it refuses a moment that is not in the future. */
export interface TestingNotificationService extends LocalNotificationService {
  readonly calls: NotificationCall[];
  /** What is scheduled now, by id. */
  readonly scheduled: Map<number, LocalNotification>;
  exactAlarm: ExactAlarmStatus;
  /** Ids whose scheduling fails, to check that one failure does not stop the others. */
  readonly failingIds: Set<number>;
  /**
   * Kept from the last `initialize`, so a test can call the tap handlers itself.
   */
  setup: NotificationSetup | null;
  scheduleCalls(): LocalNotification[];
}

export function createTestingNotificationService(): TestingNotificationService {
  const service: TestingNotificationService = {
    calls: [],
    scheduled: new Map(),
    exactAlarm: 'not-applicable',
    failingIds: new Set(),
    setup: null,
    // Includes refused notifications, because a schedule is logged before it is checked.
    scheduleCalls: () =>
      service.calls.flatMap((c) => (c.op === 'schedule' ? [c.notification] : [])),
    initialize(setup) {
      service.calls.push({ op: 'initialize', setup });
      service.setup = setup;
      return Promise.resolve();
    },
    schedule(notification) {
      service.calls.push({ op: 'schedule', notification });
      // Tested before the moment, so a listed id fails with this error even when its time has
      // passed.
      if (service.failingIds.has(notification.id)) {
        return Promise.reject(new Error(`refused ${notification.id}`));
      }
      // Written as a negated "greater than" so that an invalid date, whose time is NaN, is refused
      // too; a moment equal to now is also refused.
      if (!(notification.at.getTime() > currentMillis())) {
        return Promise.reject(new Error('Must be scheduled in the future'));
      }
      // An entry under the same id is replaced.
      service.scheduled.set(notification.id, notification);
      return Promise.resolve();
    },
    cancel(ids) {
      // Copied, so the log stays as it was if the caller changes its array later.
      service.calls.push({ op: 'cancel', ids: [...ids] });
      for (const id of ids) service.scheduled.delete(id);
      return Promise.resolve();
    },
    cancelAll() {
      service.calls.push({ op: 'cancelAll' });
      service.scheduled.clear();
      return Promise.resolve();
    },
    exactAlarmStatus() {
      service.calls.push({ op: 'exactAlarmStatus' });
      return Promise.resolve(service.exactAlarm);
    },
    requestExactAlarmPermission() {
      // Leaves `exactAlarm` alone; a test that wants the permission granted sets the field.
      service.calls.push({ op: 'requestExactAlarmPermission' });
      return Promise.resolve();
    },
  };
  return service;
}
