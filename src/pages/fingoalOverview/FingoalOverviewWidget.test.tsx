import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { goalPictureFallback } from '../../assets/pictures';
import { documentFiles, setDocumentFiles } from '../../platform/files';
import {
  createTestingDocumentFiles,
  type TestingDocumentFiles,
} from '../../platform/files/testing';
import { pictureScaling, setPictureScaling } from '../../platform/pictureScaling';
import { createTestingPictureScaling } from '../../platform/pictureScaling/testing';
import {
  CurrentHabitStruct,
  FinancialGoalStruct,
  GoalStruct,
  SharingOptionsStruct,
  SmokesDataTypeStruct,
  UserStruct,
} from '../../records';
import { forgetGoalPictureCopies } from '../../services/goalPictureCopies';
import { renderScreen, type Screen } from '../../testing/screenHarness';
import { storedTexts, type StoredSeed } from '../../testing/storedTexts';
import { afterThisTest } from '../../testing/teardown';
import './FingoalOverviewWidget';

// Monday 21 December 2026, 09:30 in Warsaw (the harness's fixed now).
const day = (date: number, hour = 0, minute = 0) => new Date(2026, 11, date, hour, minute);
/**
 * The created argument is a day of December 2026 and also names the picture: goal('Trip', 5) dates
 * from the 5th and points to image_5.png. Goals are inactive, which the screen treats as done,
 * unless fields says otherwise; fields is spread last so that it wins.
 */
const goal = (
  title: string,
  created: number,
  fields: Partial<ConstructorParameters<typeof FinancialGoalStruct>[0]> = {},
) =>
  new FinancialGoalStruct({
    title,
    description: `About ${title}`,
    price: 39,
    isActive: false,
    createdDate: day(created),
    imagesNames: [`/documents/image_${created}.png`],
    ...fields,
  });
// The reduction goal since 20 December 08:00, one cigarette at 08:30 that day: 40 of the
// habit's cigarettes less one, at 1 zł each, is 39 zł saved.
const SAVED_39: StoredSeed = {
  goal: new GoalStruct({ createdDate: day(20, 8) }),
  SmokesByUser: [new SmokesDataTypeStruct({ dateTime: day(20, 8, 30) })],
  currentHabit: new CurrentHabitStruct({
    currentNrOfSmokes: 20,
    firstSmokeOfDay: '07:00',
    lastSmokeOfDay: '23:00',
    costOfPack: 20,
    cigarettesInPack: 20,
  }),
  user: new UserStruct({ country: 'Poland' }),
  sharableImageOptions: new SharingOptionsStruct({ showgoalContainer: true }),
};

let files: TestingDocumentFiles;

beforeEach(() => {
  // Read before the setters below replace them, so that the teardown can put the real ones back.
  // The picture copies are dropped there too, because tests reuse file names such as image_5.png.
  const original = { files: documentFiles(), scaling: pictureScaling() };
  files = createTestingDocumentFiles('/documents');
  setDocumentFiles(files);
  setPictureScaling(createTestingPictureScaling());
  afterThisTest(() => {
    forgetGoalPictureCopies();
    setDocumentFiles(original.files);
    setPictureScaling(original.scaling);
  });
});

/**
 * The given seed is spread over SAVED_39, so a test that names only financialGoals keeps the
 * habit, user and savings. Waiting for the init event means that a test starts acting only after
 * the page has begun its own start-up work.
 */
async function openGoals(seed: StoredSeed) {
  const s = await renderScreen('fingoalOverview', {
    stored: storedTexts({ ...SAVED_39, ...seed }),
  });
  await waitFor(() => expect(s.eventNames()).toContain('FINGOAL_OVERVIEW_fingoalOverview_ON_INIT'));
  return s;
}
/**
 * Looks in the top page only, and uses queryAll so that a page without goals gives an empty list
 * instead of an error.
 */
