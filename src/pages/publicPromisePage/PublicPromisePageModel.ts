import { getPeriodSummary, getTodaysDate } from '../../logic';
import { VantorModel } from '../../shell/model';
import { appState, type VTAppState } from '../../state/VTAppState';

/** The page's one figure of its own: today's summary, taken when the page starts. */
export class PublicPromisePageModel extends VantorModel {
  /** [cigarettes today, percent allowed, avoided so far, money saved so far]; empty until start. */
  todaySummary: readonly number[] = [];

  /** Today's summary from today's midnight, over every logged cigarette. */
  takeTodaySummary(state: VTAppState): void {
    this.todaySummary = getPeriodSummary(getTodaysDate(), state.SmokesByUser, state.currentHabit);
  }

  initState(): void {
    this.takeTodaySummary(appState());
  }

  dispose(): void {}
}

/** One of the summary's four figures; 0 before the page has started. */
export function summaryAt(summary: readonly number[], index: 0 | 1 | 2 | 3): number {
  return summary[index] ?? 0;
}
