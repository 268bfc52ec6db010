import { PageController } from '../../kit/pageView/PageController';
import { linkTabPages } from '../../kit/pageView/linkTabPages';
import { TabController } from '../../kit/tabBar/TabController';
import { VantorModel } from '../../shell/model';
import { RESOURCE_TABS } from './resourcesViewTexts';

export class ResourcesViewModel extends VantorModel {
  /** Shared by the tab strip and the swipeable tab pages; starts on the first tab. */
  tabBarController: TabController | undefined;
  /** The tab pages' position, kept in step with the tabs. */
  pageController: PageController | undefined;
  /** One tap action at a time: a second "Read more" or tile tap while one runs does nothing. */
  private busy = false;
  private unlink: (() => void) | undefined;

  initState(): void {
    const tabs = new TabController(RESOURCE_TABS.length, 0);
    const pages = new PageController({ initialPage: 0 });
    this.unlink = linkTabPages(tabs, pages);
    this.tabBarController = tabs;
    this.pageController = pages;
  }

  /** Runs a tap action unless one is running; the second tap is dropped. */
  async runAlone(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }

  dispose(): void {
    this.unlink?.();
    this.pageController?.stop();
    this.unlink = undefined;
  }
}
