/*
 * Exercises the checklist chooser sheet and the single item checkbox through the shared app state
 * and a testing key-value store. A case calls `show`, which renders a page over seeded lists and
 * refills `page` and `store`, then clicks the rendered inputs and compares the stored lists, the
 * notifications and the logged events. `show` has to be awaited first, because the other helpers
 * read what it assigns. The sheet cases leave the page itself empty and open the sheet over it,
 * while the checkbox cases render the widget directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { TestingKeyValueStore } from '../../platform/keyValueStore/testing';
import { CheckListItemStruct, CheckListStruct } from '../../records';
import { appState } from '../../state/VTAppState';
import { CheckListCompoWidget } from '../other/CheckListCompoWidget';
import { renderPage, type Screen } from '../../testing/screenHarness';
import { storedTexts } from '../../testing/storedTexts';
import { CheckListBottomSheetWidget } from './CheckListBottomSheetWidget';

/**
 * Built in local time, but compared only through `getTime()`, so the machine's time zone does not
 * affect the result.
 */
const marked = new Date(2026, 0, 5, 10, 0);

/**
 * Builds fresh records on each call, since a case may change them in place. The order matters:
 * index 0 leaves `isVisible` out and is expected to count as visible, index 1 is hidden and empty,
 * and index 2 holds the only done item.
 */
function threeLists(): CheckListStruct[] {
  return [
    new CheckListStruct({
      title: 'Shown',
      items: [
        new CheckListItemStruct({ itemName: 'a' }),
        new CheckListItemStruct({ itemName: 'b' }),
      ],
    }),
    new CheckListStruct({ title: 'Hidden', isVisible: false, items: [] }),
    new CheckListStruct({
      title: 'Done one',
      isVisible: true,
      items: [new CheckListItemStruct({ itemName: 'c', isDone: true, markedDoneDate: marked })],
    }),
  ];
}

let store: TestingKeyValueStore;
let page: Screen;

/** A page showing `node` over a store holding `lists` (the defaults when left out). */
async function show(node: ReactNode, lists?: CheckListStruct[]) {
  page = await renderPage(node, { stored: storedTexts({ checkLists: lists }) });
  store = page.store;
}
/**
 * A function rather than a saved array, so that it reads the `page` of the running case at the
 * moment of the call.
 */
const eventNames = () => page.eventNames();
const storedList = (key: string) => page.storedList(key);

/**
 * The test id sits on an element around the input, and `checked` lives on the input itself. The
 * index is the list's position in the state.
 */
function switchInput(index: number): HTMLInputElement {
  return screen.getByTestId(`Key8ut_${index}`).querySelector('input') as HTMLInputElement;
}

describe('checklist chooser sheet', () => {
  it('lists the 16 default checklists in stored order, keyed Key8ut_0 to Key8ut_15', async () => {
    await show(null);
    // Not awaited: the sheet stays open to the end of the case, and the handle settles only on
    // closing.
    void page.openSheet(() => <CheckListBottomSheetWidget />);
    expect(appState().checkLists).toHaveLength(16);
    for (let i = 0; i < 16; i++) expect(switchInput(i).checked).toBe(true);
    expect(screen.queryByTestId('Key8ut_16')).toBeNull();
    expect(screen.getByText('Choose your checklists')).toBeTruthy();
  });

  it('shows hidden lists switched off, stores each toggle at once and notifies the views', async () => {
    await show(null, threeLists());
    const closed = page.openSheet(() => <CheckListBottomSheetWidget />);
    expect([0, 1, 2].map((i) => switchInput(i).checked)).toEqual([true, false, true]);
    // Taken after the sheet is open, so the later `version + 2` counts just the two toggles.
    const version = appState().version;

    fireEvent.click(switchInput(0));
    expect(switchInput(0).checked).toBe(false);
    fireEvent.click(switchInput(1));
    expect(switchInput(1).checked).toBe(true);

    const stored = storedList('vt_checkLists');
    expect(stored.map((l) => l.isVisible)).toEqual(['false', 'true', 'true']);
    expect(appState().version).toBe(version + 2);
    expect(eventNames()).toEqual([
      'SWITCH_COMPONENT_Switch_q5cv7gy5_ON_TOGG',
      'Switch_update_app_state',
      'SWITCH_COMPONENT_Switch_q5cv7gy5_ON_TOGG',
      'Switch_update_app_state',
    ]);

    fireEvent.click(screen.getByTestId('checkListBottomSheetCloseBtn'));
    // Waits inside `act` for the sheet to finish closing, so React's updates are applied before
    // the log is read.
    await act(() => closed);
    expect(eventNames().slice(-2)).toEqual([
      'CHECK_LIST_BOTTOM_SHEET_CLOSE_BTN_ON_TAP',
      'Button_bottom_sheet',
    ]);
  });

  it('borders a list with a done item in the primary colour, others in alternate', async () => {
    await show(null, threeLists());
    void page.openSheet(() => <CheckListBottomSheetWidget />);
    // The test id belongs to the switch but the border to the row, hence the climb to the
    // enclosing `li`.
    const border = (i: number) =>
      getComputedStyle(screen.getByTestId(`Key8ut_${i}`).closest('li')!).borderColor;
    expect(border(2)).not.toBe(border(0));
    expect(border(0)).toBe(border(1));
  });
});

