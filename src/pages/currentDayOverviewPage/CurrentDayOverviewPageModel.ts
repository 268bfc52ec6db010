import { SwipeableStackController } from '../../kit/swipeableStack/SwipeableStackController';
import { VantorModel } from '../../shell/model';

/** The day overview's state: only where the suggestion stack stands. */
export class CurrentDayOverviewPageModel extends VantorModel {
  swipeableStackController!: SwipeableStackController;

  initState(): void {
    this.swipeableStackController = new SwipeableStackController();
  }

  dispose(): void {}
}
