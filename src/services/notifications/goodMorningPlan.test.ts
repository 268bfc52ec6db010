/*
 * Runs planGoodMorningNotifications at fixed local times and checks which dates get a
 * notification, which are skipped and what the notification says. planFrom and input supply a plan
 * that covers the whole window, so a case overrides just the fields it is about, and local turns a
 * moment back into wall-clock text. The cases go from the choice of start day through clock
 * changes, an early plan end and date matching to the finished texts. Dates are built and read in
 * local time, so the expectations are clock times, not UTC moments.
 */
import { describe, expect, it } from 'vitest';
import { planGoodMorningNotifications, type GoodMorningInput } from './goodMorningPlan';
import { morningBigText, morningTitle } from './notificationContent';

/** Plan days dated at the local midnight of consecutive dates from the given one. */
function planFrom(year: number, month: number, day: number, days: number) {
  // Cigarettes fall by one and savings rise by 0.5 a day, so neighbouring days have different
  // figures. The Date constructor carries day + i over a month end: day 31 of June becomes 1 July.
  return Array.from({ length: days }, (_, i) => ({
    dayDate: new Date(year, month - 1, day + i),
    nrOfCigarettesInDay: 20 - i,
    dailySavings: i * 0.5,
  }));
}

/**
 * The default plan starts the day before now and lasts 40 days, so the 14 dates are covered
 * whether they begin today or tomorrow. On the first of a month the day passed is 0, which Date
 * turns into the last day of the previous month.
 */
function input(now: Date, overrides: Partial<GoodMorningInput> = {}): GoodMorningInput {
  return {
    now,
    firstSmokeOfDay: '07:30',
    currentNrOfSmokes: 20,
    firstName: 'Ala',
    planDays: planFrom(now.getFullYear(), now.getMonth() + 1, now.getDate() - 1, 40),
    ...overrides,
  };
}

const local = (n: { at: Date }) =>
  `${n.at.getFullYear()}-${n.at.getMonth() + 1}-${n.at.getDate()} ${n.at.getHours()}:${n.at.getMinutes()}`;

