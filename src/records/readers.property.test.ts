/*
 * Feeds generated texts and JSON values to the record readers and checks how they may fail.
 * Reading through deserializeParam, deserializeEnum and the maybeFromMap readers must never throw,
 * while a record reader called directly on a decoded map, or deserializeStructParam, may throw a
 * TypeError and nothing else. The readers table drives the per-record tests and also supplies the
 * real key names that the generated maps use, so wrong values land on fields the readers look up.
 * The second group goes the other way: it builds records and numbers from generated values, writes
 * them as text and expects an equal value back.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { BaseStruct } from './BaseStruct';
import { CheckListItemStruct } from './CheckListItemStruct';
import { CheckListStruct } from './CheckListStruct';
import { CurrentHabitStruct } from './CurrentHabitStruct';
import { DateTimeBoolMapStruct } from './DateTimeBoolMapStruct';
import { deserializeEnum } from './enums';
import { FinancialGoalStruct } from './FinancialGoalStruct';
import { GoalStruct } from './GoalStruct';
import { isJsonMap, type JsonMap } from './jsonMap';
import { LatLng } from './LatLng';
import { ParamType, deserializeParam, deserializeStructParam, serializeParam } from './paramType';
import { PublicPromiseStruct } from './PublicPromiseStruct';
import { ResourcesDatatypeStruct } from './ResourcesDatatypeStruct';
import { ResourceTypeStruct } from './ResourceTypeStruct';
import { SharingOptionsStruct } from './SharingOptionsStruct';
import { ShareMandatoryStruct } from './ShareMandatoryStruct';
import { SmokesDataTypeStruct } from './SmokesDataTypeStruct';
import { SmokingPlanSettingsStruct } from './SmokingPlanSettingsStruct';
import { SmokingReductionPlanDayStruct } from './SmokingReductionPlanDayStruct';
import { SmokingReductionPlanListStruct } from './SmokingReductionPlanListStruct';
import { UserFeedbackStruct } from './UserFeedbackStruct';
import { UserPreferencesStruct } from './UserPreferencesStruct';
import { UserStruct } from './UserStruct';
import { VTUploadedFile } from './VTUploadedFile';

/**
 * The common shape of the fromSerializableMap methods: a decoded JSON object in, a record out, or
 * a throw when a stored value has the wrong type.
 */
type Reader = (data: JsonMap) => BaseStruct;
/**
 * The never[] parameters let a constructor with any parameter list be assigned here. The classes
 * are used for instanceof checks and to pick a sample, so nothing is constructed through this
 * type.
 */
type RecordClass = abstract new (...args: never[]) => BaseStruct;

/**
 * Each row is spread into the arguments of it.each: the name for the test title, the class for
 * instanceof, and the reader under test. A new row also needs a sample in fullRecord, or building
 * KEYS throws.
 */
const readers: [string, RecordClass, Reader][] = [
  ['CurrentHabitStruct', CurrentHabitStruct, (d) => CurrentHabitStruct.fromSerializableMap(d)],
  ['GoalStruct', GoalStruct, (d) => GoalStruct.fromSerializableMap(d)],
  [
    'SmokesDataTypeStruct',
    SmokesDataTypeStruct,
    (d) => SmokesDataTypeStruct.fromSerializableMap(d),
  ],
  [
    'SmokingReductionPlanDayStruct',
    SmokingReductionPlanDayStruct,
    (d) => SmokingReductionPlanDayStruct.fromSerializableMap(d),
  ],
  [
    'SmokingReductionPlanListStruct',
    SmokingReductionPlanListStruct,
    (d) => SmokingReductionPlanListStruct.fromSerializableMap(d),
  ],
  [
    'SmokingPlanSettingsStruct',
    SmokingPlanSettingsStruct,
    (d) => SmokingPlanSettingsStruct.fromSerializableMap(d),
  ],
  ['UserStruct', UserStruct, (d) => UserStruct.fromSerializableMap(d)],
  [
    'UserPreferencesStruct',
    UserPreferencesStruct,
    (d) => UserPreferencesStruct.fromSerializableMap(d),
  ],
  ['FinancialGoalStruct', FinancialGoalStruct, (d) => FinancialGoalStruct.fromSerializableMap(d)],
  ['CheckListItemStruct', CheckListItemStruct, (d) => CheckListItemStruct.fromSerializableMap(d)],
  ['CheckListStruct', CheckListStruct, (d) => CheckListStruct.fromSerializableMap(d)],
  [
    'DateTimeBoolMapStruct',
    DateTimeBoolMapStruct,
    (d) => DateTimeBoolMapStruct.fromSerializableMap(d),
  ],
  ['PublicPromiseStruct', PublicPromiseStruct, (d) => PublicPromiseStruct.fromSerializableMap(d)],
  [
    'SharingOptionsStruct',
    SharingOptionsStruct,
    (d) => SharingOptionsStruct.fromSerializableMap(d),
  ],
  ['UserFeedbackStruct', UserFeedbackStruct, (d) => UserFeedbackStruct.fromSerializableMap(d)],
];

