/*
 * Pins down the exact texts that planSummaryFigures makes from a plan, a country and the 24-hour
 * preference. Most plans are written by hand to show one rule of formatting; the last comes from
 * buildPlanValues, so the two are checked together. Records are real structs, which also shows
 * what their unset fields turn into.
 */
import { describe, expect, it } from 'vitest';
import { buildPlanValues } from '../../logic/planArithmetic';
import { SmokingReductionPlanDayStruct, SmokingReductionPlanListStruct } from '../../records';
import { planSummaryFigures } from './planSummaryFigures';

/**
 * Takes the struct's own constructor argument, so a test names just the fields it is about.
 */
const day = (fields: ConstructorParameters<typeof SmokingReductionPlanDayStruct>[0]) =>
  new SmokingReductionPlanDayStruct(fields);

describe('the plan summary figures', () => {
  it('writes a one-day plan with the same date on both sides, amounts with a blank and a sign', () => {
    const plan = new SmokingReductionPlanListStruct({
      dayInPlan: [
        day({
          day: 1,
          nrOfCigarettesInDay: 3,
          intervalForDay: 96.5,
          dailySavings: 5,
          dayDate: new Date(2026, 11, 21),
        }),
      ],
      totalSavingsPerPlan: 5,
      cigarettesReducedPerPlan: 1200,
    });
    // One day is both first and last, hence the equal dates and a drop-off of 3, that day's
    // cigarettes. The same 5 reads "5 zł" in the compact total and "5.0 zł" in the row. 1200
    // shortens to "1.2K", and 96.5 minutes become 1h 36m 30s.
    expect(planSummaryFigures(plan, 'Poland', true)).toEqual({
      dayCount: 1,
      firstDate: '21.12.2026',
      lastDate: '21.12.2026',
      dropOffNumber: '3',
      notSmoked: '1.2K',
      moneySaved: '5 zł',
      rows: [
        {
          day: '1',
          date: '21.12.2026',
          cigarettes: '3',
          savings: '5.0 zł',
          interval: '1h 36m 30s',
        },
      ],
    });
  });

  it.each([
    [false, '12/21/2026'],
    [true, '21.12.2026'],
  ])('writes dates by the 24-hour preference (%s: %s)', (use24, text) => {
    const plan = new SmokingReductionPlanListStruct({
      dayInPlan: [day({ day: 1, dayDate: new Date(2026, 11, 21) })],
    });
    const figures = planSummaryFigures(plan, '', use24);
    // The header date and the row date come from the same helper and must agree.
    expect([figures.firstDate, figures.rows[0]?.date]).toEqual([text, text]);
  });

  it('gives " $" for an unset country and one the table lacks; rows keep their decimals', () => {
    const plan = new SmokingReductionPlanListStruct({
      dayInPlan: [day({ day: 2, dailySavings: 12.35, intervalForDay: 45 })],
      totalSavingsPerPlan: 82.5,
    });
    for (const country of ['', 'Atlantis']) {
      const f = planSummaryFigures(plan, country, true);
      // The total is rounded to a whole amount, 82.5 to 83, while the row keeps 12.35. An interval
      // under an hour drops the hours: 45 gives "45m 0s".
      expect([f.moneySaved, f.rows[0]?.savings, f.rows[0]?.interval]).toEqual([
        '83 $',
        '12.35 $',
        '45m 0s',
      ]);
    }
  });

  it('shows a plan without days (opened by a link) as an empty form, and an undated day without a date', () => {
    const empty = planSummaryFigures(new SmokingReductionPlanListStruct({}), 'Poland', true);
    // Without days there is no last day to read, so the drop-off falls back to 0. The currency
    // sign still follows the country.
    expect(empty).toEqual({
      dayCount: 0,
      firstDate: '',
      lastDate: '',
      dropOffNumber: '0',
      notSmoked: '0',
      moneySaved: '0 zł',
      rows: [],
    });
    const undated = planSummaryFigures(
      new SmokingReductionPlanListStruct({ dayInPlan: [day({})] }),
      '',
      true,
    );
    // An empty day record still makes a row: its numbers read as 0 and its missing date as an
    // empty text.
    expect(undated.rows).toEqual([
      { day: '0', date: '', cigarettes: '0', savings: '0.0 $', interval: '0s' },
    ]);
  });

  it('ends a built plan on the goal and on its own calendar date across the clock change', () => {
    // Starts on 20 October 2025 (month 9 counted from 0). The start day counts as the first of 8,
    // so the last is the 27th, and the range spans the end of summer time in Europe on the 26th.
    const values = buildPlanValues(
      {
        startingCount: 20,
        days: 8,
        goalCount: 4,
        firstSmokeOfDay: '07:00',
        lastSmokeOfDay: '23:00',
        cigarettesInPack: 20,
        costOfPack: 16.5,
      },
      new Date(2025, 9, 20, 10, 0),
    );
    const plan = new SmokingReductionPlanListStruct({
      dayInPlan: values.days.map((d) => day({ ...d })),
      totalSavingsPerPlan: values.totalSavingsPerPlan,
      cigarettesReducedPerPlan: values.cigarettesReducedPerPlan,
    });
    const f = planSummaryFigures(plan, 'Germany', true);
    expect([f.dayCount, f.firstDate, f.lastDate, f.dropOffNumber]).toEqual([
      8,
      '20.10.2025',
      '27.10.2025',
      '4',
    ]);
    // Eight different dates prove that none is repeated; adding fixed 24-hour steps over a 25-hour
    // day could show one date twice.
    expect(new Set(f.rows.map((r) => r.date)).size).toBe(8);
  });
});
