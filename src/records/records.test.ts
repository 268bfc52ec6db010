/*
 * Pins the stored form and the behaviour of the record classes with fixed examples. One filled
 * record of each persisted kind, paired with its reader, runs through the shared checks: write,
 * parse, read back, compare, and refuse wrong types. Later groups pin exact texts, defaults
 * against set values, the loaded date of a cigarette, list ownership and equality. The last groups
 * cover records read from outside JSON, where a value of the wrong type leaves its field unset
 * instead of throwing. The day records and dates at the top are shared by many tests, so no test
 * may change them.
 */
import { describe, expect, it } from 'vitest';
import { recordedDebugLines } from '../util/testSink';
import type { BaseStruct } from './BaseStruct';
import { CheckListItemStruct } from './CheckListItemStruct';
import { CheckListStruct } from './CheckListStruct';
import { CurrentHabitStruct } from './CurrentHabitStruct';
import { DateTimeBoolMapStruct } from './DateTimeBoolMapStruct';
import { FinancialGoalStruct } from './FinancialGoalStruct';
import { GoalStruct } from './GoalStruct';
import type { JsonMap } from './jsonMap';
import { LatLng } from './LatLng';
import { MotivationalSentenceStruct } from './MotivationalSentenceStruct';
import { PublicPromiseStruct } from './PublicPromiseStruct';
import { ResourcesDatatypeStruct } from './ResourcesDatatypeStruct';
import { ResourceTypeStruct } from './ResourceTypeStruct';
import { SharingOptionsStruct } from './SharingOptionsStruct';
import { ShareMandatoryStruct } from './ShareMandatoryStruct';
import { SmokesDataTypeStruct } from './SmokesDataTypeStruct';
import { SmokingEventStruct } from './SmokingEventStruct';
import { SmokingPlanSettingsStruct } from './SmokingPlanSettingsStruct';
import { SmokingReductionPlanDayStruct } from './SmokingReductionPlanDayStruct';
import { SmokingReductionPlanListStruct } from './SmokingReductionPlanListStruct';
import { TotalNrOfSmokesGroupByDateStruct } from './TotalNrOfSmokesGroupByDateStruct';
import { UserFeedbackStruct } from './UserFeedbackStruct';
import { UserPreferencesStruct } from './UserPreferencesStruct';
import { UserStruct } from './UserStruct';
import { YesteradayStatsOverviewStruct } from './YesteradayStatsOverviewStruct';

/**
 * Months count from 0, so 11 is December: this is 21 December 2026 at 07:30.
 */
const T1 = new Date(2026, 11, 21, 7, 30); // local time, Europe/Warsaw in tests
/**
 * Dates are stored as the text of their milliseconds. Deriving it from T1 keeps the expected texts
 * right in whatever time zone the tests run.
 */
const T1_MS = String(T1.getTime());
/**
 * The local start of the same day, for the records that hold a day and not a moment.
 */
const MIDNIGHT = new Date(2026, 11, 21);

/**
 * The cast checks nothing at run time; callers pass only texts of JSON objects.
 */
function parse(text: string): JsonMap {
  return JSON.parse(text) as JsonMap;
}

/**
 * The whole-number interval and the zero savings are deliberate test values: both fields are reals
 * and must be written as 52.0 and 0.0.
 */
const day1 = new SmokingReductionPlanDayStruct({
  day: 1,
  nrOfCigarettesInDay: 20,
  intervalForDay: 52,
  dailySavings: 0,
  dayDate: MIDNIGHT,
});
/**
 * Differs from day1 in every field, with real fractions, so that swapping or dropping a day in a
 * list changes the outcome.
 */
const day2 = new SmokingReductionPlanDayStruct({
  day: 2,
  nrOfCigarettesInDay: 19,
  intervalForDay: 54.74,
  dailySavings: 0.9,
  dayDate: new Date(2026, 11, 22),
});

