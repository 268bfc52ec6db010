/*
 * Checks the link between a tab strip and its pages in both directions, on a clock moved by hand.
 * A tap must drive the pages without their steps feeding back into the strip, while a drag must
 * drive the strip.
 */
import { describe, expect, it } from 'vitest';
import { TabController } from '../tabBar/TabController';
import { linkTabPages } from './linkTabPages';
import { PageController } from './PageController';
import { ManualFrameClock } from '../../testing/manualFrameClock';

function linked() {
  const clock = new ManualFrameClock();
  const pages = new PageController({ clock });
  pages.attach(5);
  const tabs = new TabController(5);
  const unlink = linkTabPages(tabs, pages);
  return { clock, pages, tabs, unlink };
}

describe('linkTabPages', () => {
  it('moves the pages to a tapped tab, the strip keeping its selection meanwhile', async () => {
    const { clock, pages, tabs } = linked();
    tabs.animateTo(3);
    clock.advance(150);
    expect(tabs.animationValue).toBe(3);
    expect(tabs.index).toBe(3);
    // Together 350 ms, past the 300 ms the pages take.
    clock.advance(200);
    await Promise.resolve();
    expect(pages.page).toBe(3);
  });

  it('lets the strip follow a swipe and selects the tab the pages settle on', async () => {
    const { clock, pages, tabs } = linked();
    pages.dragTo(0.4);
    expect(tabs.animationValue).toBe(0.4);
    // 0.4 is no whole page, so nothing is selected until the pages settle on 1.
    expect(tabs.index).toBe(0);
    const settle = pages.animateToPage(1, 300);
    clock.advance(320);
    await settle;
    expect(tabs.index).toBe(1);
    expect(pages.page).toBe(1);
  });

  it('stops following once unlinked', () => {
    const { pages, tabs, unlink } = linked();
    unlink();
    tabs.animateTo(2);
    expect(pages.page).toBe(0);
  });
});
