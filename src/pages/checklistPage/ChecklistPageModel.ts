import { ExpandableController } from '../../kit/expandable/ExpandableController';
import { VantorModel } from '../../shell/model';

export class ChecklistPageModel extends VantorModel {
  /** The progress card's panel; collapsed each time the page opens. */
  expandableExpandableController1!: ExpandableController;

  initState(): void {
    this.expandableExpandableController1 = new ExpandableController(false);
  }

  dispose(): void {
    this.expandableExpandableController1.dispose();
  }
}
