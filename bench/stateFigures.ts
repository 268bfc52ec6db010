import { LatLng, SmokesDataTypeStruct, SmokingReductionPlanDayStruct } from '../src/records';
import { VTAppState } from '../src/state/VTAppState';
import { medianMs, medianPairMs } from './figure';

export type Report = (name: string, value: number, unit: string) => void;

// A year of heavy smoking: 15,000 cigarettes, a 365-day plan and the 16 default checklists.
const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 1, 6, 0);

export function storeAYear(): void {
  const smokes: string[] = [];
  for (let i = 0; i < 15_000; i++) {
    smokes.push(
      new SmokesDataTypeStruct({
        dateTime: new Date(START + i * 35 * 60 * 1000),
        location: i % 3 === 0 ? new LatLng(52.2297 + i / 1e6, 21.0122) : undefined,
        wasAllowed: i % 4 !== 0,
        comment: i % 5 === 0 ? 'po kawie' : undefined,
        locationText: i % 3 === 0 ? 'Marszałkowska 10, Warszawa' : undefined,
      }).serialize(),
    );
  }
  const days = Array.from({ length: 365 }, (_, i) =>
    new SmokingReductionPlanDayStruct({
      day: i + 1,
      nrOfCigarettesInDay: Math.round(40 - (40 / 365) * (i + 1)),
      intervalForDay: 24.5,
      dailySavings: 1.25,
      dayDate: new Date(START + i * DAY),
    }).serialize(),
  );
  localStorage.clear();
  localStorage.setItem('vt_SmokesByUser', JSON.stringify(smokes));
  localStorage.setItem(
    'vt_SmokingReductionPlanList',
    JSON.stringify({
      dayInPlan: JSON.stringify(days),
      totalSavingsPerPlan: '456.25',
      nextSmoke: String(START),
    }),
  );
  // The default checklists, stored once as the app writes them.
  const seeding = new VTAppState();
  void seeding.initializePersistedState();
  seeding.updateCheckListsAtIndex(0, (c) => c);
}

/**
 * Every JSON text of a stored value parsed, the ones nested in it too (a list's record texts,
 * a record's list of record texts): the least any load must do. Plain loops, nothing else
 * built, and the result kept as a load keeps what it read.
 */
function parseStored(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const element: unknown = value[i];
      if (typeof element === 'string') value[i] = parseStored(element);
    }
  } else if (typeof value === 'object' && value !== null) {
    const map = value as Record<string, unknown>;
    for (const key in map) {
      const field = map[key];
      if (typeof field === 'string' && (field.startsWith('[') || field.startsWith('{'))) {
        map[key] = parseStored(field);
      }
    }
  }
  return value;
}

/**
 * A copy of a text that shares nothing with it, as a text made afresh would: Chromium turns a
 * text it handed out once back into its own at no cost, which would flatter the bare write.
 */
function freshCopy(text: string): string {
  return JSON.parse(JSON.stringify(text)) as string;
}

const SMOKES_KEY = 'vt_SmokesByUser';
/** Where the bare write goes: no key of the app's. */
const FLOOR_KEY = 'bench_floor';

/**
 * Loading a year of heavy smoking and logging one cigarette, each beside the floor it cannot
 * beat, timed in the same runs: reading and parsing the same stored texts, and a bare write of
 * a text as long. Runs under jsdom (`npm run bench`) and in Chromium (the browser bench page).
 */
export async function measureAppState(
  report: Report,
  { freshTexts = false, runs = 21 } = {},
): Promise<void> {
  storeAYear();
  const keys = Object.keys(localStorage).filter((k) => k.startsWith('vt_'));

  // One instance loaded again and again, as the app has only one.
  const state = new VTAppState();
  let parsed: unknown[] = [];
  const load = medianPairMs(
    () => void state.initializePersistedState(),
    () => (parsed = keys.map((key) => parseStored(localStorage.getItem(key) ?? ''))),
    runs,
  );
  report('state: initializePersistedState, a year stored', load.operation, 'ms');
  report('state: bare JSON.parse of the same stored texts', load.floor, 'ms');
  report('state: load / bare JSON.parse ratio (goal <= 1.5)', load.operation / load.floor, 'x');
  if (parsed.length !== keys.length) throw new Error('The stored texts were not all parsed.');

  await state.initializePersistedState();
  // Records made beforehand: the figure is the mutator and its write, not building the record.
  const fresh = Array.from(
    { length: runs * 3 + 10 },
    (_, i) => new SmokesDataTypeStruct({ dateTime: new Date(START + 400 * DAY + i * 60_000) }),
  );
  let n = 0;
  // The bare write stores the text from before the cigarette: as long, and not the one stored
  // there already (an unchanged value would be skipped). It goes to a key of its own: over the
  // cigarettes' entry it would be another tab's change, which the next cigarette takes over
  // (parsing the year again) before it is logged.
  const stored = (): string => {
    const text = state.prefs?.getString(SMOKES_KEY) ?? '';
    return freshTexts ? freshCopy(text) : text;
  };
  let before = stored();
  const write = medianPairMs(
    () => state.addToSmokesByUser(fresh[n++] as SmokesDataTypeStruct),
    () => localStorage.setItem(FLOOR_KEY, before),
    runs * 3,
    () => (before = stored()),
  );
  localStorage.removeItem(FLOOR_KEY);
  const full = medianMs(() => void JSON.stringify(state.SmokesByUser.map((s) => s.serialize())));

  report('state: addToSmokesByUser with its store write', write.operation * 1000, 'µs');
  report('state: bare localStorage.setItem of the same text', write.floor * 1000, 'µs');
  report(
    'state: write / bare setItem ratio (goal <= 1.3 in Chromium)',
    write.operation / write.floor,
    'x',
  );
  report('state: re-serialising all 15,000 cigarettes (what the text cache saves)', full, 'ms');
}
