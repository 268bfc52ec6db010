import { VantorModel } from '../../../shell/model';

/** The period overview keeps nothing of its own; the history page owns this model. */
export class PeriodWrittenOverviewCompModel extends VantorModel {
  initState(): void {}
  dispose(): void {}
}