describe('checklist item checkbox', () => {
  it('stores isDone of exactly one item, keeps markedDoneDate and notifies once per change', async () => {
    let notified = 0;
    const listener = () => void (notified += 1);
    await show(
      <>
        <CheckListCompoWidget
          isDone={false}
          checkListIndex={0}
          itemIndex={1}
          testId="Keyiln_1_of_2"
        />
        <CheckListCompoWidget isDone checkListIndex={2} itemIndex={0} testId="Keyiln_0_of_1" />
      </>,
      threeLists(),
    );
    // Added after `show`, so notifications during set-up are not counted.
    appState().addListener(listener);
    const box = (id: string) => screen.getByTestId(id).querySelector('input') as HTMLInputElement;

    fireEvent.click(box('Keyiln_1_of_2'));
    expect(box('Keyiln_1_of_2').checked).toBe(true);
    let stored = storedList('vt_checkLists');
    // The items are stored as JSON text holding an array of JSON texts, so they are parsed twice.
    // It reads `stored` when called, which is why that variable is reassigned after the second
    // click.
    const items = (i: number) =>
      (JSON.parse(stored[i]!.items as string) as string[]).map(
        (t) => JSON.parse(t) as Record<string, string>,
      );
    expect(items(0)).toEqual([{ itemName: 'a' }, { itemName: 'b', isDone: 'true' }]);
    expect(notified).toBe(1);

    fireEvent.click(box('Keyiln_0_of_1'));
    stored = storedList('vt_checkLists');
    // Unticking writes an explicit 'false', whereas an item never ticked has no `isDone` key at
    // all. The done date survives as milliseconds in text form.
    expect(items(2)).toEqual([
      { itemName: 'c', isDone: 'false', markedDoneDate: String(marked.getTime()) },
    ]);
    expect(notified).toBe(2);
    expect(eventNames()).toEqual([
      'mark_checkbox_done_checklist',
      'mark_checkbox_undone_checklist',
    ]);
    appState().removeListener(listener);
  });

  it('keeps its own value when the stored item changes elsewhere', async () => {
    await show(
      <CheckListCompoWidget isDone={false} checkListIndex={0} itemIndex={0} testId="box" />,
      threeLists(),
    );
    // Changes the record in place and notifies by hand, imitating an edit made by another view.
    // The checkbox must go on showing the `isDone` it was mounted with.
    act(() => {
      appState().checkLists[0]!.items[0]!.isDone = true;
      appState().notifyListeners();
    });
    expect((screen.getByTestId('box').querySelector('input') as HTMLInputElement).checked).toBe(
      false,
    );
  });

  // With three lists, 7 and -1 fall outside the checklists; item 5 is past the two items of list
  // 0, and list 1 exists but has no items.
  it.each([
    [7, 0],
    [0, 5],
    [-1, 0],
    [1, 0],
  ])('stores nothing for checklist %i item %i', async (list, item) => {
    await show(
      <CheckListCompoWidget isDone={false} checkListIndex={list} itemIndex={item} testId="box" />,
      threeLists(),
    );
    const before = store.getString('vt_checkLists');
    const version = appState().version;
    fireEvent.click(screen.getByTestId('box').querySelector('input')!);
    expect(store.getString('vt_checkLists')).toBe(before);
    expect(appState().version).toBe(version);
    // The tap is logged even though it reaches no item.
    expect(eventNames()).toEqual(['mark_checkbox_done_checklist']);
  });
});