/** One fully set record of every persisted kind, with its reader. */
const persisted: [string, BaseStruct, (data: JsonMap) => BaseStruct][] = [
  [
    'CurrentHabitStruct',
    new CurrentHabitStruct({
      currentNrOfSmokes: 20,
      firstSmokeOfDay: '07:00',
      lastSmokeOfDay: '23:30',
      costOfPack: 18,
      cigarettesInPack: 20,
    }),
    (d) => CurrentHabitStruct.fromSerializableMap(d),
  ],
  [
    'GoalStruct',
    new GoalStruct({ createdDate: T1, goalReductionAmount: 0, daysToReachGoal: 30 }),
    (d) => GoalStruct.fromSerializableMap(d),
  ],
  [
    'SmokesDataTypeStruct',
    new SmokesDataTypeStruct({
      dateTime: T1,
      location: new LatLng(52.2297, 21.0122),
      wasAllowed: true,
      comment: 'after "coffee" \\ ☕\n',
      locationText: 'Marszałkowska 1, Warszawa',
    }),
    (d) => SmokesDataTypeStruct.fromSerializableMap(d),
  ],
  [
    'SmokingReductionPlanDayStruct',
    day2,
    (d) => SmokingReductionPlanDayStruct.fromSerializableMap(d),
  ],
  [
    'SmokingReductionPlanListStruct',
    new SmokingReductionPlanListStruct({
      dayInPlan: [day1, day2],
      totalSavingsPerPlan: 0.9,
      cigarettesReducedPerPlan: 1,
      nextSmoke: T1,
    }),
    (d) => SmokingReductionPlanListStruct.fromSerializableMap(d),
  ],
  [
    'SmokingPlanSettingsStruct',
    new SmokingPlanSettingsStruct({ isFlexibleSchedule: false, isAdjustToShorterAllowed: false }),
    (d) => SmokingPlanSettingsStruct.fromSerializableMap(d),
  ],
  [
    'UserStruct',
    new UserStruct({
      userFirstName: 'Zoë',
      profileCreatedDate: T1,
      isOnboardingDone: true,
      isGoalSet: true,
      country: 'Poland',
      countryFlag: '🇵🇱',
      countryCode: 'PL',
      isTOSAccepted: true,
    }),
    (d) => UserStruct.fromSerializableMap(d),
  ],
  [
    'UserPreferencesStruct',
    new UserPreferencesStruct({
      isProgressNotification: false,
      use24hrFormat: false,
      addCommentsToCigarettes: true,
      addLocationToCigarette: true,
      isFirstVisit: false,
    }),
    (d) => UserPreferencesStruct.fromSerializableMap(d),
  ],
  [
    'FinancialGoalStruct',
    new FinancialGoalStruct({
      price: 249.99,
      isActive: true,
      title: 'Bike',
      description: 'A red one',
      createdDate: T1,
      imagesNames: ['/docs/image_1.png', '/docs/image_2.png'],
      webAddress: 'https://example.org',
      imageURL: 'https://example.org/a.png',
    }),
    (d) => FinancialGoalStruct.fromSerializableMap(d),
  ],
  [
    'CheckListItemStruct',
    new CheckListItemStruct({ itemName: 'Walk 🚶♂️', isDone: true, markedDoneDate: T1 }),
    (d) => CheckListItemStruct.fromSerializableMap(d),
  ],
  [
    'CheckListStruct',
    new CheckListStruct({
      type: 'Why it matters',
      items: [
        new CheckListItemStruct({ itemName: 'Drink water 💧\n', isDone: false }),
        new CheckListItemStruct({ itemName: 'Don’t buy packs', isDone: true }),
      ],
      title: 'First week',
      isVisible: false,
    }),
    (d) => CheckListStruct.fromSerializableMap(d),
  ],
  [
    'DateTimeBoolMapStruct',
    new DateTimeBoolMapStruct({ date: MIDNIGHT, didShare: true }),
    (d) => DateTimeBoolMapStruct.fromSerializableMap(d),
  ],
  [
    'PublicPromiseStruct',
    new PublicPromiseStruct({
      userAddedPromiseText: 'I will stop',
      promiseHistory: [
        new DateTimeBoolMapStruct({ date: MIDNIGHT, didShare: true }),
        new DateTimeBoolMapStruct({ date: new Date(2026, 11, 22), didShare: true }),
      ],
    }),
    (d) => PublicPromiseStruct.fromSerializableMap(d),
  ],
  [
    'SharingOptionsStruct',
    new SharingOptionsStruct({
      showdailyOverViewContainer: false,
      showtodaylnShort: false,
      showgoalContainer: true,
      showtotalTextContainer: false,
      sharableImageSize: 900,
    }),
    (d) => SharingOptionsStruct.fromSerializableMap(d),
  ],
  [
    'UserFeedbackStruct',
    new UserFeedbackStruct({
      firstFeedbackStars: 2,
      firstFeedbackDate: T1,
      firstFeedbackGiven: true,
    }),
    (d) => UserFeedbackStruct.fromSerializableMap(d),
  ],
];

