import { VantorModel } from '../../shell/model';

/** The screen keeps nothing of its own: every goal lives in the app state. */
export class FingoalOverviewModel extends VantorModel {
  initState(): void {}

  dispose(): void {}
}