/** Every stored key, plus names an attacker would try. */
const KEYS = [
  ...new Set([
    ...readers.flatMap(([, Cls]) => Object.keys(fullRecord(Cls).toSerializableMap())),
    '__proto__',
    'constructor',
    'prototype',
    'toString',
  ]),
];

/**
 * Returns a sample of the given class whose set fields supply the key names for KEYS. Only set
 * fields are written, so a field left out of a sample is never generated as a known key; the
 * values themselves matter little. It must stay a hoisted function declaration, because KEYS calls
 * it above this point while the module loads.
 */
function fullRecord(Cls: RecordClass): BaseStruct {
  const samples: BaseStruct[] = [
    new CurrentHabitStruct({
      currentNrOfSmokes: 1,
      firstSmokeOfDay: 'a',
      lastSmokeOfDay: 'b',
      costOfPack: 1,
      cigarettesInPack: 1,
    }),
    new GoalStruct({ createdDate: new Date(0), goalReductionAmount: 1, daysToReachGoal: 1 }),
    new SmokesDataTypeStruct({
      dateTime: new Date(0),
      location: new LatLng(1, 1),
      wasAllowed: true,
      comment: 'c',
      locationText: 't',
    }),
    new SmokingReductionPlanDayStruct({
      day: 1,
      nrOfCigarettesInDay: 1,
      intervalForDay: 1,
      dailySavings: 1,
      dayDate: new Date(0),
    }),
    new SmokingReductionPlanListStruct({
      dayInPlan: [],
      totalSavingsPerPlan: 1,
      cigarettesReducedPerPlan: 1,
      nextSmoke: new Date(0),
    }),
    new SmokingPlanSettingsStruct({ isFlexibleSchedule: true, isAdjustToShorterAllowed: true }),
    new UserStruct({
      userFirstName: 'a',
      profileCreatedDate: new Date(0),
      isOnboardingDone: true,
      isGoalSet: true,
      country: 'c',
      countryFlag: 'f',
      countryCode: 'cc',
      isTOSAccepted: true,
    }),
    new UserPreferencesStruct({
      isProgressNotification: true,
      use24hrFormat: true,
      addCommentsToCigarettes: true,
      addLocationToCigarette: true,
      isFirstVisit: true,
    }),
    new FinancialGoalStruct({
      price: 1,
      isActive: true,
      title: 't',
      description: 'd',
      createdDate: new Date(0),
      imagesNames: [],
      webAddress: 'w',
      imageURL: 'i',
    }),
    new CheckListItemStruct({ itemName: 'i', isDone: true, markedDoneDate: new Date(0) }),
    new CheckListStruct({ type: 't', items: [], title: 't', isVisible: true }),
    new DateTimeBoolMapStruct({ date: new Date(0), didShare: true }),
    new PublicPromiseStruct({ userAddedPromiseText: 'p', promiseHistory: [] }),
    new SharingOptionsStruct({
      showdailyOverViewContainer: true,
      showtodaylnShort: true,
      showgoalContainer: true,
      showtotalTextContainer: true,
      sharableImageSize: 1,
    }),
    new UserFeedbackStruct({
      firstFeedbackStars: 1,
      firstFeedbackDate: new Date(0),
      firstFeedbackGiven: true,
    }),
  ];
  // Matched by class rather than by position, so the samples need not follow the order of the
  // readers table.
  const found = samples.find((s) => s instanceof Cls);
  // KEYS is built at load time, so a missing sample stops the whole test module instead of quietly
  // dropping that record's keys.
  if (!found) throw new Error('no sample');
  return found;
}

