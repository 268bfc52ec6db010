/*
 * Checks the home page through its visible texts, stored lists and logged events. Some tests
 * render the whole page, while the logging tests call the logging function directly on a bare page
 * with a fresh model, so that calls can overlap in a controlled way. Platform services are
 * replaced by test doubles before each test, and a test may then change the double it needs. The
 * last group calls the update check as a plain function, without any page.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLinkOpener } from '../../platform/linkOpener';
import { createTestingLinkOpener } from '../../platform/linkOpener/testing';
import { setLocationService } from '../../platform/location';
import { createTestingLocationService } from '../../platform/location/testing';
import { setLocalNotificationService } from '../../platform/notifications';
import { createTestingNotificationService } from '../../platform/notifications/testing';
import { setPermissionService } from '../../platform/permissions';
import { createTestingPermissionService } from '../../platform/permissions/testing';
import {
  SmokesDataTypeStruct,
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserPreferencesStruct,
  UserStruct,
} from '../../records';
import { FIXED_NOW } from '../../testing/fixedNow';
import { renderPage, renderScreen, type Screen } from '../../testing/screenHarness';
import { storedTexts } from '../../testing/storedTexts';
import { withStandinServices } from '../../testing/standinServices';
import { appState } from '../../state/VTAppState';
import { HomePageModel } from './HomePageModel';
import type { HomeActionContext } from './homeActions';
import { logCigarette } from './logCigarette';
import { updateNoticeFor } from './checkForUpdates';
import './HomePageWidget';

const standin = withStandinServices();

const MINUTE = 60_000;
/**
 * Local midnight of the fixed day, which makes the plan day below today's for the page.
 */
const today = new Date(FIXED_NOW.getFullYear(), FIXED_NOW.getMonth(), FIXED_NOW.getDate());

/** A goal set, the welcome card seen, and today's plan day allowing 10, an hour apart. */
function stored(extra: Parameters<typeof storedTexts>[0] = {}) {
  // The extra fields are spread last and replace whole entries. A test that passes its own plan
  // list therefore loses the plan day given here and has just what it passes.
  return storedTexts({
    user: new UserStruct({ userFirstName: 'Ola', isGoalSet: true }),
    userPreferences: new UserPreferencesStruct({ isFirstVisit: false }),
    SmokingReductionPlanList: new SmokingReductionPlanListStruct({
      dayInPlan: [
        new SmokingReductionPlanDayStruct({
          day: 1,
          nrOfCigarettesInDay: 10,
          intervalForDay: 60,
          dailySavings: 5,
          dayDate: today,
        }),
      ],
    }),
    ...extra,
  });
}

let location = createTestingLocationService();
let permissions = createTestingPermissionService();
// New doubles for each test, so a location service switched off in one test is on again in the
// next. The permissions start as granted, so a test reaches the logging steps without a refusal.
beforeEach(() => {
  location = createTestingLocationService();
  setLocationService(location);
  permissions = createTestingPermissionService({
    notification: 'granted',
    locationWhenInUse: 'granted',
  });
  setPermissionService(permissions);
  setLocalNotificationService(createTestingNotificationService());
});

const countdown = (s: Screen) => within(s.topPage()).getByTestId('countdownText');
const card = (s: Screen) => within(s.topPage()).getByTestId('countdownCard');

/** The page's load has started the count-down. */
async function loaded(s: Screen): Promise<void> {
  // The event stands for the end of the page's start work; reading the count-down earlier could
  // catch it before it runs.
  await waitFor(() => expect(s.eventNames()).toContain('HomePage_update_app_state'));
}

