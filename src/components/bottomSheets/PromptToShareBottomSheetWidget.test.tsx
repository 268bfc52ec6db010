/*
 * Checks the share prompt at three levels: the choice between the two text sets, the sheet with
 * its buttons, and the action that decides whether to open it. The fixtures are cigarettes and a
 * plan around one fixed moment, 14 March 2025 at 18:00. The sheet and action tests first call
 * freshPage, which fills the shared page variable with a page over seeded storage. They then open
 * the sheet, tap, and compare the recorded events in order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo, setDeviceInfo } from '../../platform/device';
import { createTestingDeviceInfo } from '../../platform/device/testing';
import {
  CurrentHabitStruct,
  SmokesDataTypeStruct,
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserStruct,
} from '../../records';
import { recordedEvents } from '../../util/testSink';
import { isPromptForShareAppLevel } from '../actions/isPromptForShareAppLevel';
import { renderPage, type Screen } from '../../testing/screenHarness';
import { storedTexts, type StoredSeed } from '../../testing/storedTexts';
import { PromptToShareBottomSheetWidget } from './PromptToShareBottomSheetWidget';
import { CELEBRATION_TEXTS, STRUGGLE_TEXTS, promptTexts } from './promptToShareTexts';

/**
 * Date counts months from 0, so 2 is March. The fixture dates are built in local time, like this
 * one.
 */
const NOW = new Date(2025, 2, 14, 18, 0);
const habit = new CurrentHabitStruct({ firstSmokeOfDay: '08:00' });

/**
 * A plan with a single day. Passing another dayDate gives a plan without an entry for the day of
 * NOW.
 */
function planToday(nr: number, interval: number, dayDate = new Date(2025, 2, 14)) {
  return new SmokingReductionPlanListStruct({
    dayInPlan: [
      new SmokingReductionPlanDayStruct({
        dayDate,
        nrOfCigarettesInDay: nr,
        intervalForDay: interval,
      }),
    ],
  });
}

/**
 * Gives n cigarettes on 14 March, a minute apart from 09:00, and extraOtherDays more on 13 March.
 * smokesToday(6, 5) holds 11 records, of which 6 belong to the day of NOW.
 */
function smokesToday(n: number, extraOtherDays = 0): SmokesDataTypeStruct[] {
  const today = Array.from(
    { length: n },
    (_, i) => new SmokesDataTypeStruct({ dateTime: new Date(2025, 2, 14, 9, i) }),
  );
  const before = Array.from(
    { length: extraOtherDays },
    (_, i) => new SmokesDataTypeStruct({ dateTime: new Date(2025, 2, 13, 9, i) }),
  );
  return [...before, ...today];
}

describe('prompt texts', () => {
  // The habit's first-cigarette time is read on the clock's day.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: NOW }));
  // Puts the real clock back so that the faked date does not reach the suites below.
  afterEach(() => void vi.useRealTimers());

  // From 08:00 to 18:00 with a 120-minute interval: 6 slots, capped by the day's count.
  it.each([
    ['as many as allowed so far', smokesToday(6), planToday(10, 120), CELEBRATION_TEXTS],
    ['one more than allowed so far', smokesToday(7), planToday(10, 120), STRUGGLE_TEXTS],
    ['yesterday does not count', smokesToday(6, 5), planToday(10, 120), CELEBRATION_TEXTS],
    ['a day planning no cigarette', smokesToday(1), planToday(0, 0), STRUGGLE_TEXTS],
    ['an interval of 0 allows the whole count', smokesToday(3), planToday(3, 0), CELEBRATION_TEXTS],
    [
      'no plan day today',
      smokesToday(9),
      planToday(1, 60, new Date(2025, 2, 1)),
      CELEBRATION_TEXTS,
    ],
  ])('%s', (_name, smokes, plan, texts) => {
    // toBe compares by identity, so promptTexts must return the shared constant and not an equal
    // copy. The slots are 600 minutes / 120 + 1 = 6, the first one falling at 08:00 itself; six
    // cigarettes still celebrate and the seventh tips over.
    expect(promptTexts(smokes, habit, plan, NOW)).toBe(texts);
  });
});

let page: Screen;

/**
 * Has to run before a test uses page, which is unset until then and replaced on each call.
 */
async function freshPage(seed: StoredSeed = {}) {
  page = await renderPage(null, { now: NOW, stored: storedTexts(seed) });
  return page.store;
}

