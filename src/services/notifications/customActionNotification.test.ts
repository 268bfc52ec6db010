/*
 * Runs the re-planning that follows a logged cigarette against a recording notification service
 * and a fake clock. `planOn` stores a habit and builds a plan, `logCigaretteAt` goes through the
 * steps of a logged cigarette, and the tests then read `service.calls` for the order of operations
 * and `service.scheduled` for what is left standing. App state, key-value store and service are
 * renewed before each test, because the code under test reaches them through module-level
 * accessors rather than arguments. Moments are built and compared in local time, and the
 * clock-change cases expect the Warsaw zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  calculateDynamicInterval,
  createTemporarySmokingReductionPlanDay,
} from '../../state/habitWrites';
import { setKeyValueStore } from '../../platform/keyValueStore';
import { createTestingKeyValueStore } from '../../platform/keyValueStore/testing';
import { setLocalNotificationService } from '../../platform/notifications';
import {
  createTestingNotificationService,
  type TestingNotificationService,
} from '../../platform/notifications/testing';
import { SmokesDataTypeStruct } from '../../records';
import { appState } from '../../state/VTAppState';
import { recordedDebugLines } from '../../util/testSink';
import { customActionNotification } from './customActionNotification';
import { handleNotificationResponse, notificationTapBackground } from './NotificationManager';

let service: TestingNotificationService;
/**
 * Morning ids run from 4000 to 4013, one for each of the 14 days, by position in the list and not
 * by date.
 */
const morningIds = Array.from({ length: 14 }, (_, k) => 4000 + k);

beforeEach(() => {
  vi.useFakeTimers();
  setKeyValueStore(createTestingKeyValueStore());
  appState().reset();
  service = createTestingNotificationService();
  // customActionNotification fetches its service itself, so the recording one must be installed
  // before any test calls it.
  setLocalNotificationService(service);
});
afterEach(() => vi.useRealTimers());

/** A habit of 20 from 07:30 to 22:00 (a pack of 20 for 10.0) and a plan built at `built`. */
async function planOn(built: Date, days: number, goal = 0, habitCount = 20): Promise<void> {
  // The clock is set before the plan is built, since the plan starts on the current day: built on
  // 10 June for 5 days, it covers 10 to 14 June.
  vi.setSystemTime(built);
  const state = appState();
  state.updateCurrentHabitStruct((h) => {
    // The morning planner reads the count, the first-smoke time and the name from the stored
    // state, while the plan builder gets its figures as arguments. Both must agree, or the texts
    // would compare the plan with another habit.
    h.currentNrOfSmokes = habitCount;
    h.firstSmokeOfDay = '07:30';
    h.lastSmokeOfDay = '22:00';
    h.cigarettesInPack = 20;
    h.costOfPack = 10;
  });
  state.updateUserStruct((u) => {
    u.userFirstName = 'Ala';
  });
  await createTemporarySmokingReductionPlanDay(habitCount, days, goal, '07:30', '22:00', 20, 10);
}

/** What the home screen does after storing a cigarette, at the given moment. */
async function logCigaretteAt(moment: Date): Promise<void> {
  vi.setSystemTime(moment);
  const state = appState();
  state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: moment, wasAllowed: true }));
  // The cigarette is in the list before the interval is worked out, and `nextSmoke` is read only
  // once that has finished; read earlier, it could still be the previous time.
  await calculateDynamicInterval();
  await customActionNotification(state.SmokingReductionPlanList.nextSmoke);
  // The allowed-to-smoke notification is not awaited; let it settle.
  await vi.advanceTimersByTimeAsync(0);
}

