import { LatLng, SmokesDataTypeStruct, SmokingReductionPlanDayStruct } from '../src/records';
import { VTAppState } from '../src/state/VTAppState';
import { medianMs } from './figure';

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
 * Loading a year of heavy smoking and logging one cigarette, against a bare write of the same
 * text. Runs under jsdom (`npm run bench`) and in Chromium (the browser bench page).
 */
export async function measureAppState(report: Report, batch = 100): Promise<void> {
  storeAYear();

  // One instance loaded again and again, as the app has only one.
  const state = new VTAppState();
  report(
    'state: initializePersistedState, a year stored (goal < 30 ms)',
    medianMs(() => void state.initializePersistedState()),
    'ms',
  );
  await state.initializePersistedState();
  // Records made beforehand: the figure is the mutator and its write, not building the record.
  // Each timed run does `batch` operations, so the figures stay above the timer's resolution
  // (a browser's writes are slow enough to time one by one).
  const BATCH = batch;
  const fresh = Array.from(
    { length: BATCH * 30 },
    (_, i) => new SmokesDataTypeStruct({ dateTime: new Date(START + 400 * DAY + i * 60_000) }),
  );
  let n = 0;
  const add =
    medianMs(() => {
      for (let i = 0; i < BATCH; i++) state.addToSmokesByUser(fresh[n++] as SmokesDataTypeStruct);
    }, 25) / BATCH;

  // The bare write of the same text; two texts in turn, since an unchanged value is skipped.
  // jsdom's storage keeps a reference to the text where a browser copies it, so this figure
  // is far below a browser's and the ratio here is an upper bound.
  const after = localStorage.getItem('vt_SmokesByUser') ?? '';
  state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: new Date(START) }));
  const texts = [after, localStorage.getItem('vt_SmokesByUser') ?? ''];
  const bare =
    medianMs(() => {
      for (let i = 0; i < BATCH; i++) localStorage.setItem('vt_SmokesByUser', texts[i % 2] ?? '');
    }, 25) / BATCH;

  const full = medianMs(() => void JSON.stringify(state.SmokesByUser.map((s) => s.serialize())));

  report('state: addToSmokesByUser with its store write', add * 1000, 'µs');
  report('state: bare localStorage.setItem of the same text', bare * 1000, 'µs');
  report('state: write / bare setItem ratio (goal <= 2)', add / bare, 'x');
  report('state: re-serialising all 15,000 cigarettes (what the text cache saves)', full, 'ms');
}
