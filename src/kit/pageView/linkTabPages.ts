import type { TabController } from '../tabBar/TabController';
import type { PageController } from './PageController';

/** How long the pages take to follow a tapped tab. */
export const TAB_PAGE_MS = 300;

/**
 * Keeps a tab strip and its swipeable pages together: a tapped tab moves the pages; swiping
 * the pages moves the strip with them and selects the tab they settle on. Returns the
 * function that unlinks them.
 */
export function linkTabPages(tabs: TabController, pages: PageController): () => void {
  let followingTap = false;
  let selecting = false;
  const offIndex = tabs.addIndexListener(() => {
    if (selecting) return;
    followingTap = true;
    void pages.animateToPage(tabs.index, TAB_PAGE_MS).finally(() => {
      followingTap = false;
    });
  });
  const offPages = pages.subscribe(() => {
    if (followingTap) return;
    tabs.setAnimationValue(pages.page);
    if (Number.isInteger(pages.page) && pages.page !== tabs.index) {
      selecting = true;
      tabs.animateTo(pages.page);
      selecting = false;
    }
  });
  return () => {
    offIndex();
    offPages();
  };
}