const localText = (d: Date) =>
  `${d.getDate()}.${d.getMonth() + 1} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('notifications after a logged cigarette', () => {
  it('cancels everything planned, then lays out the mornings and the allowed-to-smoke one', async () => {
    await planOn(new Date(2026, 5, 10, 6, 0), 30);
    vi.setSystemTime(new Date(2026, 5, 10, 10, 0));
    await customActionNotification(new Date(2026, 5, 10, 10, 45));
    await vi.advanceTimersByTimeAsync(0);

    // Cancelling comes before anything is scheduled, or the new notifications would be removed
    // along with the old. Ids 1 and 2 go in separate calls, the mornings in one.
    expect(service.calls.slice(0, 4)).toEqual([
      { op: 'cancel', ids: [1] },
      { op: 'cancel', ids: [2] },
      { op: 'cancel', ids: morningIds },
      { op: 'exactAlarmStatus' },
    ]);
    const scheduled = service.scheduleCalls();
    // Id 1 comes last although its time is the earliest, because the mornings are awaited before
    // it is started.
    expect(scheduled.map((n) => n.id)).toEqual([...morningIds, 1]);
    // At 10:00 today's 07:30 has passed, so the list starts on 11 June and ends on 24 June.
    expect(scheduled.slice(0, 14).map((n) => localText(n.at))).toEqual(
      Array.from({ length: 14 }, (_, k) => `${11 + k}.6 07:30`),
    );
    expect(scheduled[14]).toEqual({
      id: 1,
      at: new Date(2026, 5, 10, 10, 45),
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
    });
    expect(scheduled.every((n) => n.channelId === 'Ashlume Notifications')).toBe(true);
    // Day 2 of a 30-day plan from 20 to 0: 19 cigarettes (1 fewer, saving 0.5).
    expect(scheduled[0]!.bigText?.htmlText).toBe(
      'Good morning! Today, aim for <b> 19</b> cigarettes. ✅<br>That’s <b> 1</b> fewer than usual.👍<br>Every cigarette not smoked is a victory. 💪You’re saving <b> 0.5</b> today.💰<br> Keep it up! 🎯<br>',
    );
    // The list is exact, so it also shows that no day was skipped: the plan runs to 9 July, well
    // past the last morning.
    expect(recordedDebugLines()).toEqual([
      'Scheduling iOS notification:',
      'Title: Well done on staying strong!',
      "Body: You're allowed to smoke! 🚬",
      `Scheduled Time: ${new Date(2026, 5, 10, 10, 45).toISOString()}`,
      `Current Time: ${new Date(2026, 5, 10, 10, 0).toISOString()}`,
    ]);
  });

  // The guard cuts the distance to whole seconds: 999 ms becomes 0, which is not above 0, so
  // nothing is scheduled. It returns before its first debug line, hence the empty log below.
  it.each([
    ['already due', new Date(2026, 5, 10, 9, 59)],
    ['less than a second ahead', new Date(2026, 5, 10, 10, 0, 0, 999)],
    ['unset', undefined],
  ])('leaves id 1 cancelled when the next allowed time is %s', async (_, next) => {
    await planOn(new Date(2026, 5, 10, 6, 0), 30);
    vi.setSystemTime(new Date(2026, 5, 10, 10, 0));
    await customActionNotification(next);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.scheduled.has(1)).toBe(false);
    expect(service.scheduleCalls().map((n) => n.id)).toEqual(morningIds);
    expect(recordedDebugLines()).toEqual([]);
  });

  it('schedules id 1 at the next allowed time the plan works out for the logged cigarette', async () => {
    await planOn(new Date(2026, 5, 10, 6, 0), 30);
    await logCigaretteAt(new Date(2026, 5, 10, 10, 0));
    const next = appState().SmokingReductionPlanList.nextSmoke;
    expect(next).toBeDefined();
    expect(next!.getTime()).toBeGreaterThan(new Date(2026, 5, 10, 10, 0).getTime());
    // The delay is added back to the current time, and since the fake clock stands still between
    // the two, the result matches to the millisecond.
    expect(service.scheduled.get(1)?.at).toEqual(next);
  });

  it('after the last allowed cigarette with end-of-day adjustment off: tomorrow at the first-smoke time', async () => {
    await planOn(new Date(2026, 5, 10, 6, 0), 2, 0, 2); // day 1 allows 1 cigarette
    // Switched off after the plan is built but before the cigarette is logged, so the new setting
    // is in force when the next time is worked out. That one cigarette uses up day 1.
    appState().updateSmokingPlanSettingsStruct((s) => {
      s.isFlexibleSchedule = false;
    });
    await logCigaretteAt(new Date(2026, 5, 10, 10, 0));
    expect(service.scheduled.get(1)?.at).toEqual(new Date(2026, 5, 11, 7, 30));
  });

  // Stepping by 24 hours would fail here: from 07:30 on 28 March it lands on 08:30 the next day,
  // and from 07:30 on 25 October on 06:30. The early case starts on the same day because 06:00 is
  // still before 07:30.
  it.each([
    // Warsaw 2026: clocks go forward on 29 March and back on 25 October.
    ['on the 23-hour day', new Date(2026, 2, 29, 10, 0), '30.3 07:30', '12.4 07:30'],
    ['late on the 23-hour day', new Date(2026, 2, 29, 23, 0), '30.3 07:30', '12.4 07:30'],
    ['the day before the 23-hour day', new Date(2026, 2, 28, 9, 0), '29.3 07:30', '11.4 07:30'],
    ['on the 25-hour day', new Date(2026, 9, 25, 10, 0), '26.10 07:30', '8.11 07:30'],
    ['late on the 25-hour day', new Date(2026, 9, 25, 23, 30), '26.10 07:30', '8.11 07:30'],
    ['early on the 25-hour day', new Date(2026, 9, 25, 6, 0), '25.10 07:30', '7.11 07:30'],
  ])('keeps 07:30 on each calendar date %s', async (_, moment, first, last) => {
    // Starting three days earlier with 40 days keeps all 14 mornings inside the plan, so a missing
    // one can only come from the date arithmetic.
    await planOn(new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - 3, 6), 40);
    await logCigaretteAt(moment);
    const mornings = service.scheduleCalls().filter((n) => n.id >= 4000);
    expect(mornings.map((n) => n.id)).toEqual(morningIds);
    expect(localText(mornings[0]!.at)).toBe(first);
    expect(localText(mornings[13]!.at)).toBe(last);
    expect(new Set(mornings.map((n) => localText(n.at).slice(-5)))).toEqual(new Set(['07:30']));
    // Nothing was refused for lying in the past.
    expect(service.scheduled.size).toBe(service.scheduleCalls().length);
  });

  it('drops the stale morning ids of an earlier run near the plan end', async () => {
    await planOn(new Date(2026, 5, 10, 6, 0), 5); // plan days 10 to 14 June
    await logCigaretteAt(new Date(2026, 5, 10, 6, 30)); // before 07:30: 10 to 14 June
    expect([...service.scheduled.keys()].filter((id) => id >= 4000)).toEqual([
      4000, 4001, 4002, 4003, 4004,
    ]);
    // Ids now shift: 4000 was 10 June and becomes 12 June. Without the cancel, the old 4003 and
    // 4004 would stay for 13 and 14 June, and those days would get two notifications.
    await logCigaretteAt(new Date(2026, 5, 11, 8, 0)); // after 07:30: 12 to 14 June
    const mornings = [...service.scheduled.values()].filter((n) => n.id >= 4000);
    expect(mornings.map((n) => [n.id, localText(n.at)])).toEqual([
      [4000, '12.6 07:30'],
      [4001, '13.6 07:30'],
      [4002, '14.6 07:30'],
    ]);
    // The first run looks at 10 to 23 June and finds 5 of 14 days in the plan, the second at 12 to
    // 25 June and finds 3, which leaves 9 and 11 lines.
    expect(
      recordedDebugLines().filter((l) => l.startsWith('No matching date found in plan: ')),
    ).toHaveLength(9 + 11);
  });

  it('asks for the exact-alarm permission when it is missing and schedules whatever the answer', async () => {
    await planOn(new Date(2026, 5, 10, 6, 0), 30);
    service.exactAlarm = 'denied';
    vi.setSystemTime(new Date(2026, 5, 10, 10, 0));
    await customActionNotification(new Date(2026, 5, 10, 10, 45));
    await vi.advanceTimersByTimeAsync(0);
    const ops = service.calls.map((c) => c.op);
    // The first three operations are the cancels, so the permission is dealt with before any
    // notification is scheduled.
    expect(ops.slice(3, 5)).toEqual(['exactAlarmStatus', 'requestExactAlarmPermission']);
    expect(recordedDebugLines()[0]).toBe('Requesting notification permissions');
    expect(service.scheduled.size).toBe(15);
  });

  it('goes on with the others when one notification is refused', async () => {
    await planOn(new Date(2026, 5, 10, 6, 0), 30);
    service.failingIds.add(4001);
    vi.setSystemTime(new Date(2026, 5, 10, 10, 0));
    await customActionNotification(new Date(2026, 5, 10, 10, 45));
    await vi.advanceTimersByTimeAsync(0);
    expect(service.scheduled.has(4001)).toBe(false);
    // Thirteen mornings and id 1 remain. Each is scheduled in its own try, so the refusal of 4001
    // does not take 4002 to 4013 with it.
    expect(service.scheduled.size).toBe(14);
    expect(recordedDebugLines()).toContain('Could not schedule notification 4001: refused 4001');
  });

  it('schedules no morning notification without a plan, only debug lines', async () => {
    vi.setSystemTime(new Date(2026, 5, 10, 10, 0));
    // The first-smoke time is stored, so the plan is what the mornings lack. Id 1 still goes out,
    // as its time comes in as an argument.
    appState().updateCurrentHabitStruct((h) => {
      h.firstSmokeOfDay = '07:30';
    });
    await customActionNotification(new Date(2026, 5, 10, 10, 45));
    await vi.advanceTimersByTimeAsync(0);
    expect(service.scheduleCalls().map((n) => n.id)).toEqual([1]);
  });
});

describe('notification taps', () => {
  it('only write debug lines', () => {
    // A null action returns before the name lookup, so id 1 is not named in the log.
    handleNotificationResponse({ id: 1, actionId: null });
    handleNotificationResponse({ id: 4000, actionId: 'open' });
    // 4005 has no entry in the name table, so only its action line is written, unlike 4000, which
    // gets two.
    handleNotificationResponse({ id: 4005, actionId: 'open' });
    notificationTapBackground({ id: 1, actionId: null });
    expect(recordedDebugLines()).toEqual([
      'Action ID: null',
      'notification tap: null',
      'Action ID: open',
      'notification tap: scheduledGoodMorningNotificationId',
      'Action ID: open',
      'Notification tapped in background: null',
    ]);
  });
});