/** Value texts near the edges of every kind, and nested texts. */
const valueText = fc.oneof(
  fc.string(),
  fc.constantFrom(
    'true',
    'false',
    '[]',
    '{}',
    'null',
    '1,2',
    '1|2',
    '12.0',
    '-0',
    '8640000000000001',
  ),
  fc.integer().map(String),
  fc.double().map(String),
  fc.json(),
  fc.array(fc.oneof(fc.string(), fc.json()), { maxLength: 3 }).map((a) => JSON.stringify(a)),
);

/** Stored-map texts: known keys with arbitrary values, as JSON. */
const storedMapText = fc
  .dictionary(fc.constantFrom(...KEYS), fc.oneof(valueText, fc.jsonValue()), { maxKeys: 6 })
  .map((map) => JSON.stringify(map));

/**
 * Mixes plain noise, valid JSON, near-miss values and whole stored maps, so that runs get past the
 * first parsing step as well as failing at it.
 */
const anyText = fc.oneof(fc.string(), fc.json(), valueText, storedMapText);

/**
 * A numeric enum object holds its names as well as its numbers: an enum of A and B gives 'A', 'B',
 * 0, 1 here, and the filter keeps 0 and 1. A kind added to the enum is covered without a change
 * here.
 */
const allKinds = Object.values(ParamType).filter((v): v is ParamType => typeof v === 'number');

