import type { NumberHabitField } from '../../components/bottomSheets/EnterNumberBottomSheetWidget';
import { enterNumberSheet } from '../../components/bottomSheets/sheetOpeners';
import { PageController } from '../../kit/pageView/PageController';
import { logFirebaseEvent } from '../../services/analytics';
import { VantorModel } from '../../shell/model/VantorModel';
import type { ViewContext } from '../../shell/overlay';
import { EVENTS } from './createProfileTexts';

/** The wizard's model: the controller of its four steps and the terms checkbox. */
export class CreateProfilePageModel extends VantorModel {
  /** Made at the first build on step 1; only the page's own controls move it (no swiping). */
  pageController: PageController | null = null;
  /** No value until the first build, which takes the stored acceptance; then only the box sets it. */
  checkboxValue1: boolean | undefined = undefined;

  initState(): void {}

  dispose(): void {
    this.pageController?.stop();
  }

  /** What every build works with; the first build gives the checkbox its stored value. */
  firstBuild(storedTermsAccepted: boolean): PageController {
    this.checkboxValue1 ??= storedTermsAccepted;
    this.pageController ??= new PageController({ initialPage: 0 });
    return this.pageController;
  }

  /** The step shown, from 0: the controller's page to the nearest step; 0 without a view. */
  get pageViewCurrentIndex(): number {
    const controller = this.pageController;
    if (!controller?.hasClients) return 0;
    return controller.currentPage;
  }

  /** Opens the number sheet for one habit or goal number; the sheet stores it. */
  async openBottomSheetWithHabitEnum(
    context: ViewContext,
    initialValue: number,
    habitField: NumberHabitField,
    maxValue: number,
    title: string,
    { minValue = 0 }: { minValue?: number } = {},
  ): Promise<void> {
    logFirebaseEvent(EVENTS.numberSheet);
    await enterNumberSheet.open(
      context,
      { title, habitField, maxValue, initialValue, minValue },
      { enableDrag: false },
    );
  }
}