describe('every persisted record', () => {
  it.each(persisted)(
    '%s reads back equal, hashes equal and writes the same text',
    (_n, record, read) => {
      // The whole loop of storage: record to text, text to map, map to record. The reader sees
      // only what the text carries, so a field that is not written is lost here.
      const text = record.serialize();
      const back = read(parse(text));
      expect(back.equals(record)).toBe(true);
      // Equal records must give equal hash codes, and a record that was read back must not differ
      // from one that was constructed.
      expect(back.hashCode()).toBe(record.hashCode());
      // Stricter than equals: the same text also means the same key order, the same number forms
      // and the same set of present fields.
      expect(back.serialize()).toBe(text);
      // Numbers, truth values, dates and nested lists are all texts in the map, which is what lets
      // the readers refuse any other JSON type.
      expect(Object.values(record.toSerializableMap()).every((v) => typeof v === 'string')).toBe(
        true,
      );
      // Good data must be read silently; a line here would mean a reader rejected a value that its
      // own writer produced.
      expect(recordedDebugLines()).toEqual([]);
    },
  );

  it.each(persisted)(
    '%s with nothing set is "{}" and reads back as a fresh record',
    (_n, record, read) => {
      // Takes the class from the sample itself, so the table needs no extra column. The cast
      // states that every record can be built without arguments.
      const Fresh = record.constructor as new () => BaseStruct;
      const fresh = new Fresh();
      // Unset fields are left out rather than written as their defaults, so an empty object stands
      // for a fresh record.
      expect(fresh.serialize()).toBe('{}');
      expect(read({}).equals(fresh)).toBe(true);
      // Unset fields compare as their defaults, so this holds only while each sample has at least
      // one value that is not a default. That is why the plan settings sample uses false twice:
      // both default to true.
      expect(fresh.equals(record)).toBe(false);
    },
  );

  it.each(persisted)('%s refuses a stored value that is not a text', (_n, record, read) => {
    // Nested record lists are the exception: they may come as decoded arrays.
    const key = Object.entries(record.toSerializableMap()).find(
      ([, v]) => !v.startsWith('["{'),
    )?.[0];
    // The value is a valid JSON number, but stored fields must be texts. The reader has to throw
    // rather than convert, even where the field is numeric.
    expect(() => read({ [key ?? '']: 5 })).toThrow(TypeError);
    expect(() => read({ [key ?? '']: true })).toThrow(TypeError);
    // null is a JSON value too, not an absent key: the writer never stores one.
    expect(() => read({ [key ?? '']: null })).toThrow(TypeError);
  });

  it.each(persisted)('%s ignores unknown and prototype keys', (_n, record, read) => {
    // Puts four foreign keys in front of the record's own: slice(1) drops the opening brace of its
    // text, and the rest continues the new object. The record needs at least one set field, or the
    // text would end in a comma before the brace and not parse.
    const data = parse(
      `{"__proto__":{"polluted":"yes"},"constructor":"x","toString":"y","unknown":"z",${record
        .serialize()
        .slice(1)}`,
    );
    // After JSON.parse "__proto__" is an own key of data, so a reader that copied keys blindly
    // would come across it.
    const back = read(data);
    expect(back.equals(record)).toBe(true);
    // A new object literal inherits from Object.prototype alone, so this fails if reading merged
    // the content of "__proto__" into the prototype that all objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The data had a "toString" text. Had it been copied onto the record, this call would hit a
    // string instead of a method and throw.
    expect(back.toString()).toContain('(');
  });
});

describe('stored text forms', () => {
  it('writes a cigarette with every value as a text, the date as milliseconds', () => {
    // Index 2 of persisted is the cigarette, so inserting a row before it breaks this test. The
    // position is one text, latitude before longitude, separated by a comma.
    expect(persisted[2]?.[1].serialize()).toBe(
      `{"dateTime":"${T1_MS}","location":"52.2297,21.0122","wasAllowed":"true",` +
        '"comment":"after \\"coffee\\" \\\\ ☕\\n","locationText":"Marszałkowska 1, Warszawa"}',
    );
  });

  it('keeps ".0" on whole reals and none on integers', () => {
    // Both values are whole, but the field's kind decides the form: the cost is a real and gets
    // .0, the pack size is an integer and does not.
    expect(new CurrentHabitStruct({ costOfPack: 18, cigarettesInPack: 20 }).serialize()).toBe(
      '{"costOfPack":"18.0","cigarettesInPack":"20"}',
    );
    expect(new UserFeedbackStruct({ firstFeedbackStars: 2 }).serialize()).toBe(
      '{"firstFeedbackStars":"2.0"}',
    );
    // Zero is also what the getter gives when nothing is set, yet it is written, because presence
    // and not the value decides what goes into the text.
    expect(new UserFeedbackStruct({ firstFeedbackStars: 0 }).serialize()).toBe(
      '{"firstFeedbackStars":"0.0"}',
    );
  });

  it('writes nested records as texts inside texts', () => {
    const list = new CheckListStruct({
      type: 't',
      items: [new CheckListItemStruct({ itemName: 'a', isDone: false })],
      title: 'T',
      isVisible: true,
    });
    // Each level of nesting is encoded again as a JSON string, so the quotes of an item are
    // escaped once in the list text and once more in the record text.
    expect(list.serialize()).toBe(
      '{"type":"t","items":"[\\"{\\\\\\"itemName\\\\\\":\\\\\\"a\\\\\\",\\\\\\"isDone\\\\\\":\\\\\\"false\\\\\\"}\\"]",' +
        '"title":"T","isVisible":"true"}',
    );
    // Undoing one level gives an array of strings, not of objects: each item is still the text of
    // a record and needs its own parse.
    const items = JSON.parse(list.toSerializableMap().items ?? '') as unknown;
    expect(items).toEqual(['{"itemName":"a","isDone":"false"}']);
    expect(CheckListStruct.fromSerializableMap(parse(list.serialize())).equals(list)).toBe(true);
  });

  it('writes a plan with its days in order', () => {
    const plan = new SmokingReductionPlanListStruct({ dayInPlan: [day1], totalSavingsPerPlan: 0 });
    // The day's whole reals appear as 52.0 and 0.0 inside the nested text too, so nested records
    // follow the same number rules as top-level ones.
    expect(plan.toSerializableMap()).toEqual({
      dayInPlan: JSON.stringify([
        `{"day":"1","nrOfCigarettesInDay":"20","intervalForDay":"52.0","dailySavings":"0.0",` +
          `"dayDate":"${MIDNIGHT.getTime()}"}`,
      ]),
      totalSavingsPerPlan: '0.0',
    });
  });

  it('writes the sharing options under their own spelling', () => {
    // Index 13 is the sharing options row. These names are the keys in saved data, and readers
    // ignore keys they do not know, so correcting a spelling would silently drop stored choices.
    expect(Object.keys(persisted[13]?.[1].toSerializableMap() ?? {})).toEqual([
      'showdailyOverViewContainer',
      'showtodaylnShort',
      'showgoalContainer',
      'showtotalTextContainer',
      'sharableImageSize',
    ]);
  });

  it('writes the goal pictures as a JSON array text of paths', () => {
    const goal = new FinancialGoalStruct({ imagesNames: ['/d/image_1.png'] });
    // Paths are plain strings, so they are encoded once within the array text, unlike nested
    // records, whose elements are JSON texts themselves.
    expect(goal.serialize()).toBe('{"imagesNames":"[\\"/d/image_1.png\\"]"}');
  });

  // These kinds are not in the persisted table, so only their written form is pinned. The
  // resources row shows a single nested record, written as a text under the key resource_type.
  it.each<[string, BaseStruct, string]>([
    [
      'SmokingEventStruct',
      new SmokingEventStruct({ smokeAllowedTime: T1, numberOfSmoke: 1, costOfThisSmoke: 0.9 }),
      `{"smokeAllowedTime":"${T1_MS}","numberOfSmoke":"1","costOfThisSmoke":"0.9"}`,
    ],
    [
      'TotalNrOfSmokesGroupByDateStruct',
      new TotalNrOfSmokesGroupByDateStruct({ date: MIDNIGHT, nrOfSmokes: 4 }),
      `{"date":"${MIDNIGHT.getTime()}","nrOfSmokes":"4"}`,
    ],
    [
      'YesteradayStatsOverviewStruct',
      new YesteradayStatsOverviewStruct({
        intervalForYesterday: -2.5,
        yesterdaysSavings: 1,
        yesterdaysTotalSmokes: -1,
      }),
      '{"intervalForYesterday":"-2.5","yesterdaysSavings":"1.0","yesterdaysTotalSmokes":"-1"}',
    ],
    [
      'MotivationalSentenceStruct',
      new MotivationalSentenceStruct({ title: 'Go', body: 'On' }),
      '{"title":"Go","body":"On"}',
    ],
    [
      'ResourcesDatatypeStruct',
      new ResourcesDatatypeStruct({ id: 1, resourceType: new ResourceTypeStruct({ id: 2 }) }),
      '{"id":"1","resource_type":"{\\"id\\":\\"2\\"}"}',
    ],
    [
      'ShareMandatoryStruct',
      new ShareMandatoryStruct({ promptShare: true, cigaretteThreshold: 20 }),
      '{"promptShare":"true","cigaretteThreshold":"20"}',
    ],
  ])('%s, computed or read from outside, has the same stored form', (_n, record, text) => {
    expect(record.serialize()).toBe(text);
  });
});

