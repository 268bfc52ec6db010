import { VantorModel } from '../../../shell/model';

/** The today card's model: no fields of its own; the home page owns it and hands it down. */
export class SmokingOverviewCardCompModel extends VantorModel {
  initState(): void {}
  dispose(): void {}
}