describe('the count-down', () => {
  it('a tick changes the count-down text and nothing else on the page', async () => {
    const s = await renderScreen('HomePage', {
      stored: stored({
        SmokingReductionPlanList: new SmokingReductionPlanListStruct({
          nextSmoke: new Date(FIXED_NOW.getTime() + 30 * MINUTE),
        }),
      }),
      timers: 'skippable',
    });
    await loaded(s);
    // Turns the shown text into seconds so that two readings can be subtracted: "00:29:58" gives
    // 29 * 60 + 58 = 1798. Missing parts count as 0.
    const seconds = () => {
      const [h = 0, m = 0, sec = 0] = (countdown(s).textContent ?? '').split(':').map(Number);
      return h * 3600 + m * 60 + sec;
    };
    const before = seconds();
    // Makes sure that the count-down really runs from about 30 minutes; with a text of zeros the
    // later difference would mean nothing.
    expect(before).toBeGreaterThan(29 * 60);
    const changed = new Set<Node>();
    const observer = new MutationObserver((list) => {
      // A text change is reported on the text node (type 3), so its parent element is noted
      // instead. The set keeps one entry however many ticks hit the same element.
      for (const m of list) changed.add(m.target.nodeType === 3 ? m.target.parentNode! : m.target);
    });
    // Watches the whole page for texts, children and attributes, so a re-render that touches the
    // DOM elsewhere would add a second element and fail the test.
    observer.observe(s.topPage(), {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    await s.clock.skip(5000);
    // Stopped before the checks, so that the result covers the skipped five seconds.
    observer.disconnect();
    expect(before - seconds()).toBeGreaterThanOrEqual(5);
    expect([...changed]).toEqual([countdown(s)]);
  });

  it('turns to the allowed colour as soon as it reaches zero', async () => {
    const s = await renderScreen('HomePage', {
      stored: stored({
        SmokingReductionPlanList: new SmokingReductionPlanListStruct({
          nextSmoke: new Date(FIXED_NOW.getTime() + 2000),
        }),
      }),
      timers: 'skippable',
    });
    await loaded(s);
    // The state before zero is checked too, so the later "success" is proved to be a change and
    // not the starting colour.
    expect(card(s).dataset.state).toBe('error');
    // The next cigarette is allowed after 2000 ms; 2500 goes past zero with half a second to
    // spare.
    await s.clock.skip(2500);
    expect(countdown(s).textContent).toBe('00:00:00');
    expect(card(s).dataset.state).toBe('success');
  });
});

describe('logging', () => {
  /** The road of the page, on a page of the test's own with a fresh model. */
  async function road(): Promise<{ s: Screen; page: HomeActionContext; model: HomePageModel }> {
    const s = await renderPage(null, { stored: stored() });
    const model = new HomePageModel();
    // Done by hand because no page widget owns this model.
    model.initializeOnce();
    const page: HomeActionContext = {
      model,
      ctx: s.context(),
      navigator: s.navigator,
      // Nothing on the bare page draws from the model, so a refresh has nothing to do.
      refresh: () => undefined,
      language: 'en',
    };
    return { s, page, model };
  }

  it('after a mandatory notice, a tap shows "Please update the app" and stores nothing', async () => {
    const { s, page, model } = await road();
    // Set on the same model that the page context holds, which is where the logging function finds
    // it.
    model.updateMandatory = true;
    // The notice never closes by itself: the logging ends when the page goes.
    void logCigarette(page);
    const notice = await within(document.body).findByTestId('updateNotificationBottomSheet');
    expect(notice.textContent).toContain('Please update the app');
    expect(notice.textContent).toContain(
      "Your cigarette wasn't recorded because the app is outdated. Please update the app 📲",
    );
    // The empty list shows that the tap stopped at the notice, before anything was stored.
    expect(s.storedList('vt_SmokesByUser')).toEqual([]);
    // Compares the full list in order, so a further event from the normal logging steps would fail
    // the test as well.
    expect(s.eventNames()).toEqual([
      'HOME_PAGE_PAGE_Card_s2vpwvym_ON_TAP',
      'update_mandatory_bottomSheet',
    ]);
  });

  it('two taps at once store one cigarette', async () => {
    const { s, page } = await road();
    // Both calls start before either has finished and share one model, whose isLogging flag has to
    // turn the second away.
    await act(() => Promise.all([logCigarette(page), logCigarette(page)]));
    expect(s.storedList('vt_SmokesByUser')).toHaveLength(1);
    // The tap event is counted too: the ignored tap must stop before it logs, not just before it
    // stores.
    expect(s.eventNames().filter((e) => e === 'HOME_PAGE_PAGE_Card_s2vpwvym_ON_TAP')).toHaveLength(
      1,
    );
  });

  it('with the location service off, nothing is stored', async () => {
    const { s, page } = await road();
    act(() => appState().updateUserPreferencesStruct((p) => (p.addLocationToCigarette = true)));
    // Changes the double that was installed before this test, so the service is already off when
    // the logging asks for it.
    location.serviceEnabled = false;
    await act(() => logCigarette(page));
    expect(await within(document.body).findByTestId('locationDisabledDialog')).toBeTruthy();
    expect(s.storedList('vt_SmokesByUser')).toEqual([]);
  });

  it('the place lands on the cigarette this tap stored, whatever was stored meanwhile', async () => {
    const { s, page } = await road();
    act(() => appState().updateUserPreferencesStruct((p) => (p.addLocationToCigarette = true)));
    // The 300 ms delay holds the address lookup open long enough for another cigarette to be
    // stored in between.
    standin.server.setFailure({ mode: 'slow', delayMs: 300, scope: 'reverse' });
    // Kept as a promise and awaited further down, because the test has to act while the logging is
    // still running.
    const logging = logCigarette(page);
    // Another tab stores a cigarette while the place is looked up.
    await waitFor(() => expect(appState().SmokesByUser).toHaveLength(1));
    appState().addToSmokesByUser(
      new SmokesDataTypeStruct({ dateTime: new Date(), wasAllowed: true }),
    );
    await act(() => logging);
    // This tap's cigarette was stored first, so it comes first in the list. A place written to the
    // newest entry instead would land on the other one and fail here.
    const [mine, other] = s.storedList('vt_SmokesByUser');
    expect(mine?.locationText).toBe(
      'Plac Defilad, Śródmieście, Warszawa, województwo mazowieckie, Polska',
    );
    expect(mine?.location).toBe('52.2297,21.0122');
    expect(other?.locationText).toBeUndefined();
  });

  it('the comment lands on the cigarette this tap stored, whatever was stored meanwhile', async () => {
    const { s, page } = await road();
    act(() => appState().updateUserPreferencesStruct((p) => (p.addCommentsToCigarettes = true)));
    act(() => appState().updateUserPreferencesStruct((p) => (p.addLocationToCigarette = true)));
    standin.server.setFailure({ mode: 'slow', delayMs: 300, scope: 'reverse' });
    const logging = logCigarette(page);
    // Another tab stores a cigarette before this tap's comment sheet opens.
    await waitFor(() => expect(appState().SmokesByUser).toHaveLength(1));
    appState().addToSmokesByUser(
      new SmokesDataTypeStruct({ dateTime: new Date(), wasAllowed: true }),
    );
    // The sheet appears while the logging is still under way, so the test waits for its input
    // instead of for the logging to end.
    const input = await within(document.body).findByTestId('enterNameBottomSheetNameInput');
    fireEvent.change(input, { target: { value: 'after coffee' } });
    fireEvent.click(within(document.body).getByTestId('enterNameBottomSheetOKBtn'));
    // Checks the first entry, since the other cigarette was added after it and is the last in the
    // list.
    await waitFor(() => expect(s.storedList('vt_SmokesByUser')[0]?.comment).toBe('after coffee'));
    expect(s.storedList('vt_SmokesByUser')[1]?.comment).toBeUndefined();
    // Lets the rest of the logging finish inside the test, so that no late step runs into the next
    // one.
    await act(() => logging);
  });
});

describe('the drawer', () => {
  it('the mail names the installed build in its subject', async () => {
    const opener = createTestingLinkOpener();
    // Installed before the page is rendered, so the link is recorded by the double and no mail
    // program is opened.
    setLinkOpener(opener);
    const s = await renderScreen('HomePage', { stored: stored() });
    await loaded(s);
    fireEvent.click(within(s.topPage()).getByRole('button', { name: 'Open settings' }));
    fireEvent.click(await within(document.body).findByTestId('contactLink'));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The subject is percent-encoded, with %20 for a space and %2C for the comma, and ends in the
    // build number 1.
    expect(opener.opened[0]).toBe(
      'mailto:feedback@ashlume.test?subject=Feedback%20about%20Ashlume%20app%2C%20build%20nr%201',
    );
    expect(s.eventNames()).toContain('drawer_send_email_to_developer');
  });
});

describe('the update row', () => {
  // The base row describes a notified update to build 5, and the given fields overwrite parts of
  // it, so a case names only what differs.
  const row = (fields: Record<string, unknown>) => ({
    results: [
      { app_version_code: '5', is_notified: true, mandatory_from: '2026-01-01', ...fields },
    ],
  });

  // The columns are the case's name, the installed build, the answer's body and the expected
  // notice. Build 4 against code '5' gives a notice, while an equal build gives none. Two rows
  // give none either, even though each alone would.
  it.each([
    [
      'an older build, notified',
      4,
      row({ release_notes: 'New' }),
      { releaseNotes: 'New', mandatoryFrom: '2026-01-01' },
    ],
    ['no build number', undefined, row({}), undefined],
    ['the same build', 5, row({}), undefined],
    ['not notified', 4, row({ is_notified: false }), undefined],
    ['a code that is no number', 4, row({ app_version_code: 'five' }), undefined],
    ['several rows', 4, { results: [row({}).results[0], row({}).results[0]] }, undefined],
  ])('%s', (_name, build, body, notice) => {
    // A missing notice is expected as undefined, not as an empty object.
    expect(updateNoticeFor(build, body)).toEqual(notice);
  });
});