describe('getters, setters and has-tests', () => {
  it('a fresh current habit reads its defaults and has nothing set', () => {
    const habit = new CurrentHabitStruct();
    // Getters never show whether a field is set; they give the default instead. The has-methods
    // checked below are the only way to tell a stored 0 from a missing one.
    expect([
      habit.currentNrOfSmokes,
      habit.firstSmokeOfDay,
      habit.lastSmokeOfDay,
      habit.costOfPack,
      habit.cigarettesInPack,
    ]).toEqual([0, '', '', 0, 0]);
    expect([
      habit.hasCurrentNrOfSmokes(),
      habit.hasFirstSmokeOfDay(),
      habit.hasLastSmokeOfDay(),
      habit.hasCostOfPack(),
      habit.hasCigarettesInPack(),
    ]).toEqual([false, false, false, false, false]);
  });

  it('gives the defaults that are not false, 0 or empty', () => {
    // A default is what someone without the stored key gets, so changing one changes behaviour for
    // existing data that lacks the key.
    const prefs = new UserPreferencesStruct();
    expect([
      prefs.isProgressNotification,
      prefs.use24hrFormat,
      prefs.addCommentsToCigarettes,
      prefs.addLocationToCigarette,
      prefs.isFirstVisit,
    ]).toEqual([true, true, false, false, true]);
    const sharing = new SharingOptionsStruct();
    expect([
      sharing.showdailyOverViewContainer,
      sharing.showtodaylnShort,
      sharing.showgoalContainer,
      sharing.showtotalTextContainer,
      sharing.sharableImageSize,
    ]).toEqual([true, true, false, true, 300]);
    expect(new CheckListStruct().isVisible).toBe(true);
    const settings = new SmokingPlanSettingsStruct();
    expect([settings.isFlexibleSchedule, settings.isAdjustToShorterAllowed]).toEqual([true, true]);
    // Dates and positions have no sensible default, so their getters give undefined and callers
    // must handle it.
    expect(new GoalStruct().createdDate).toBeUndefined();
    expect(new SmokesDataTypeStruct().location).toBeUndefined();
  });

  it('unsets a field when set to undefined', () => {
    const user = new UserStruct({ userFirstName: 'Ala', isGoalSet: true });
    // Assigning undefined removes the value, while assigning false below is a real value. Only the
    // second is written, although both getters then show their defaults.
    user.userFirstName = undefined;
    user.isGoalSet = false;
    expect(user.hasUserFirstName()).toBe(false);
    expect(user.userFirstName).toBe('');
    expect(user.hasIsGoalSet()).toBe(true);
    expect(user.serialize()).toBe('{"isGoalSet":"false"}');
  });

  it('reads the plan rules as true without keys, a stored "false" as false', () => {
    // A missing key must mean true here. Treating absence as false would switch both rules off for
    // data saved without them.
    const none = SmokingPlanSettingsStruct.fromSerializableMap({});
    expect([none.isFlexibleSchedule, none.isAdjustToShorterAllowed]).toEqual([true, true]);
    // Each key stands alone: storing one rule leaves the other at its default.
    const one = SmokingPlanSettingsStruct.fromSerializableMap({
      isAdjustToShorterAllowed: 'false',
    });
    expect([one.isFlexibleSchedule, one.isAdjustToShorterAllowed]).toEqual([true, false]);
  });

  it.each(['TRUE', '1', 'yes', ''])('reads a truth-value text %j as a set false', (text) => {
    // This field defaults to true, so the false checked below can only come from the stored text.
    // An unknown text therefore counts as a set false and does not fall back to the default.
    const prefs = UserPreferencesStruct.fromSerializableMap({ use24hrFormat: text });
    expect(prefs.hasUse24hrFormat()).toBe(true);
    expect(prefs.use24hrFormat).toBe(false);
  });

  it('leaves an integer stored as a real-number text unset', () => {
    // 20.0 is a real-number text and not a whole-number one, so an integer field does not take it,
    // even though its value is whole. The field falls back to 0, and no log line is written.
    const habit = CurrentHabitStruct.fromSerializableMap({ currentNrOfSmokes: '20.0' });
    expect(habit.hasCurrentNrOfSmokes()).toBe(false);
    expect(habit.currentNrOfSmokes).toBe(0);
    expect(recordedDebugLines()).toEqual([]);
  });

  it('leaves a real stored as letters unset, with a log line', () => {
    // Unlike the integer case above, a real that cannot be read leaves one debug line. Neither
    // case throws, so the rest of the record would still load.
    const habit = CurrentHabitStruct.fromSerializableMap({ costOfPack: 'cheap' });
    expect(habit.hasCostOfPack()).toBe(false);
    expect(recordedDebugLines()).toHaveLength(1);
  });

  it('keeps an empty stored country as set', () => {
    const user = UserStruct.fromSerializableMap({ country: '' });
    expect(user.hasCountry()).toBe(true);
    expect(user.country).toBe('');
  });

  it('refuses a stored null, while a nested record list of null is only absent', () => {
    // A null is refused like any other value that is not a text. Nested record lists are the
    // exception: there null counts as absent, and the other fields are still read.
    expect(() => UserStruct.fromSerializableMap({ country: null })).toThrow(TypeError);
    const checkList = CheckListStruct.fromSerializableMap({ title: 'a', items: null });
    expect(checkList.hasItems()).toBe(false);
    expect(checkList.title).toBe('a');
  });
});

