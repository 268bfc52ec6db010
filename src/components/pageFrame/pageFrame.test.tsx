/*
 * Checks the event names of the back chevron as plain functions, then the feature page frame as a
 * rendered page. The frame tests cover the way home, a page's own events, the optional controls,
 * the theme's picture, the panel's height and the hiding header. They read inline styles and data
 * attributes, because the test DOM computes no layout.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageBackgroundDark, pageBackgroundLight } from '../../assets/backgrounds';
import { renderPage } from '../../testing/screenHarness';
import { backChevronEvents, eventPageName } from './backEvents';
import { FeaturePageFrame } from './FeaturePageFrame';

/**
 * Lists the route names in the stack from bottom to top; an entry without a route gives undefined
 * instead of throwing.
 */
const names = (nav: {
  getSnapshot(): { entries: readonly { route: { name: string } | null }[] };
}) => nav.getSnapshot().entries.map((e) => e.route?.name);

describe('back chevron events', () => {
  // The suffix "_chevronLeft_ICN_ON_TAP" has 23 characters. CURRENT_DAY_OVERVIEW has 20, which
  // makes 43, so the cut at 40 drops "TAP". FINGOAL_OVERVIEW has 16 and ends at 39, uncut. It also
  // shows that an underscore goes in only where a capital follows a small letter or digit.
  it.each([
    ['CurrentDayOverview', 'CURRENT_DAY_OVERVIEW_chevronLeft_ICN_ON_'],
    ['resources_view', 'RESOURCES_VIEW_chevronLeft_ICN_ON_TAP'],
    ['PublicPromise', 'PUBLIC_PROMISE_chevronLeft_ICN_ON_TAP'],
    ['fingoalOverview', 'FINGOAL_OVERVIEW_chevronLeft_ICN_ON_TAP'],
  ])('%s logs %s, then IconButton_navigate_to', (page, first) => {
    expect(backChevronEvents(page)).toEqual([first, 'IconButton_navigate_to']);
    expect(first.length).toBeLessThanOrEqual(40);
  });

  it('writes names in capitals with underscores', () => {
    expect(eventPageName('SmokesPage')).toBe('SMOKES_PAGE');
  });
});

describe('FeaturePageFrame', () => {
  it('logs its events and goes home, replacing the stack', async () => {
    const page = await renderPage(
      <FeaturePageFrame title="Day 3 plan 📉" pageName="CurrentDayOverview">
        <p>content</p>
      </FeaturePageFrame>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Day 3 plan 📉' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Not pushed on top: the page it was on is gone from the stack.
    await waitFor(() => expect(names(page.navigator)).toEqual(['HomePage']));
    expect(page.eventNames()).toEqual([
      'CURRENT_DAY_OVERVIEW_chevronLeft_ICN_ON_',
      'IconButton_navigate_to',
    ]);
  });

  it("logs a page's own events instead, names the chevron in Polish", async () => {
    const page = await renderPage(
      <FeaturePageFrame title="Listy" backEvents={['navigate_to_home_from_Checklist']}>
        <p>content</p>
      </FeaturePageFrame>,
      { locale: 'pl' },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Wstecz' }));
    await waitFor(() => expect(names(page.navigator)).toEqual(['HomePage']));
    // `backEvents` replaces the whole list, so not even "IconButton_navigate_to" is added.
    expect(page.eventNames()).toEqual(['navigate_to_home_from_Checklist']);
  });

  it('has no chevron on a page left only through its own buttons; shows its end control', async () => {
    await renderPage(
      <FeaturePageFrame title="Your plan summary" showBack={false} trailing={<button>Menu</button>}>
        <p>content</p>
      </FeaturePageFrame>,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it.each([
    [false, pageBackgroundLight],
    [true, pageBackgroundDark],
  ])('draws the content over the picture of the theme (dark %s)', async (dark, picture) => {
    await renderPage(
      <FeaturePageFrame title="Goals" pageName="fingoalOverview">
        <p>content</p>
      </FeaturePageFrame>,
      { theme: dark ? 'dark' : 'light' },
    );
    // The frame puts its children straight into the panel's element, so the paragraph's parent is
    // the panel. A wrapper added around the children would break this lookup here and in the
    // height test.
    const panel = screen.getByText('content').parentElement!;
    expect(panel.getAttribute('data-background')).toBe(dark ? 'dark' : 'light');
    const layer = panel.querySelector('[aria-hidden="true"]') as HTMLElement;
    // The style holds the address wrapped in url(), hence a part match.
    expect(layer.style.backgroundImage).toContain(picture);
  });

  it.each([
    [false, 'minHeight'],
    [true, 'height'],
  ] as const)(
    'with fillHeight %s sets the panel %s to what the header leaves',
    async (fill, prop) => {
      await renderPage(
        <FeaturePageFrame title="Resources" pageName="resources_view" fillHeight={fill}>
          <p>content</p>
        </FeaturePageFrame>,
      );
      const panel = screen.getByText('content').parentElement!;
      // The 62 is the header's 56 plus the panel's bottom margin of 6.
      expect(panel.style[prop]).toBe('calc(100% - 62px)');
      // Just one of the two properties may be set: a leftover `height` would stop the panel from
      // growing with its content.
      expect(panel.style[prop === 'height' ? 'minHeight' : 'height']).toBe('');
    },
  );

  it('lets the header scroll away and brings it back when scrolled towards the top', async () => {
    await renderPage(
      <FeaturePageFrame title="Goals" pageName="fingoalOverview" data-testid="frame">
        <p>content</p>
      </FeaturePageFrame>,
    );
    const frame = screen.getByTestId('frame');
    const header = frame.querySelector('header')!;
    // Without layout nothing scrolls by itself, so the position is set by hand and the event fired
    // after it. From 0 to 300 is a move down and past the header's 56, so the header hides.
    frame.scrollTop = 300;
    fireEvent.scroll(frame);
    expect(header.hasAttribute('data-hidden')).toBe(true);
    // 250 is still far from the top, but the step of -50 is enough to bring the header back.
    frame.scrollTop = 250;
    fireEvent.scroll(frame);
    expect(header.hasAttribute('data-hidden')).toBe(false);
  });
});
