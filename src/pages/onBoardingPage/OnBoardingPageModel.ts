import { PageController } from '../../kit/pageView/PageController';
import { VantorModel } from '../../shell/model/VantorModel';

/** The onboarding screen's model: the controller of its five pages. */
export class OnBoardingPageModel extends VantorModel {
  /** Empty until the first build, which makes it on page 1; later builds reuse it. */
  pageController: PageController | null = null;

  initState(): void {}

  dispose(): void {
    this.pageController?.stop();
  }

  /** The controller every build works with. */
  buildPageController(): PageController {
    this.pageController ??= new PageController({ initialPage: 0 });
    return this.pageController;
  }
}