describe("a loaded cigarette's time", () => {
  // One minute after T1, so a stale stored time cannot pass for the new one.
  const T2_MS = T1.getTime() + 60_000;
  // Loads from text and not from a constructor, because these tests concern a time that came from
  // storage.
  const load = (text: string) => SmokesDataTypeStruct.fromSerializableMap(parse(text));

  it('reads as milliseconds and as one Date, and a change in that Date is the record own', () => {
    const smoke = load(`{"dateTime":"${T1_MS}"}`);
    // Asks for the milliseconds before the Date, so they must be available without the Date having
    // been read first.
    expect([smoke.hasDateTime(), smoke.dateTimeMillis]).toEqual([true, T1.getTime()]);
    const date = smoke.dateTime;
    expect(date).toEqual(T1);
    // toBe checks identity: every read must give the same Date object. With a fresh copy each
    // time, the change made below would be lost.
    expect(smoke.dateTime).toBe(date);
    expect(smoke.equals(new SmokesDataTypeStruct({ dateTime: T1 }))).toBe(true);
    // Changes the Date in place, without the setter. The milliseconds and the written text must
    // both follow, so the record may not go on answering from the number it loaded.
    date?.setTime(T2_MS);
    expect(smoke.dateTimeMillis).toBe(T2_MS);
    expect(smoke.serialize()).toBe(`{"dateTime":"${T2_MS}"}`);
  });

  it.each<[string, Date | undefined, string | undefined]>([
    ['a new time', new Date(T2_MS), String(T2_MS)],
    ['none', undefined, undefined],
  ])('set to %s before it was read replaces the stored one', (_name, value, stored) => {
    const smoke = load(`{"dateTime":"${T1_MS}","wasAllowed":"true"}`);
    // The setter runs before any getter, so it has to discard the loaded time as well. Otherwise
    // the old value would come back, above all when undefined is assigned.
    smoke.dateTime = value;
    expect(smoke.dateTimeMillis).toBe(value?.getTime());
    expect(smoke.hasDateTime()).toBe(value !== undefined);
    // For the unset case the key is missing from the map, so the lookup gives undefined, which
    // matches the third column.
    expect(smoke.toSerializableMap().dateTime).toBe(stored);
  });

  // The last column is the number of log lines. 8640000000000001 is a whole number but lies one
  // millisecond past the Date range, which is logged; the other two are not whole-number texts and
  // are left out without a line.
  it.each([
    ['beyond the date range', '"8640000000000001"', 1],
    ['a real', '"1767250800000.5"', 0],
    ['an ISO date', '"2026-12-21T07:30:00Z"', 0],
  ])('stored as %s is refused at load, its log line written then', (_name, value, lines) => {
    const smoke = load(`{"dateTime":${value},"comment":"c"}`);
    // Counted before any getter runs, so the check must happen while loading. The exact counts
    // rely on the log starting empty for each test.
    expect(recordedDebugLines()).toHaveLength(lines);
    expect([smoke.hasDateTime(), smoke.dateTimeMillis, smoke.comment]).toEqual([
      false,
      undefined,
      'c',
    ]);
    expect([smoke.dateTime, smoke.serialize()]).toEqual([undefined, '{"comment":"c"}']);
    // Counted again after the getter and the writer have run: neither may check the bad value
    // again and log it twice.
    expect(recordedDebugLines()).toHaveLength(lines);
  });

  it('stored as no text throws at load', () => {
    // The digits are fine, but the JSON value is a number. A wrong JSON type throws, whereas a
    // text with unusable content only leaves the field unset.
    expect(() => load('{"dateTime":1767250800000}')).toThrow(TypeError);
  });
});

