import { FormFieldController } from '../../records';
import { VantorModel } from '../../shell/model';
import { PeriodWrittenOverviewCompModel } from './components/PeriodWrittenOverviewCompModel';

function firstOf(controller: FormFieldController<string[]> | null): string | undefined {
  return controller?.value?.[0];
}

function setFirst(controller: FormFieldController<string[]> | null, label: string | undefined) {
  if (controller) controller.value = label === undefined ? [] : [label];
}

/** The history page's state: whether the chart is drawn, and the chosen chips' labels. */
export class SmokesPageModel extends VantorModel {
  /** Set once, after the first frame, when there is a cigarette; never set back. */
  showChart = false;
  /** The period chips' selection: the chosen chip's label. Made by the first build. */
  choiceChipsValueController: FormFieldController<string[]> | null = null;
  /** The period overview's model, made by `initState` and handed to the component. */
  periodWrittenOverviewCompModel!: PeriodWrittenOverviewCompModel;
  /** The table filter chips' selection, as the period's. */
  tableFilterChipsValueController: FormFieldController<string[]> | null = null;

  get choiceChipsValue(): string | undefined {
    return firstOf(this.choiceChipsValueController);
  }
  set choiceChipsValue(label: string | undefined) {
    setFirst(this.choiceChipsValueController, label);
  }

  get tableFilterChipsValue(): string | undefined {
    return firstOf(this.tableFilterChipsValueController);
  }
  set tableFilterChipsValue(label: string | undefined) {
    setFirst(this.tableFilterChipsValueController, label);
  }

  /** A tap on a period chip. */
  choosePeriod(label: string): void {
    this.choiceChipsValue = label;
  }

  /** A tap on a filter chip. */
  chooseFilter(label: string): void {
    this.tableFilterChipsValue = label;
  }

  /** After the first frame, once there is something to draw. */
  revealChart(): void {
    this.showChart = true;
  }

  /** The first build's controllers, holding the initial chips' labels; later builds keep them. */
  makeChipControllers(
    periodLabel: string,
    filterLabel: string,
  ): {
    period: FormFieldController<string[]>;
    filter: FormFieldController<string[]>;
  } {
    this.choiceChipsValueController ??= new FormFieldController([periodLabel]);
    this.tableFilterChipsValueController ??= new FormFieldController([filterLabel]);
    return {
      period: this.choiceChipsValueController,
      filter: this.tableFilterChipsValueController,
    };
  }

  initState(): void {
    this.periodWrittenOverviewCompModel = new PeriodWrittenOverviewCompModel();
    this.periodWrittenOverviewCompModel.initializeOnce();
  }

  dispose(): void {
    this.periodWrittenOverviewCompModel.dispose();
  }
}