describe('readers given arbitrary text', () => {
  it('deserializeParam never throws, for every kind, single and list', () => {
    // The runs are shared among all kinds, each both as single and as list, so the count is far
    // above the library's default of 100.
    fc.assert(
      fc.property(anyText, fc.constantFrom(...allKinds), fc.boolean(), (text, kind, isList) => {
        // The same builder and enum name are passed whatever the kind is, so the record and enum
        // kinds have what they need to get past their first checks.
        const builder = (d: JsonMap) => CheckListStruct.fromSerializableMap(d);
        expect(() => deserializeParam(text, kind, isList, builder, 'HabitTimeField')).not.toThrow();
      }),
      { numRuns: 3000 },
    );
  });

  // Covers the path where deserializeParam wraps a reader: a failure inside the reader must come
  // out as undefined, not as an exception.
  it.each(readers)('%s read as a record text gives a record or none', (_n, Cls, read) => {
    fc.assert(
      fc.property(anyText, (text) => {
        // The same text is read twice, once as one record and once as a list, since a text that
        // suits one form is usually wrong for the other.
        const single = deserializeParam(text, ParamType.DataStruct, false, read);
        expect(single === undefined || single instanceof Cls).toBe(true);
        const list = deserializeParam(text, ParamType.DataStruct, true, read);
        // An empty list passes, as every holds for no elements. What this rules out is a list with
        // a hole or a foreign value among its records.
        expect(list === undefined || list.every((r) => r instanceof Cls)).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  // Calls the reader without the wrapper, so here a throw is a legal outcome. Callers depend on
  // its type: anything other than a TypeError would be a fault of the reader and not a refusal of
  // the data.
  it.each(readers)('%s reader fails on a stored map only with a TypeError', (_n, Cls, read) => {
    fc.assert(
      fc.property(storedMapText, (text) => {
        // Going through text matters: JSON.parse makes "__proto__" an ordinary own key, just as it
        // would arrive from storage.
        const data: unknown = JSON.parse(text);
        // Narrows unknown to JsonMap for the reader. A value turned down here ends the run without
        // a check.
        if (!isJsonMap(data)) return;
        try {
          expect(read(data)).toBeInstanceOf(Cls);
        } catch (e) {
          // This also catches a failed expectation from the try block. That error is not a
          // TypeError, so a reader returning the wrong class still fails the test.
          expect(e).toBeInstanceOf(TypeError);
        }
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: 300 },
    );
  });

  it('deserializeStructParam fails only with a TypeError', () => {
    // Plain JSON values are added to the texts because a nested record may arrive already decoded
    // as well as in text form.
    fc.assert(
      fc.property(fc.oneof(anyText, fc.jsonValue()), fc.boolean(), (value, isList) => {
        try {
          // The cast only selects the list overload for the type checker. At run time isList still
          // takes both values, so the single form is exercised too.
          deserializeStructParam(value, isList as true, (d) =>
            CheckListItemStruct.fromSerializableMap(d),
          );
        } catch (e) {
          expect(e).toBeInstanceOf(TypeError);
        }
      }),
      { numRuns: 1000 },
    );
  });

  it('deserializeEnum and the outside readers never throw', () => {
    fc.assert(
      fc.property(anyText, fc.jsonValue(), (text, json) => {
        // The text is compared with the names of one enum, so nearly every run asks for a name
        // that does not exist.
        expect(() => deserializeEnum('HabitTimeField', text)).not.toThrow();
        // The maybeFromMap readers take any JSON value and answer undefined for one they cannot
        // use, so no guard is needed before them.
        const row = ResourcesDatatypeStruct.maybeFromMap(json);
        expect(row === undefined || row instanceof ResourcesDatatypeStruct).toBe(true);
        const type = ResourceTypeStruct.maybeFromMap(json);
        expect(type === undefined || type instanceof ResourceTypeStruct).toBe(true);
        // fromMap, unlike maybeFromMap, requires an object, so other JSON values are skipped. For
        // an object it must give a record whatever the fields hold.
        if (isJsonMap(json))
          expect(ShareMandatoryStruct.fromMap(json)).toBeInstanceOf(ShareMandatoryStruct);
        const file = deserializeParam(text, ParamType.VTUploadedFile);
        expect(file === undefined || file instanceof VTUploadedFile).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('round trips of arbitrary values', () => {
  // These bounds are the whole range of a JavaScript Date. One millisecond further gives an
  // invalid Date, which has no time to write.
  const date = fc
    .integer({ min: -8_640_000_000_000_000, max: 8_640_000_000_000_000 })
    .map((ms) => new Date(ms));
  // NaN and the infinities are left out because they have no stored form: formatReal throws a
  // RangeError for them. Negative zero stays in.
  const real = fc.double({ noNaN: true, noDefaultInfinity: true });
  const int = fc.maxSafeInteger();

  it('a cigarette reads back equal', () => {
    // With requiredKeys empty, any field may be missing from a generated record, so unset fields
    // make the round trip along with set ones.
    fc.assert(
      fc.property(
        fc.record(
          {
            dateTime: date,
            location: fc.tuple(real, real).map(([a, b]) => new LatLng(a, b)),
            wasAllowed: fc.boolean(),
            comment: fc.string(),
            locationText: fc.string({ unit: 'grapheme' }),
          },
          { requiredKeys: [] },
        ),
        (fields) => {
          const cigarette = new SmokesDataTypeStruct(fields);
          // fromSerializableMap takes a decoded map, so the text is parsed once here; the field
          // values inside it are still texts.
          const back = SmokesDataTypeStruct.fromSerializableMap(
            JSON.parse(cigarette.serialize()) as JsonMap,
          );
          expect(back.equals(cigarette)).toBe(true);
        },
      ),
    );
  });

  it('a plan day reads back equal', () => {
    fc.assert(
      fc.property(
        fc.record(
          {
            day: int,
            nrOfCigarettesInDay: int,
            intervalForDay: real,
            dailySavings: real,
            dayDate: date,
          },
          { requiredKeys: [] },
        ),
        (fields) => {
          const day = new SmokingReductionPlanDayStruct(fields);
          // Writes the day as a one-element list, which takes the nested path: a JSON array text
          // whose element is itself the text of a record.
          const text = serializeParam([day], ParamType.DataStruct, true);
          const back = deserializeStructParam(text, true, (d) =>
            SmokingReductionPlanDayStruct.fromSerializableMap(d),
          );
          // If the list or its first element is missing, the optional chain gives undefined and
          // the check fails instead of throwing.
          expect(back?.[0]?.equals(day)).toBe(true);
        },
      ),
    );
  });

  it('reals read back as the same number', () => {
    fc.assert(
      fc.property(real, (value) => {
        const text = serializeParam(value, ParamType.double);
        // A point or an exponent must be present, so that a stored real cannot be taken for an
        // integer: 2 has to be written as 2.0, while 1e+21 already has its exponent.
        expect(text).toMatch(/[.e]/);
        // Object.is tells -0 from 0, which === does not, so a lost sign on zero fails here.
        expect(Object.is(deserializeParam(text, ParamType.double), value)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});