describe('prompt-to-share sheet', () => {
  it('offers no way to decline when sharing is mandatory', async () => {
    await freshPage();
    // The handle settles on closing, which this test does not reach, so it is not awaited.
    void page.openSheet(() => <PromptToShareBottomSheetWidget shareMandatory />);
    expect(screen.getByText(CELEBRATION_TEXTS.headline)).toBeTruthy();
    expect(screen.queryByTestId('promptToShareAskAgainBtn')).toBeNull();
    expect(screen.getByTestId('promptToShareTryBtn').textContent).toBe('Try it now 😎');
  });

  it('pushes the promise page over itself, counting every stored cigarette', async () => {
    await freshPage({ SmokesByUser: smokesToday(2, 3) });
    const navigator = page.navigator;
    void page.openSheet(() => <PromptToShareBottomSheetWidget shareMandatory={false} />);
    fireEvent.click(screen.getByTestId('promptToShareTryBtn'));
    await waitFor(() =>
      expect(navigator.getSnapshot().entries.at(-1)?.route?.name).toBe('PublicPromisePage'),
    );
    // The sheet must survive the push, as it is shown again on the way back.
    expect(screen.getByTestId('promptToShareBottomSheet')).toBeTruthy();
    // The count is 2 + 3 = 5: the whole stored list, not the day's share. The parameter key has to
    // match the widget's spelling letter for letter.
    expect(recordedEvents()).toEqual([
      { name: 'share_now_prompt_nav_to_promise', params: {} },
      { name: 'Button_google_analytics_event', params: {} },
      { name: 'share_prompt_nav_to_share', params: { 'Numbre of cigarettes': 5 } },
    ]);
  });

  it('closes on "Ask again next time" and logs the count', async () => {
    await freshPage({ SmokesByUser: smokesToday(4) });
    const closed = page.openSheet(() => <PromptToShareBottomSheetWidget shareMandatory={false} />);
    fireEvent.click(screen.getByTestId('promptToShareAskAgainBtn'));
    await act(() => closed);
    expect(recordedEvents()).toEqual([
      { name: 'prompt_share_cancelled', params: { 'Number of cigarettes': 4 } },
    ]);
  });
});

describe('share-prompt action', () => {
  // Taken while the suite is being collected, before run swaps the device, so each test can hand
  // the same one back.
  const original = deviceInfo();
  afterEach(() => setDeviceInfo(original));

  // Installs the device before the action starts, because the action depends on its SIM country.
  // The action's promise is returned unawaited so that a test can look at the open sheet; isDone
  // tells whether it has settled.
  function run(sim: string | null) {
    const device = createTestingDeviceInfo();
    device.simCountry = sim;
    setDeviceInfo(device);
    let done = false;
    const action = page
      .open((view) => isPromptForShareAppLevel(view))
      .then(() => {
        done = true;
      });
    return { action, isDone: () => done };
  }

  it('opens the prompt for a prompting country, waits for it to close, then logs the region', async () => {
    const store = await freshPage({
      SmokesByUser: smokesToday(5),
      user: new UserStruct({ profileCreatedDate: new Date(2025, 2, 10) }),
    });
    const { action, isDone } = run('IN');
    const ask = await screen.findByTestId('promptToShareAskAgainBtn');
    expect(isDone()).toBe(false);
    // The time is already stored while the sheet is open, so it does not depend on how the user
    // answers.
    expect(store.getString('vt_lastPromptToShare')).toBe(String(NOW.getTime()));
    fireEvent.click(ask);
    await act(() => action);
    // The cancel event stands before the last two, which shows that the action waited for the
    // sheet. The SIM country 'IN' is logged in lower case.
    expect(recordedEvents()).toEqual([
      { name: 'isPromptForShareAppLevel_custom_action', params: {} },
      { name: 'isPromptForShareAppLevel_bottom_sheet', params: {} },
      { name: 'prompt_share_cancelled', params: { 'Number of cigarettes': 5 } },
      { name: 'isPromptForShareAppLevel_google_analytic', params: {} },
      { name: 'share_prompt_opened', params: { Location: 'in' } },
    ]);
  });

  // Each row breaks one condition of the passing case above. In the third, 08:00 and NOW fall on
  // the same day, which is enough to hold the prompt back.
  it.each([
    ['a region that does not prompt', 'PL', {}],
    ['no SIM country', null, {}],
    ['a prompt already shown today', 'in', { lastPromptToShare: new Date(2025, 2, 14, 8) }],
  ])('does nothing for %s', async (_name, sim, extra) => {
    await freshPage({
      SmokesByUser: smokesToday(5),
      user: new UserStruct({ profileCreatedDate: new Date(2025, 2, 10) }),
      ...extra,
    });
    const { action } = run(sim);
    await act(() => action);
    // A refused prompt leaves no trace at all, not even the action's own opening event.
    expect(page.eventNames()).toEqual([]);
    expect(screen.queryByTestId('promptToShareBottomSheet')).toBeNull();
  });
});
