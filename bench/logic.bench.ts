/*
 * Times the plan arithmetic and the smoking statistics on large input, without any screen. Plan,
 * habit and 15,000 cigarettes are built once, outside the timed functions, and the statistics
 * figures share them. Each figure is the median that medianMs finds over 41 runs.
 */
import { it } from 'vitest';
import {
  CurrentHabitStruct,
  SmokesDataTypeStruct,
  SmokingReductionPlanDayStruct,
} from '../src/records';
import { buildPlanValues } from '../src/logic/planArithmetic';
import {
  getPeriodSummary,
  getPlannedNrOfCigarettesGroupedPerDate,
  getSmokesGroupedByDate,
  getDateFromChips,
} from '../src/logic/statistics';
import { getCurrentTimestamp } from '../src/util/clock';
import { figure, medianMs } from './figure';

// The real clock: a faked Date class would slow every date operation timed here.
const NOW = getCurrentTimestamp();
/** The machine is shared: more runs steady the median. */
const RUNS = 41;

/** 15,000 cigarettes, 20 a day from 07:00, in logging order, ending today. */
function loggedCigarettes(): SmokesDataTypeStruct[] {
  const smokes: SmokesDataTypeStruct[] = [];
  const days = 750;
  // 750 days of 20 make the 15,000. The minutes passed to Date run past 59 and roll into hours: k
  // = 19 gives 855 minutes after 07:00, which is 21:15, so a day's cigarettes stay within that
  // day.
  for (let d = days - 1; d >= 0; d--) {
    for (let k = 0; k < 20; k++) {
      const at = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - d, 7, k * 45);
      smokes.push(new SmokesDataTypeStruct({ dateTime: at, wasAllowed: k % 3 !== 0 }));
    }
  }
  return smokes;
}

const habit = new CurrentHabitStruct({
  currentNrOfSmokes: 20,
  firstSmokeOfDay: '07:00',
  lastSmokeOfDay: '23:00',
  costOfPack: 16.5,
  cigarettesInPack: 20,
});

it('habit logic figures', () => {
  // The runner's first line carries its colour codes; keep the figures off it.
  console.log('habit logic');
  const input = {
    startingCount: 40,
    days: 365,
    goalCount: 0,
    firstSmokeOfDay: '07:00',
    lastSmokeOfDay: '23:00',
    cigarettesInPack: 20,
    costOfPack: 16.5,
  };
  figure(
    'plan of 365 days',
    medianMs(() => void buildPlanValues(input, NOW), RUNS),
    'ms',
  );
  // Builds the plan anew in each run, so what the records cost is the difference from the figure
  // before.
  figure(
    'plan of 365 days as day records',
    medianMs(
      () =>
        void buildPlanValues(input, NOW).days.map(
          (d) => new SmokingReductionPlanDayStruct({ ...d }),
        ),
      RUNS,
    ),
    'ms',
  );
  // The plain day objects are used here, without turning them into records.
  const plan = { dayInPlan: buildPlanValues(input, NOW).days };

  const smokes = loggedCigarettes();
  // The periods are worked out before timing, so the summaries are charged only for their own
  // work.
  const today = getDateFromChips('Today');
  const all = getDateFromChips('All');
  const month = getDateFromChips('Past 30 days');
  figure(
    'period summary, today, 15000 cigarettes',
    medianMs(() => void getPeriodSummary(today, smokes, habit), RUNS),
    'ms',
  );
  figure(
    'period summary, all, 15000 cigarettes',
    medianMs(() => void getPeriodSummary(all, smokes, habit), RUNS),
    'ms',
  );
  figure(
    'cigarettes per day, all, 15000 cigarettes',
    medianMs(() => void getSmokesGroupedByDate(smokes), RUNS),
    'ms',
  );
  figure(
    'cigarettes per day, 5 days back, 15000 cigarettes',
    medianMs(() => void getSmokesGroupedByDate(smokes, 5), RUNS),
    'ms',
  );
  figure(
    'planned cigarettes per day, 30 days of 365',
    medianMs(() => void getPlannedNrOfCigarettesGroupedPerDate(month, NOW, plan), RUNS),
    'ms',
  );
});
