import { getCurrencySign } from '../../logic/currency';
import { formatMinutesToMinutesAndSeconds } from '../../logic/durationText';
import { getTimeFormat } from '../../logic/habitDates';
import { moneyText } from '../../logic/moneyText';
import type { PlanDayReading } from '../../logic/shapes';
import { FormatType, formatNumber } from '../../util/formatNumber';

/** What the summary reads of the stored plan. */
export interface PlanSummaryInput {
  readonly dayInPlan: readonly PlanDayReading[];
  readonly totalSavingsPerPlan: number;
  readonly cigarettesReducedPerPlan: number;
}

/** One row of the day-by-day list, its texts ready to show. */
export interface PlanDayRowFigures {
  readonly day: string;
  readonly date: string;
  readonly cigarettes: string;
  readonly savings: string;
  readonly interval: string;
}

export interface PlanSummaryFigures {
  readonly dayCount: number;
  readonly firstDate: string;
  readonly lastDate: string;
  readonly dropOffNumber: string;
  readonly notSmoked: string;
  readonly moneySaved: string;
  readonly rows: readonly PlanDayRowFigures[];
}

function whole(n: number): string {
  return Number.isFinite(n) ? String(Math.trunc(n)) : '0';
}

/**
 * The summary's texts. Dates are dates only, by the 24-hour preference; a plan without days
 * (a page opened by a link before any plan was built) gives empty dates, 0 and no rows.
 */
export function planSummaryFigures(
  plan: PlanSummaryInput,
  country: string,
  use24hrFormat: boolean,
): PlanSummaryFigures {
  const sign = getCurrencySign(country);
  const dateOf = (d: PlanDayReading | undefined): string =>
    d?.dayDate === undefined ? '' : getTimeFormat(use24hrFormat, d.dayDate, true, false);
  const days = plan.dayInPlan;
  const first = days[0];
  const last = days[days.length - 1];
  const reduced = plan.cigarettesReducedPerPlan;
  return {
    dayCount: days.length,
    firstDate: dateOf(first),
    lastDate: dateOf(last),
    dropOffNumber: whole(last?.nrOfCigarettesInDay ?? 0),
    notSmoked: formatNumber(Number.isFinite(reduced) ? reduced : 0, FormatType.compact),
    moneySaved: moneyText(plan.totalSavingsPerPlan, sign, { form: 'compact', blank: true }),
    rows: days.map((d) => ({
      day: whole(d.day),
      date: dateOf(d),
      cigarettes: whole(d.nrOfCigarettesInDay),
      savings: moneyText(d.dailySavings, sign, { form: 'real', blank: true }),
      interval: formatMinutesToMinutesAndSeconds(d.intervalForDay),
    })),
  };
}