const cards = (s: Screen) => within(s.topPage()).queryAllByTestId('goalCard');
const titles = (s: Screen) =>
  cards(s).map((c) => within(c).getByTestId('goalCardTitle').textContent);
/**
 * Stored order, which differs from the order on screen that titles gives.
 */
const storedTitles = (s: Screen) => s.storedList('vt_financialGoals').map((g) => g.title);
/**
 * Finds a card by its accessible name, which is the goal's title, so titles have to differ within
 * a test.
 */
const cardOf = (s: Screen, title: string) =>
  cards(s).find((c) => c.getAttribute('aria-label') === title)!;
/**
 * Stored fields come back as text, hence the comparisons with 'true' and 'false' below.
 */
const storedOptions = (s: Screen) => s.storedRecord('vt_sharableImageOptions');

describe('the goals', () => {
  it('shows them oldest first whatever their stored order, with price, description and bar', async () => {
    const s = await openGoals({
      financialGoals: [
        goal('Bike', 10, { price: 1200, isActive: true }),
        goal('Trip', 5, { price: 19.5 }),
        goal('Phone', 15, { price: 40 }),
      ],
    });
    expect(titles(s)).toEqual(['Trip', 'Bike', 'Phone']);
    const bike = within(cardOf(s, 'Bike'));
    // The price is in compact form, and the zł follows from the seeded user's country.
    expect(bike.getByTestId('goalCardPrice').textContent).toBe('1.2K zł');
    expect(bike.getByTestId('goalCardDescription').textContent).toBe('About Bike');
    expect(bike.getByRole('button', { name: 'Mark as done' })).toBeTruthy();
    // Trip and Phone are inactive and so count as reached: 19.5 + 40 makes the 59.5 spent. That is
    // 20.5 more than was saved, and the bar stops at 0 instead of going negative.
    expect(within(cardOf(s, 'Trip')).getByRole('button', { name: 'Done' })).toBeTruthy();
    // 39 zł saved, the reached goals' 59.5 zł spent: nothing left for any bar.
    expect(
      bike
        .getByRole('progressbar', { name: 'Saved towards this goal' })
        .getAttribute('aria-valuenow'),
    ).toBe('0');
  });

  it("deletes the goal a card shows at that goal's stored position, after a yes only", async () => {
    const s = await openGoals({
      financialGoals: [goal('Bike', 10, { isActive: true }), goal('Trip', 5), goal('Phone', 15)],
    });
    // The context menu and the Delete key used further down open the same question, and both log
    // the long-press event.
    fireEvent.contextMenu(cardOf(s, 'Bike'));
    const question = await screen.findByRole('dialog', {
      name: 'Are you sure you want to delete?',
    });
    expect(
      within(question).getByText("Once you delete the goal, it can't be undone!"),
    ).toBeTruthy();
    fireEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    // The first dialog has to be gone before the second is asked for, or the next search could
    // find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(storedTitles(s)).toEqual(['Bike', 'Trip', 'Phone']);

    // From the keyboard this time: Delete on the focused card.
    fireEvent.keyDown(cardOf(s, 'Phone'), { key: 'Delete' });
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }),
    );
    // The message holds two spaces in a row. The default normalizer would collapse them in the
    // page's text, and the exact match would then fail.
    expect(
      await screen.findByText('Goal deleted  🚫', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    expect(storedTitles(s)).toEqual(['Bike', 'Trip']);
    // The seed had this on; deleting a goal switches it off as well.
    expect(storedOptions(s)?.showgoalContainer).toBe('false');
    expect(titles(s)).toEqual(['Trip', 'Bike']);
    // The first pair belongs to the cancelled question, the other four to the confirmed one. Only
    // a yes goes on to the state update and the action block.
    expect(s.eventNames().filter((e) => /^(FINGOAL_OVERVIEW_Card|Card_)/.test(e))).toEqual([
      'FINGOAL_OVERVIEW_Card_94k96ytk_ON_LONG_P',
      'Card_alert_dialog',
      'FINGOAL_OVERVIEW_Card_94k96ytk_ON_LONG_P',
      'Card_alert_dialog',
      'Card_update_app_state',
      'Card_action_block',
    ]);
  });

  it('deletes nothing when the goal went away while the question was open', async () => {
    const s = await openGoals({ financialGoals: [goal('Trip', 5), goal('Bike', 10)] });
    fireEvent.contextMenu(cardOf(s, 'Trip'));
    const question = await screen.findByRole('dialog');
    const { appState } = await import('../../state/VTAppState');
    // Takes Trip out behind the open dialog, so position 0 now holds Bike. A delete that trusted
    // the position remembered from the tap would remove the wrong goal.
    appState().removeAtIndexFromFinancialGoals(0);
    fireEvent.click(within(question).getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('This goal has changed meanwhile, so nothing was changed'),
    ).toBeTruthy();
    expect(storedTitles(s)).toEqual(['Bike']);
  });
});