describe('list fields', () => {
  it('an unset list gives a detached empty list', () => {
    const plan = new SmokingReductionPlanListStruct();
    // The getter of an unset list hands out a new empty array that the record does not keep, so
    // this push is lost. To add to a list, set it first or, for checklist items, use updateItems.
    plan.dayInPlan.push(day1);
    expect(plan.hasDayInPlan()).toBe(false);
    expect(plan.dayInPlan).toEqual([]);
    const list = new CheckListStruct();
    list.items.push(new CheckListItemStruct({ itemName: 'x' }));
    expect(list.hasItems()).toBe(false);
  });

  it('a set list is the record own list', () => {
    const plan = new SmokingReductionPlanListStruct({ dayInPlan: [] });
    // Once a list is set, even an empty one, the getter gives the record's own array, so the push
    // reaches the record and its stored text.
    plan.dayInPlan.push(day1);
    expect(plan.dayInPlan).toHaveLength(1);
    expect(plan.serialize()).toContain('dayInPlan');
  });

  it('updateItems creates the list when unset and changes it in place', () => {
    const list = new CheckListStruct({ title: 'T' });
    // The way to add an item without knowing whether the list is set: the callback gets an array
    // that the record keeps.
    list.updateItems((items) => items.push(new CheckListItemStruct({ itemName: 'a' })));
    expect(list.hasItems()).toBe(true);
    expect(list.items.map((i) => i.itemName)).toEqual(['a']);
    // On the second call the existing list is passed, so the earlier item is still there and can
    // be changed directly.
    list.updateItems((items) => {
      const first = items[0];
      if (first) first.isDone = true;
    });
    expect(list.items[0]?.isDone).toBe(true);
  });

  it('an unset list equals and hashes like an empty one', () => {
    const a = new SmokingReductionPlanListStruct({ totalSavingsPerPlan: 1 });
    const b = new SmokingReductionPlanListStruct({ totalSavingsPerPlan: 1, dayInPlan: [] });
    expect(a.equals(b)).toBe(true);
    // The hash has to treat an unset list like an empty one too, or two equal records would have
    // different hash codes.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(new PublicPromiseStruct().equals(new PublicPromiseStruct({ promiseHistory: [] }))).toBe(
      true,
    );
  });

  it('lists compare element by element, in order', () => {
    const ab = new SmokingReductionPlanListStruct({ dayInPlan: [day1, day2] });
    const ba = new SmokingReductionPlanListStruct({ dayInPlan: [day2, day1] });
    const a = new SmokingReductionPlanListStruct({ dayInPlan: [day1] });
    // The same days in another order are a different plan.
    expect(ab.equals(ba)).toBe(false);
    // The shorter list matches the start of the longer one, so the comparison must take the length
    // into account.
    expect(ab.equals(a)).toBe(false);
  });

  it('a goal saved with no pictures reads back unset and equal', () => {
    const goal = new FinancialGoalStruct({ title: 'T', imagesNames: [] });
    // A set but empty list is written as an empty array text, so the key is present even though
    // there is nothing in it.
    expect(goal.serialize()).toBe('{"title":"T","imagesNames":"[]"}');
    const back = FinancialGoalStruct.fromSerializableMap(parse(goal.serialize()));
    // The one case here where presence changes on the way through storage: set before, unset
    // after. The records stay equal because the getter gives an empty list either way.
    expect(back.hasImagesNames()).toBe(false);
    expect(back.imagesNames).toEqual([]);
    expect(back.equals(goal)).toBe(true);
  });

  it('a plan whose day list text is no JSON array reads without days', () => {
    // Three ways to miss: no JSON at all, a JSON object, and a JSON string. Each makes the whole
    // list absent without throwing, as opposed to an array with a bad element in the next test.
    for (const text of ['not json', '{"day":"1"}', '"x"']) {
      const plan = SmokingReductionPlanListStruct.fromSerializableMap({ dayInPlan: text });
      expect(plan.hasDayInPlan()).toBe(false);
      expect(plan.dayInPlan).toEqual([]);
    }
  });

  it('a checklist with one unreadable item does not read at all', () => {
    // The array itself parses, so its elements are read as records, and the first that is not one
    // throws. Skipping it would silently shorten the list.
    expect(() => CheckListStruct.fromSerializableMap({ items: '["not an object"]' })).toThrow(
      TypeError,
    );
    expect(() => PublicPromiseStruct.fromSerializableMap({ promiseHistory: '[5]' })).toThrow(
      TypeError,
    );
    // The element is a proper object, but its day is a JSON number and not a text. The TypeError
    // of the nested reader must pass through the outer one.
    expect(() =>
      SmokingReductionPlanListStruct.fromSerializableMap({ dayInPlan: '["{\\"day\\":1}"]' }),
    ).toThrow(TypeError);
  });

  it('a nested list may also come as a decoded array', () => {
    // One element is the text of a record and the other a decoded object. Both forms are accepted,
    // even mixed in one array.
    const list = CheckListStruct.fromSerializableMap({
      items: ['{"itemName":"a"}', { itemName: 'b' }],
    });
    expect(list.items.map((i) => i.itemName)).toEqual(['a', 'b']);
  });
});

