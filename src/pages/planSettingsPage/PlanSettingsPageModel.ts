import { VantorModel } from '../../shell/model/VantorModel';

/** The plan summary's model: the page shows stored data only and keeps nothing of its own. */
export class PlanSettingsPageModel extends VantorModel {
  initState(): void {}
  dispose(): void {}
}
