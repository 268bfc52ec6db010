/*
 * Tests the scroll offsets as plain arithmetic on a made-up strip, then the mounted tab bar. The
 * component tests cover the order of controller and callback, the arrow keys and the first
 * placement. The placement test supplies its own measurements through HTMLElement getters, because
 * the test DOM does no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabController } from './TabController';
import { swipeFollowOffset, tabBlend, tabScrollOffset } from './tabOffsets';
import type { TabStripGeometry } from './tabOffsets';
import { VantorButtonTabBar } from './VantorButtonTabBar';

// Five tabs of 100 px in a 250 px viewport with 10 px padding either side.
const ltr: TabStripGeometry = {
  offsets: [0, 100, 200, 300, 400, 500],
  stripWidth: 500,
  viewportWidth: 250,
  maxScroll: 270,
  paddingLeft: 10,
  paddingRight: 10,
  rtl: false,
};

describe('tab strip offsets', () => {
  it('centres a tab, clamped to the scroll range', () => {
    // The tab's centre at 250, plus the left padding of 10, less half the viewport.
    expect(tabScrollOffset(ltr, 2)).toBe(250 + 10 - 125);
    // The sum gives 50 + 10 - 125 = -65 here and 450 + 10 - 125 = 335 for tab 4, so each is held
    // to its end of the range 0..270.
    expect(tabScrollOffset(ltr, 0)).toBe(0);
    expect(tabScrollOffset(ltr, 4)).toBe(270);
    // A viewport width that is not a number must still give a usable offset, the end of the range.
    expect(tabScrollOffset({ ...ltr, viewportWidth: NaN }, 2)).toBe(270);
  });

  it('follows a half swipe halfway between two centred offsets', () => {
    // Tab 1 centres at 150 + 10 - 125 = 35 and tab 2 at 135, so halfway is 85.
    const half = swipeFollowOffset(ltr, 1, 1.5);
    expect(half).toBeCloseTo((tabScrollOffset(ltr, 1) + tabScrollOffset(ltr, 2)) / 2);
    // A swipe that has gone one whole tab back stands exactly on that tab's offset.
    expect(swipeFollowOffset(ltr, 2, 1)).toBe(tabScrollOffset(ltr, 1));
    // No tab follows the last one, so a value beyond it leaves the strip where it is.
    expect(swipeFollowOffset(ltr, 4, 4.5)).toBe(tabScrollOffset(ltr, 4));
  });

  it('mirrors the offsets for right-to-left text and leads with the right padding', () => {
    // The paddings differ so that a mix-up shows: the right one gives 55, the left one would give
    // 25.
    const rtl: TabStripGeometry = {
      ...ltr,
      offsets: [500, 400, 300, 200, 100, 0],
      paddingLeft: 0,
      paddingRight: 30,
      rtl: true,
    };
    // Tab 1 stands second from the right: its centre is 150 from the right edge.
    expect(tabScrollOffset(rtl, 1)).toBe(150 + 30 - 125);
  });

  it('blends the current tab in and the previous one out', () => {
    // A quarter of the way from tab 0 to tab 2, the new tab has 0.25 and the old one 0.75; tab 1,
    // passed over on the way, stays at 0.
    expect([0, 1, 2].map((i) => tabBlend(i, 2, 0, 0.25))).toEqual([0.75, 0, 0.25]);
  });
});

describe('VantorButtonTabBar', () => {
  const textStyle = { fontFamily: 'Poppins', fontSize: 14, fontWeight: 400, color: '#000' };
  it('moves the controller on a tap, then tells the caller, and marks the tab selected', () => {
    const controller = new TabController(5);
    const seen: number[] = [];
    // Records the controller's index at the moment of the call, which proves the order and not
    // just the final state.
    const onTap = vi.fn(() => seen.push(controller.index));
    render(
      <VantorButtonTabBar
        tabs={['A', 'B', 'C', 'D', 'E']}
        controller={controller}
        onTap={onTap}
        backgroundColor="#111"
        unselectedBackgroundColor="#eee"
        labelStyle={textStyle}
        unselectedLabelStyle={textStyle}
        labelColor="#fff"
        unselectedLabelColor="#000"
        unselectedBorderColor="#ccc"
        labelPadding={{ top: 4, right: 8, bottom: 4, left: 8 }}
        buttonMargin={{ top: 0, right: 4, bottom: 0, left: 4 }}
        padding={{ top: 0, right: 8, bottom: 0, left: 8 }}
        ariaLabel="Resources"
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'D' }));
    expect(onTap).toHaveBeenCalledWith(3);
    expect(screen.getByRole('tab', { name: 'D' }).getAttribute('aria-selected')).toBe('true');
    // The event bubbles from the tab to the tab list, where the key handler sits.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'D' }), { key: 'ArrowRight' });
    expect(controller.index).toBe(4);
    expect(controller.previousIndex).toBe(3);
    // The controller had moved before the caller heard of each tap.
    expect(seen).toEqual([3, 4]);
  });

  it.each([
    [2, 135],
    [4, 270],
  ])('centres tab %i wherever the strip stands on the page (scroll %i)', (tab, scroll) => {
    // Five tabs of 100 px (4 px margins) that end at 520, in a row 130 px from its own offset
    // parent and laid out only 300 wide; the strip shows 250 px.
    const proto = HTMLElement.prototype;
    // Tab i starts at i * 104 + 4, so tab C is at 212. The row's own 130 is there to be ignored:
    // adding it to the tabs' offsets would spoil the centring.
    vi.spyOn(proto, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.getAttribute('role') === 'tablist') return 130;
      const tabs = [...(this.parentElement?.children ?? [])];
      return this.getAttribute('role') === 'tab' ? tabs.indexOf(this) * 104 + 4 : 0;
    });
    // The row claims 300 although its tabs run past that, so the strip's width has to come from
    // the last tab.
    vi.spyOn(proto, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'tablist' ? 300 : 100;
    });
    // Together with the scroll width of 520 this leaves a scroll range of 0 to 270.
    vi.spyOn(proto, 'clientWidth', 'get').mockReturnValue(250);
    vi.spyOn(proto, 'scrollWidth', 'get').mockReturnValue(520);
    // The controller starts on the tested tab and nothing is tapped: the strip is placed in a
    // layout effect, so its scroll position is final once render returns.
    render(
      <VantorButtonTabBar
        tabs={['A', 'B', 'C', 'D', 'E']}
        controller={new TabController(5, tab)}
        backgroundColor="#111"
        unselectedBackgroundColor="#eee"
        labelStyle={textStyle}
        unselectedLabelStyle={textStyle}
        labelColor="#fff"
        unselectedLabelColor="#000"
        unselectedBorderColor="#ccc"
        labelPadding={{ top: 4, right: 8, bottom: 4, left: 8 }}
        buttonMargin={{ top: 0, right: 4, bottom: 0, left: 4 }}
        padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
        data-testid="strip"
      />,
    );
    // Tab C spans 208 to 312 with its margins: its centre, 260, comes to the middle (125);
    // tab E's centre, 468, is past the end of the scroll range (270).
    expect(screen.getByTestId('strip').scrollLeft).toBe(scroll);
  });
});