describe('equality', () => {
  const base = {
    dateTime: T1,
    location: new LatLng(1, 2),
    wasAllowed: true,
    comment: 'c',
    locationText: 'p',
  };

  it('cigarettes with equal fields are equal; a position makes a difference', () => {
    // A separate Date object with the same time, so equality must compare the moment and not the
    // object.
    const copy = new SmokesDataTypeStruct({ ...base, dateTime: new Date(T1.getTime()) });
    expect(new SmokesDataTypeStruct(base).equals(copy)).toBe(true);
    expect(new SmokesDataTypeStruct(base).hashCode()).toBe(copy.hashCode());
    // Spreading base first and then giving undefined unsets the position. It has no default to
    // compare as, so the record differs from one with a position.
    const noPlace = new SmokesDataTypeStruct({ ...base, location: undefined });
    expect(noPlace.equals(new SmokesDataTypeStruct(base))).toBe(false);
    expect(new SmokesDataTypeStruct({ ...base, location: new LatLng(1, 3) }).equals(copy)).toBe(
      false,
    );
  });

  it('compares getter values: unset equals its default', () => {
    // False is the default of this field, so setting it makes no difference to equals. Equal
    // records may therefore still be written as different texts, since only set fields are stored.
    expect(new SmokesDataTypeStruct({ wasAllowed: false }).equals(new SmokesDataTypeStruct())).toBe(
      true,
    );
    expect(
      new SharingOptionsStruct({ sharableImageSize: 300 }).equals(new SharingOptionsStruct()),
    ).toBe(true);
  });

  it('events with the same time, number and cost are equal', () => {
    // Builds a new event on each call, so the checks below compare two objects and not one with
    // itself.
    const e = () =>
      new SmokingEventStruct({ smokeAllowedTime: T1, numberOfSmoke: 3, costOfThisSmoke: 0.9 });
    expect(e().equals(e())).toBe(true);
    expect(e().hashCode()).toBe(e().hashCode());
  });

  it('records of different types are never equal', () => {
    // Both are fresh and both would be written as an empty object, so only the class tells them
    // apart.
    expect(new GoalStruct().equals(new CurrentHabitStruct())).toBe(false);
    expect(new GoalStruct().equals({})).toBe(false);
    expect(new GoalStruct().equals(null)).toBe(false);
  });
});

describe('plain map and text form', () => {
  it('holds present fields with their values, nested records as plain maps', () => {
    const promise = new PublicPromiseStruct({
      promiseHistory: [new DateTimeBoolMapStruct({ date: MIDNIGHT, didShare: true })],
    });
    // In toMap the values keep their own types: the date is a Date and not a text, and the nested
    // record is a plain object. The unset promise text has no key.
    expect(promise.toMap()).toEqual({ promiseHistory: [{ date: MIDNIGHT, didShare: true }] });
    expect(new MotivationalSentenceStruct({ title: 'Go', body: 'On' }).toString()).toBe(
      'MotivationalSentenceStruct({title: Go, body: On})',
    );
    // The position prints its whole numbers with .0, as reals do elsewhere, and unset fields are
    // left out of the text form.
    expect(
      new SmokesDataTypeStruct({ location: new LatLng(1, 2), wasAllowed: true }).toString(),
    ).toBe('SmokesDataTypeStruct({location: LatLng(lat: 1.0, lng: 2.0), wasAllowed: true})');
  });
});

