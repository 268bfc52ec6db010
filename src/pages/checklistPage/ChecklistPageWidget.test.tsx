/*
 * Runs the checklists page inside the whole app and checks its progress figures, its cards, the
 * stored data and the logged events. Importing the widget module for its side effects comes before
 * any render by name. Each test opens the page with its own stored lists, then works through the
 * helper object built from the screen. The figures sit in a collapsed panel, so a test has to open
 * that panel before reading them.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckListItemStruct, CheckListStruct } from '../../records';
import { renderScreen, type Screen } from '../../testing/screenHarness';
import { storedTexts } from '../../testing/storedTexts';
import './ChecklistPageWidget';

/**
 * Names count from 0 within each list; an `undefined` argument gives an item whose done flag was
 * not set, which the page treats as not done.
 */
const items = (...done: (boolean | undefined)[]) =>
  done.map((isDone, i) => new CheckListItemStruct({ itemName: `item ${i}`, isDone }));

/** A shown list, a hidden one with a tick, an empty one. */
function threeLists(): CheckListStruct[] {
  // Totals the tests rely on: 2 of 3 lists visible, 2 of 5 items done, and 1 list started, the
  // hidden one.
  return [
    new CheckListStruct({ title: 'Shown', type: 'Why it helps', items: items(false, undefined) }),
    new CheckListStruct({ title: 'Hidden', isVisible: false, items: items(true, false, true) }),
    new CheckListStruct({ title: 'Empty', items: [] }),
  ];
}

/**
 * Leaving `lists` out gives the sixteen default checklists, while an empty array gives a page with
 * none.
 */
async function open(lists?: CheckListStruct[], locale: 'en' | 'pl' = 'en'): Promise<Screen> {
  const screen = await renderScreen('ChecklistPage', {
    stored: storedTexts({ checkLists: lists }),
    locale,
  });
  // The panels listen from their effects, which run after the page has drawn.
  await act(async () => {});
  return screen;
}

function page(screen: Screen) {
  const top = within(screen.topPage());
  return {
    top,
    // The index is the place in the stored list, hidden lists included: with the second list
    // hidden, the cards are 0 and 2.
    card: (index: number) => top.getByTestId(`checklistCard_${index}`),
    openProgress: () => fireEvent.click(top.getByRole('button', { name: /progress|postępy/ })),
    // Reads the page afresh at each call, and throws while the panel is collapsed because
    // `getByTestId` finds nothing.
    figures: () => ({
      selected: top.getByTestId('checklistsSelectedValue').textContent,
      marked: top.getByTestId('itemsMarkedValue').textContent,
      started: top.getByTestId('checklistsStartedValue').textContent,
      bars: [
        top.getByTestId('checklistsSelected').getAttribute('aria-valuenow'),
        top.getByTestId('itemsMarked').getAttribute('aria-valuenow'),
      ],
    }),
  };
}