describe('morning notifications', () => {
  // Today is used when now is strictly before 07:30, so the equal case already belongs to
  // tomorrow.
  it.each([
    ['before the first-smoke time: from today', new Date(2026, 5, 10, 6, 0), 10],
    ['after it: from tomorrow', new Date(2026, 5, 10, 8, 0), 11],
    ['exactly at it: from tomorrow', new Date(2026, 5, 10, 7, 30), 11],
  ])('%s', (_, now, firstDate) => {
    const { notifications, skipped } = planGoodMorningNotifications(input(now));
    expect(skipped).toEqual([]);
    expect(notifications.map((n) => n.id)).toEqual(Array.from({ length: 14 }, (_, k) => 4000 + k));
    // The latest date here is 11 + 13 = 24 June, so plain addition never has to cross a month end.
    expect(notifications.map(local)).toEqual(
      Array.from({ length: 14 }, (_, k) => `2026-6-${firstDate + k} 7:30`),
    );
  });

  // The changes are exercised only when the tests run in a time zone that has them on these dates;
  // elsewhere the same expectations hold over ordinary days.
  it.each([
    // The spring change (29 March 2026) and the autumn change (25 October 2026) in Warsaw.
    ['across the 23-hour day', new Date(2026, 2, 27, 9, 0), '2026-3-28 7:30', '2026-4-10 7:30'],
    ['across the 25-hour day', new Date(2026, 9, 24, 9, 0), '2026-10-25 7:30', '2026-11-7 7:30'],
    // Midnight + 24 h on the 25-hour day would still be 25 October, whose 07:30 is past.
    ['late on the 25-hour day', new Date(2026, 9, 25, 23, 30), '2026-10-26 7:30', '2026-11-8 7:30'],
    ['late on the 23-hour day', new Date(2026, 2, 29, 23, 30), '2026-3-30 7:30', '2026-4-12 7:30'],
  ])('keeps the clock time and calendar dates %s', (_, now, first, last) => {
    const { notifications } = planGoodMorningNotifications(input(now));
    expect(notifications).toHaveLength(14);
    expect(local(notifications[0]!)).toBe(first);
    // The last entry is 13 calendar days after the first: 28 March + 13 is 10 April.
    expect(local(notifications[13]!)).toBe(last);
    expect(notifications.every((n) => n.at.getHours() === 7 && n.at.getMinutes() === 30)).toBe(
      true,
    );
    expect(notifications.every((n) => n.at.getTime() > now.getTime())).toBe(true);
    // toDateString drops the time, so two notifications on one date would collapse and leave fewer
    // than 14.
    const dates = new Set(notifications.map((n) => n.at.toDateString()));
    expect(dates.size).toBe(14);
  });

  it.each([
    ['before the first-smoke time', new Date(2026, 5, 10, 6, 0), [4000, 4001, 4002, 4003, 4004]],
    ['after it', new Date(2026, 5, 10, 8, 0), [4000, 4001, 4002, 4003]],
  ])('stops at the plan end, %s', (_, now, ids) => {
    const { notifications, skipped } = planGoodMorningNotifications(
      input(now, { planDays: planFrom(2026, 6, 8, 7) }), // the last plan day is 14 June
    );
    expect(notifications.map((n) => n.id)).toEqual(ids);
    // Each date without a plan day adds one line: from 10 June five dates match and 9 are skipped,
    // from 11 June four match and 10 are skipped.
    expect(skipped).toHaveLength(14 - ids.length);
    expect(skipped[0]).toMatch(/^No matching date found in plan: /);
  });

  it('matches plan days by date whatever their time of day, and takes the first match', () => {
    const now = new Date(2026, 5, 10, 6, 0);
    const { notifications } = planGoodMorningNotifications(
      input(now, {
        planDays: [
          { dayDate: new Date(2026, 5, 10, 23, 0), nrOfCigarettesInDay: 12, dailySavings: 6 },
          { dayDate: new Date(2026, 5, 10, 0, 0), nrOfCigarettesInDay: 3, dailySavings: 1 },
          { dayDate: undefined, nrOfCigarettesInDay: 1, dailySavings: 1 },
        ],
      }),
    );
    // Both dated entries fall on 10 June, so the 12 comes from the earlier position in the list,
    // not the earlier hour. The undated entry matches nothing.
    expect(notifications).toHaveLength(1);
    expect(notifications[0]!.bigText?.htmlText).toContain('<b> 12</b>');
  });

  it('writes the day figures between the bold tags and the settings of a morning notification', () => {
    const now = new Date(2026, 5, 10, 6, 0);
    const [first] = planGoodMorningNotifications(
      input(now, {
        planDays: [{ dayDate: new Date(2026, 5, 10), nrOfCigarettesInDay: 12, dailySavings: 6 }],
      }),
    ).notifications;
    // The habit is 20 and the plan says 12, hence 8 fewer; the savings of 6 gain a decimal point
    // and read 6.0.
    expect(first).toEqual({
      id: 4000,
      at: new Date(2026, 5, 10, 7, 30),
      title: 'Good morning, Ala! ☀️',
      body: '',
      channelId: 'Ashlume Notifications',
      smallIcon: 'ic_stat_smoke_free',
      importance: 'high',
      sound: false,
      vibration: true,
      accentColor: { red: 9, green: 132, blue: 227 },
      category: 'reminder',
      showChronometer: false,
      bigText: {
        htmlText:
          'Good morning! Today, aim for <b> 12</b> cigarettes. ✅<br>That’s <b> 8</b> fewer than usual.👍<br>Every cigarette not smoked is a victory. 💪You’re saving <b> 6.0</b> today.💰<br> Keep it up! 🎯<br>',
        contentTitle: 'Good morning, Ala! ☀️',
        summaryText: 'Swipe open to see daily stats',
      },
      payload: new Date(2026, 5, 10, 7, 30).toISOString(),
    });
  });

  it('greets a user without a first name and shows savings in their shortest form', () => {
    expect(morningTitle('')).toBe('Good morning, ! ☀️');
    expect(morningBigText({ planned: 0, fewer: 20, savings: 7.5, firstName: '' })).toContain(
      'saving <b> 7.5</b>',
    );
  });

  it('schedules nothing when the first-smoke time cannot be read', () => {
    const { notifications, skipped } = planGoodMorningNotifications(
      input(new Date(2026, 5, 10, 6, 0), { firstSmokeOfDay: '' }),
    );
    // The planner returns before its day loop, so there is one line for the whole run instead of
    // 14.
    expect(notifications).toEqual([]);
    expect(skipped).toHaveLength(1);
  });
});