describe('resource rows', () => {
  // A row as it comes from the table: snake_case keys, real JSON numbers and a nested object
  // instead of texts. The order is a text whose zeros would be lost if it were turned into a
  // number.
  const row = {
    id: 12,
    order: '1.00000000000000000000',
    title: 'Helpline',
    resource_type: { id: 3, value: 'Phone', color: 'light-blue' },
    subtitle: 'Free',
    resource_summary_1: 'One',
    resource_summary_2: 'Two',
    resource_website: 'https://example.org',
    image_url: 'https://example.org/a.png',
    source: 'NHS',
  };

  it('reads camelCase fields from the table keys', () => {
    const read = ResourcesDatatypeStruct.fromMap(row);
    expect(read.id).toBe(12);
    // Must be kept character by character, since reading it as a number would give 1.
    expect(read.order).toBe('1.00000000000000000000');
    expect(read.resourceType.value).toBe('Phone');
    expect(read.resourceType.id).toBe(3);
    expect([read.resourceSummary1, read.resourceSummary2, read.resourceWebsite]).toEqual([
      'One',
      'Two',
      'https://example.org',
    ]);
    expect([read.imageUrl, read.source]).toEqual(['https://example.org/a.png', 'NHS']);
    // Compares the keys as arrays, so writing must use the table's own names and also keep their
    // order.
    expect(Object.keys(read.toSerializableMap())).toEqual(Object.keys(row));
    expect(read.toMap().resource_type).toEqual(row.resource_type);
  });

  it('reads 12 and 12.0 alike', () => {
    // JavaScript has one number type, so 12.0 is already 12 after parsing, and the id counts as
    // whole. In a stored text the same 12.0 would leave an integer field unset.
    const fromReal = ResourcesDatatypeStruct.fromMap(parse('{"id":12.0}'));
    expect(fromReal.id).toBe(12);
    expect(fromReal.equals(ResourcesDatatypeStruct.fromMap({ id: 12 }))).toBe(true);
  });

  it('reads a row without a type as an empty type, equal to one with an empty object', () => {
    const without = ResourcesDatatypeStruct.fromMap({ id: 1 });
    // The getter gives an empty type record when none is set, so callers can read its fields
    // without a check for undefined.
    expect([
      without.resourceType.id,
      without.resourceType.value,
      without.resourceType.color,
    ]).toEqual([0, '', '']);
    expect(without.hasResourceType()).toBe(false);
    // One row has no type and the other has an empty one. Equality goes by what the getters give,
    // which is the same for both.
    expect(without.equals(ResourcesDatatypeStruct.fromMap({ id: 1, resource_type: {} }))).toBe(
      true,
    );
    // The empty type is detached, like an unset list: writing to it does not set the field on the
    // row.
    without.resourceType.id = 9;
    expect(without.hasResourceType()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a fractional id', { id: 1.5 }],
    ['an id as text', { id: '12' }],
    ['a title as number', { title: 3 }],
    ['a type as text', { resource_type: '{"id":1}' }],
    ['a type as array', { resource_type: [1] }],
    ['nulls', { id: null, title: null, resource_type: null }],
  ])('leaves fields of another JSON type unset (%s)', (_n, data) => {
    // The cast lets data of the wrong types through to the reader. Rows from outside must not
    // throw, so each unsuitable value just leaves its field unset, null included.
    const read = ResourcesDatatypeStruct.fromMap(data as JsonMap);
    expect(read.equals(new ResourcesDatatypeStruct())).toBe(true);
  });

  it('maybeFromMap gives none for anything but an object', () => {
    // An array is an object to typeof, so it is listed here with a valid row inside: only a plain
    // JSON object may count as a row.
    for (const value of ['text', [row], 5, null, undefined, true]) {
      expect(ResourcesDatatypeStruct.maybeFromMap(value)).toBeUndefined();
      expect(ResourceTypeStruct.maybeFromMap(value)).toBeUndefined();
    }
    expect(ResourcesDatatypeStruct.maybeFromMap(row)?.title).toBe('Helpline');
    expect(ResourceTypeStruct.maybeFromMap({ id: 2.0, color: 'red' })?.color).toBe('red');
  });
});

describe('share configuration entries', () => {
  it('reads JSON truth values and numbers', () => {
    // Values here are JSON truth values and numbers, not texts as in the stored form, and 5.0
    // arrives as the number 5.
    const entry = ShareMandatoryStruct.fromMap(
      parse(
        '{"countryName":"Poland","shareMandatory":true,"promptShare":true,' +
          '"cigaretteThreshold":5.0,"promptOncePerDay":false}',
      ),
    );
    expect([
      entry.countryName,
      entry.shareMandatory,
      entry.promptShare,
      entry.cigaretteThreshold,
      entry.promptOncePerDay,
    ]).toEqual(['Poland', true, true, 5, false]);
    // False is what an unset field would show as well, so only the has-method proves that the key
    // was read.
    expect(entry.hasPromptOncePerDay()).toBe(true);
  });

  it('leaves missing keys and other JSON types unset', () => {
    // Texts that the stored form would use, such as 'true' and '20', are not accepted here. So
    // fromMap does not read back what serialize writes for this record.
    const entry = ShareMandatoryStruct.fromMap({
      shareMandatory: 'true',
      cigaretteThreshold: '20',
      countryName: 7,
    });
    expect(entry.promptShare).toBe(false);
    expect(entry.hasShareMandatory()).toBe(false);
    expect(entry.hasCigaretteThreshold()).toBe(false);
    expect(entry.hasCountryName()).toBe(false);
  });
});