// Each test renders the whole app: give it room on a busy machine.
describe('checklists page', { timeout: 20_000 }, () => {
  it('sums up the sixteen default checklists, collapsed until tapped', async () => {
    const screen = await open();
    const p = page(screen);
    expect(p.top.getByRole('heading', { level: 1 }).textContent).toBe('Checklists  ✅ ');
    expect(
      p.top.getByText('Move towards a smoke free life one checked item at a time 💡'),
    ).toBeTruthy();
    expect(p.top.getByText('Tap to see your progress')).toBeTruthy();
    expect(p.top.queryByTestId('itemsMarkedValue')).toBeNull();
    p.openProgress();
    expect(p.figures()).toEqual({
      selected: '16/16',
      marked: '0/192',
      started: '0',
      bars: ['100', '0'],
    });
    // `getByTestId` throws on a missing card, so the loop also proves that cards 0 to 15 are all
    // drawn.
    for (let i = 0; i < 16; i++) expect(p.card(i).dataset.started).toBe('false');
    // The exact list shows that opening the progress panel logs no event.
    expect(screen.eventNames()).toEqual(['screen_view']);
    expect(screen.events()[0]?.params).toEqual({ screen_name: 'ChecklistPage' });
  });

  it('counts hidden checklists in the ticks and starts, shows only the visible ones', async () => {
    const screen = await open(threeLists());
    const p = page(screen);
    p.openProgress();
    // The bars hold whole percentages: 2/3 is 66.7, given as 67, and 2/5 is 40.
    expect(p.figures()).toEqual({
      selected: '2/3',
      marked: '2/5',
      started: '1',
      bars: ['67', '40'],
    });
    expect(p.top.queryByTestId('checklistCard_1')).toBeNull();
    expect(within(p.card(0)).getByText('Why it helps')).toBeTruthy();
    // The empty checklist opens to no items.
    fireEvent.click(within(p.card(2)).getByRole('button', { name: 'Empty' }));
    expect(within(p.card(2)).queryAllByRole('checkbox')).toEqual([]);
  });

  it('stores a tick at once and the counts and border follow; unticking takes them back', async () => {
    const screen = await open(threeLists());
    const p = page(screen);
    p.openProgress();
    const card = p.card(0);
    // Only the header opens a card, not its body.
    fireEvent.click(within(card).getByText('Why it helps'));
    expect(within(card).queryAllByRole('checkbox')).toEqual([]);
    fireEvent.click(within(card).getByRole('button', { name: 'Shown' }));
    // The position in the test id counts from 0, so `1_of_2` is the last of the two items.
    const second = within(card).getByTestId('Keyiln_1_of_2').querySelector('input')!;
    expect(second.getAttribute('aria-label')).toBe('item 1');

    fireEvent.click(second);
    expect(p.figures()).toMatchObject({ marked: '3/5', started: '2' });
    expect(card.dataset.started).toBe('true');
    // A nested list is stored as the text of a list of record texts.
    const stored = JSON.parse(String(screen.storedList('vt_checkLists')[0]?.items)) as string[];
    // Parsed twice, first the list and then each record; flags are stored as text, and the unset
    // one comes back as 'false'.
    expect(stored.map((t) => JSON.parse(t) as unknown)).toEqual([
      { itemName: 'item 0', isDone: 'false' },
      { itemName: 'item 1', isDone: 'true' },
    ]);

    fireEvent.click(second);
    expect(p.figures()).toMatchObject({ marked: '2/5', started: '1' });
    expect(card.dataset.started).toBe('false');
    expect(screen.eventNames()).toEqual([
      'screen_view',
      'mark_checkbox_done_checklist',
      'mark_checkbox_undone_checklist',
    ]);
  });

  it('gives empty bars and 0/0 with no checklist at all', async () => {
    const screen = await open([]);
    const p = page(screen);
    p.openProgress();
    // With a total of 0 the bars must read 0, not the NaN that 0/0 would give.
    expect(p.figures()).toEqual({ selected: '0/0', marked: '0/0', started: '0', bars: ['0', '0'] });
  });

  it('hides a checklist through the chooser; the page shows it once the chooser closes', async () => {
    const screen = await open(undefined, 'pl');
    const p = page(screen);
    p.openProgress();
    fireEvent.click(p.top.getByRole('button', { name: 'Ustawienia list' }));
    // Searched from the body, since the sheet opens asynchronously and the page helper looks only
    // inside the top page.
    const sheet = await within(document.body).findByTestId('checkListBottomSheet');
    fireEvent.click(within(sheet).getByTestId('Key8ut_0').querySelector('input')!);
    fireEvent.click(within(sheet).getByTestId('checkListBottomSheetCloseBtn'));
    await waitFor(() =>
      expect(document.querySelector('[data-testid="checkListBottomSheet"]')).toBeNull(),
    );
    expect(p.top.queryByTestId('checklistCard_0')).toBeNull();
    // Hiding lowers only the selected count: the hidden list's items stay in the 192.
    expect(p.figures()).toMatchObject({ selected: '15/16', marked: '0/192' });
    expect(screen.storedList('vt_checkLists')[0]?.isVisible).toBe('false');
    expect(screen.eventNames().slice(0, 2)).toEqual(['screen_view', 'open_checklist_bottomSheet']);
    expect(screen.eventNames()).toContain('CHECK_LIST_BOTTOM_SHEET_CLOSE_BTN_ON_TAP');
  });

  it('goes home by its back button, replacing the page, after its own event', async () => {
    const screen = await open();
    fireEvent.click(within(screen.topPage()).getByRole('button', { name: 'Back' }));
    // A single entry proves the replacement; a pushed page would leave the checklists page beneath
    // it.
    await waitFor(() =>
      expect(screen.navigator.getSnapshot().entries.map((e) => e.route?.name)).toEqual([
        'HomePage',
      ]),
    );
    expect(screen.eventNames()).toEqual(['screen_view', 'navigate_to_home_from_Checklist']);
  });
});