describe('mark as done', () => {
  it('marks every active goal done once the money saved covers the price', async () => {
    // Only the tapped goal's price is weighed: Bike at 39 is just covered by the 39 saved, and Old
    // at 500 is marked done along with it.
    const s = await openGoals({
      financialGoals: [
        goal('Bike', 10, { isActive: true, price: 39 }),
        goal('Old', 2, { isActive: true, price: 500 }),
      ],
    });
    const bike = within(cardOf(s, 'Bike'));
    // No goal is reached yet, so nothing is spent and 39 of 39 fills the bar.
    expect(bike.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    fireEvent.click(bike.getByRole('button', { name: 'Mark as done' }));
    expect(await screen.findByText('Goal marked as achieved! You rock!! 🪨')).toBeTruthy();
    expect(s.storedList('vt_financialGoals').map((g) => g.isActive)).toEqual(['false', 'false']);
    expect(storedOptions(s)?.showgoalContainer).toBe('false');
    // The reached goals' prices are spent now, the Bike's own included.
    expect(bike.getByRole('button', { name: 'Done' })).toBeTruthy();
    // Both goals count as spent now, 39 + 500 against 39 saved, which leaves the bar at 0.
    expect(bike.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(s.eventNames().some((e) => /^(Button_|showSnackBar)/.test(e))).toBe(false);
  });

  // With 39 saved, 40 is the nearest whole price out of reach. A price of 0 is refused too,
  // although any savings would cover it.
  it.each([
    ['one unit below the price', 40],
    ['a price of 0', 0],
  ])('warns and changes nothing at %s', async (_label, price) => {
    const s = await openGoals({ financialGoals: [goal('Bike', 10, { isActive: true, price })] });
    // Kept whole and compared after the tap, so a change to any goal in the list would show.
    const before = s.stored('vt_financialGoals');
    fireEvent.click(within(cardOf(s, 'Bike')).getByRole('button', { name: 'Mark as done' }));
    expect(await screen.findByText("You haven't achieved this goal yet! 😭")).toBeTruthy();
    expect(s.stored('vt_financialGoals')).toBe(before);
    expect(storedOptions(s)?.showgoalContainer).toBe('true');
  });

  it('does nothing on a goal already done', async () => {
    const s = await openGoals({ financialGoals: [goal('Bike', 10, { price: 1 })] });
    const before = s.stored('vt_financialGoals');
    fireEvent.click(within(cardOf(s, 'Bike')).getByRole('button', { name: 'Done' }));
    // There is no event to wait for when nothing should happen, so this short pause gives a stray
    // write or message time to turn up before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(s.stored('vt_financialGoals')).toBe(before);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('a new goal', () => {
  it('opens the goal sheet by itself when there is no goal at all', async () => {
    // An empty seed still brings in the savings and habit, but no goals, and that is what opens
    // the sheet.
    const s = await openGoals({});
    expect(await screen.findByTestId('bottomSheetToEnterGoal')).toBeTruthy();
    // Leaves out the very first event and checks that the sheet's event comes straight after the
    // page's init.
    expect(s.eventNames().slice(1, 3)).toEqual([
      'FINGOAL_OVERVIEW_fingoalOverview_ON_INIT',
      'fingoalOverview_bottom_sheet',
    ]);
  });

  it('opens it from the button while no goal is active', async () => {
    const s = await openGoals({ financialGoals: [goal('Trip', 5)] });
    // One goal, even a finished one, is enough to keep the sheet from opening by itself.
    expect(screen.queryByTestId('bottomSheetToEnterGoal')).toBeNull();
    fireEvent.click(within(s.topPage()).getByRole('button', { name: 'Create your goal 🥅' }));
    expect(await screen.findByTestId('bottomSheetToEnterGoal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('goalCancelBtn'));
    await waitFor(() => expect(screen.queryByTestId('bottomSheetToEnterGoal')).toBeNull());
    const names = s.eventNames();
    // Slicing from the tap ignores the events of the page's opening and requires the sheet's event
    // to follow directly.
    const tapped = names.indexOf('FINGOAL_OVERVIEW_CREATE_YOUR_GOAL__BTN_O');
    expect(names.slice(tapped, tapped + 2)).toEqual([
      'FINGOAL_OVERVIEW_CREATE_YOUR_GOAL__BTN_O',
      'Button_bottom_sheet',
    ]);
  });

  it('refuses while a goal is active', async () => {
    const active = await openGoals({ financialGoals: [goal('Bike', 10, { isActive: true })] });
    fireEvent.click(within(active.topPage()).getByRole('button', { name: 'Create your goal 🥅' }));
    expect(await screen.findByText('You already have an active goal!')).toBeTruthy();
    expect(screen.queryByTestId('bottomSheetToEnterGoal')).toBeNull();
    // The refusal ends with the snack bar's event, and no sheet event comes after it.
    expect(active.eventNames().slice(-2)).toEqual([
      'FINGOAL_OVERVIEW_CREATE_YOUR_GOAL__BTN_O',
      'Button_show_snack_bar',
    ]);
  });
});

describe("a goal's picture", () => {
  it("shows each card's own saved picture, read once, and the fallbacks", async () => {
    // Written before the page opens, under the names goal() gives to days 5 and 10. The bytes need
    // not form a real picture, as the test only looks for their base64 in the data URL: 5, 5
    // becomes "BQU=".
    await files.writeFile('image_5.png', Uint8Array.from([5, 5]));
    await files.writeFile('image_10.png', Uint8Array.from([1, 0]));
    // Lost names image_15.png, which is never written, and Web names no picture at all; both end
    // at the fallback.
    const s = await openGoals({
      financialGoals: [
        goal('Trip', 5),
        goal('Bike', 10),
        goal('Lost', 15),
        goal('Web', 20, { imagesNames: [] }),
      ],
    });
    const src = (title: string) =>
      within(cardOf(s, title)).getByRole('img', { name: title }).getAttribute('src');
    await waitFor(() => expect(src('Trip')).toBe('data:image/png;base64,BQU='));
    expect(src('Bike')).toBe('data:image/png;base64,AQA=');
    await waitFor(() => expect(src('Lost')).toBe(goalPictureFallback));
    expect(src('Web')).toBe(goalPictureFallback);
  });

  it('says why a picture could not be read', async () => {
    // A read that fails is told apart from a file that is not there: the card shows the error's
    // message, not the fallback picture.
    vi.spyOn(files, 'readFile').mockRejectedValue(new Error('disk gone'));
    const s = await openGoals({ financialGoals: [goal('Trip', 5)] });
    expect(await within(cardOf(s, 'Trip')).findByText('Error text: disk gone')).toBeTruthy();
  });
});
