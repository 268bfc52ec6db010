/*
 * Measures how fast a year of cigarettes and a 365-day plan turn into stored text and back, and
 * how long those texts are. The data is built once when the module loads. After the timing, both
 * kinds are read back once more and compared with the originals, so fast figures from a broken
 * conversion fail the run.
 */
import { it } from 'vitest';
import { figure, medianMs } from './figure';
import {
  LatLng,
  ParamType,
  SmokesDataTypeStruct,
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  deserializeParam,
  serializeParam,
  type JsonMap,
} from '../src/records';

const DAY_MS = 86_400_000;
/**
 * A fixed start gives the same records in each run. Within a day the cigarettes are 1,300,000 ms
 * apart, so the 41st comes 14 hours 26 minutes after 07:00 and still falls on its own day.
 */
const START = new Date(2026, 0, 1, 7, 0).getTime();

// A year of heavy smoking: about 41 a day, some with a place and a comment.
const cigarettes = Array.from(
  { length: 15_000 },
  (_, i) =>
    new SmokesDataTypeStruct({
      dateTime: new Date(START + Math.floor(i / 41) * DAY_MS + (i % 41) * 1_300_000),
      location: i % 3 === 0 ? new LatLng(52.2297 + i / 1e6, 21.0122) : undefined,
      wasAllowed: i % 2 === 0,
      comment: i % 5 === 0 ? 'after coffee ☕' : undefined,
      locationText: i % 3 === 0 ? 'Marszałkowska 1, 00-001 Warszawa' : undefined,
    }),
);

/**
 * The count goes from 40 on the first day to 0 on day 365.
 */
const plan = new SmokingReductionPlanListStruct({
  dayInPlan: Array.from(
    { length: 365 },
    (_, i) =>
      new SmokingReductionPlanDayStruct({
        day: i + 1,
        nrOfCigarettesInDay: Math.round(40 - (40 / 365) * (i + 1)),
        intervalForDay: 24.62 + i / 100,
        dailySavings: 0.9 * (i + 1),
        dayDate: new Date(2026, 0, 1 + i),
      }),
  ),
  totalSavingsPerPlan: 60_000.5,
  cigarettesReducedPerPlan: 7300,
  nextSmoke: new Date(START),
});

function readCigarette(text: string): SmokesDataTypeStruct | undefined {
  return deserializeParam(text, ParamType.DataStruct, false, (d: JsonMap) =>
    SmokesDataTypeStruct.fromSerializableMap(d),
  );
}

it('records: serialise and read back', () => {
  // The store keeps the cigarettes as a list of record texts.
  const texts = cigarettes.map((c) => c.serialize());
  figure(
    'records: serialise 15,000 cigarettes',
    medianMs(() => cigarettes.map((c) => c.serialize())),
    'ms',
  );
  figure(
    'records: read back 15,000 cigarettes',
    medianMs(() => texts.map(readCigarette)),
    'ms',
  );
  const planText = plan.serialize();
  figure(
    'records: serialise a 365-day plan',
    medianMs(() => plan.serialize()),
    'ms',
  );
  figure(
    'records: read back a 365-day plan',
    medianMs(() =>
      SmokingReductionPlanListStruct.fromSerializableMap(JSON.parse(planText) as JsonMap),
    ),
    'ms',
  );
  // Encoding the list again adds the escaped quotes that a stored list of texts carries. The
  // length counts UTF-16 units, not bytes.
  figure('records: stored text of 15,000 cigarettes', JSON.stringify(texts).length / 1024, 'KiB');
  figure('records: stored text of a 365-day plan', planText.length / 1024, 'KiB');
  const back = texts.map(readCigarette);
  // A text that could not be read gives undefined, which fails this check as well.
  if (!back.every((c, i) => c?.equals(cigarettes[i]))) throw new Error('round trip broke');
  const planBack = SmokingReductionPlanListStruct.fromSerializableMap(
    JSON.parse(planText) as JsonMap,
  );
  // Also makes sure that a whole number stored as a double keeps its ".0".
  if (!planBack.equals(plan) || serializeParam(1, ParamType.double) !== '1.0') {
    throw new Error('plan round trip broke');
  }
});
