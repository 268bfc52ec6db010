/*
 * Checks the harness that other screen tests build on: opening routes, seeding the store, setting
 * language and theme, moving the clock, reading logs and opening sheets. Whole routes go through
 * `renderScreen`, and single components or an empty page through `renderPage`. The handle that
 * comes back is then used to push, go back, open overlays and read what was recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { preloadPageAt } from '../shell/preload/currentPage';
import { UserPreferencesStruct, UserStruct } from '../records';
import { openEnterNameBottomSheet } from '../components/bottomSheets/EnterNameBottomSheetWidget';
import { useText } from '../shell/l10n';
import { useCloseOverlay } from '../shell/overlay';
import { useVantorTheme } from '../shell/theme';
import { appState } from '../state/VTAppState';
import { getCurrentTimestamp } from '../util/clock';
import { debugLog } from '../util/debugLog';
import { logFirebaseEvent } from '../services/analytics';
import { FIXED_NOW } from './fixedNow';
import { renderPage, renderScreen, type ScreenOptions } from './screenHarness';
import { storedTexts } from './storedTexts';

/**
 * Puts the language, the theme and the store into one line of text, so a single comparison covers
 * all three.
 */
function Probe() {
  const t = useText();
  const theme = useVantorTheme();
  return (
    <p data-testid="probe">
      {t('ws3dhnk6')} {theme.brightness} {appState().user.userFirstName}
    </p>
  );
}

describe('the screen harness', () => {
  // The pages these tests open load before them, not inside the first.
  beforeAll(() => Promise.all([preloadPageAt('/homePage'), preloadPageAt('/createProfilePage')]));

  // Covers the whole cycle: home on top, home covered but still mounted, then home on top again.
  it('renders a route through the stack; a pushed page covers it, back uncovers it', async () => {
    // Home keeps only a user with a goal (it sends anyone else to the set-up).
    const stored = storedTexts({
      user: new UserStruct({ isGoalSet: true }),
      userPreferences: new UserPreferencesStruct({ isFirstVisit: false }),
    });
    // The store is seeded as part of rendering, so the page's first look at the user already finds
    // the goal set.
    const s = await renderScreen('HomePage', { stored });
    expect(within(s.topPage()).getByTestId('HomePageWidget')).toBeTruthy();
    act(() => s.navigator.push('smokesPage'));
    expect(await within(s.topPage()).findByTestId('SmokesPageWidget')).toBeTruthy();
    // This finds the home page although another page is on top, which proves that covering doesn't
    // unmount it. The `inert` attribute is on the surrounding page element, not on the widget.
    const home = screen.getByTestId('HomePageWidget').closest('[data-page]');
    expect(home?.hasAttribute('inert')).toBe(true);
    await s.back();
    expect(within(s.topPage()).getByTestId('HomePageWidget')).toBeTruthy();
    // The whole list is compared, so the pushed page must be gone from the stack and not merely
    // hidden.
    expect(s.navigator.getSnapshot().entries.map((e) => e.route?.name)).toEqual(['HomePage']);
  });

  // A stored name: the wizard asks for none over its page.
  const named = { stored: storedTexts({ user: new UserStruct({ userFirstName: 'Ola' }) }) };
  // The table holds functions because `it.each` reads it while tests are being collected. Calling
  // `renderScreen` there would render before `beforeAll` has loaded the pages.
  it.each([
    ['by path with its query', () => renderScreen('/createProfilePage?maxForDays=100', named)],
    [
      'by name with its typed parameters',
      () => renderScreen('create_profile_page', { ...named, params: { maxForDays: 100 } }),
    ],
  ])('opens a route %s', async (_how, open) => {
    const s = await open();
    // The wizard's days ring (on its second step) has the route's scale.
    await act(() =>
      Promise.resolve(
        fireEvent.click(within(s.topPage()).getByRole('button', { name: 'Go to step 2' })),
      ),
    );
    const days = within(s.topPage()).getByRole('progressbar', {
      name: 'And I want to do it in (days)',
    });
    // Both ways of opening must give 100: the path carries it as text in the query, the named
    // route as a number.
    expect(days.getAttribute('aria-valuetext')).toBe('0 / 100');
  });

  // The first row passes no options and so pins the defaults, English and light; the second
  // changes both together.
  it.each<[ScreenOptions, string]>([
    [{}, 'Close light Ola'],
    [{ locale: 'pl', theme: 'dark' }, 'Zamknij dark Ola'],
  ])('seeds the store and sets the device: %j', async (device, text) => {
    const stored = storedTexts({ user: new UserStruct({ userFirstName: 'Ola' }) });
    const s = await renderPage(<Probe />, { stored, ...device });
    expect(s.getByTestId('probe').textContent).toBe(text);
    // The document's language is checked as well as the text, as the two could come apart.
    expect(s.device.documentLanguage).toBe(device.locale ?? 'en');
  });

  // Store and device are set to opposite values, so the result shows which of them was used.
  it('a language and a mode chosen in the app win over the device', async () => {
    const stored = storedTexts({ locale: 'pl', themeMode: 'dark' });
    const s = await renderPage(<Probe />, { stored, locale: 'en', theme: 'light' });
    // The trailing space is expected: no name is stored, and the space before the empty name
    // remains.
    expect(s.getByTestId('probe').textContent).toBe('Zamknij dark ');
  });

  it('fixes the clock, which the test can move', async () => {
    const s = await renderPage();
    expect(getCurrentTimestamp()).toEqual(FIXED_NOW);
    // Midnight at an offset of +01:00 is 23:00 UTC on the day before, which is why the ISO text
    // below still shows 2026.
    s.clock.set(new Date('2027-01-01T00:00:00+01:00'));
    expect(getCurrentTimestamp().toISOString()).toBe('2026-12-31T23:00:00.000Z');
  });

  it('reads the analytics events, the debug lines and what was stored', async () => {
    const s = await renderPage();
    logFirebaseEvent('tapped', { where: 'probe' });
    debugLog('a line');
    // Wrapped in `act` because a store change may render mounted components again.
    act(() => appState().updateUserStruct((u) => (u.userFirstName = 'Ala')));
    // An exact match, so rendering the empty page must not log events of its own. The debug lines
    // are only checked for containing the text, which allows others beside it.
    expect(s.events()).toEqual([{ name: 'tapped', params: { where: 'probe' } }]);
    expect(s.eventNames()).toEqual(['tapped']);
    expect(s.debugLines()).toContain('a line');
    expect(s.storedRecord('vt_user')).toMatchObject({ userFirstName: 'Ala' });
    expect(s.storedList('vt_SmokesByUser')).toEqual([]);
  });

  it('gives the typed answer of an opener and of a bare sheet through their handles', async () => {
    const s = await renderPage();
    // The handle comes back at once, while its `result` stays pending until the sheet is answered.
    // That leaves the test free to type and press OK in between.
    const named = s.open((c) => openEnterNameBottomSheet(c, { title: 'Name?', initialName: '' }));
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'Ola' } });
    fireEvent.click(screen.getByTestId('enterNameBottomSheetOKBtn'));
    // The type annotation is part of the test: it compiles only if the opener's answer type
    // reaches the handle. Awaiting inside `act` also applies the updates made as the sheet closes.
    const name: string | undefined = await act(() => named.result);
    expect(name).toBe('Ola');

    // Calls `useCloseOverlay`, so it is rendered as the content of a sheet; the value given to
    // `close` becomes that sheet's answer.
    function Answer() {
      const close = useCloseOverlay<number>();
      return (
        <button type="button" onClick={() => close(7)}>
          Seven
        </button>
      );
    }
    const answered = s.openSheet<number>(() => <Answer />);
    fireEvent.click(await screen.findByRole('button', { name: 'Seven' }));
    expect(await act(() => answered.result)).toBe(7);
  });

  it("opens a sheet in the page's own overlay scope; system back closes it", async () => {
    const s = await renderPage();
    let closed = false;
    // The handle can be used with `then` directly. The flag turns true only when the sheet's
    // promise fulfils, so it shows that closing by back settles it too.
    void s
      .openSheet(() => <button type="button">In the sheet</button>, { label: 'Probe sheet' })
      .then(() => (closed = true));
    const sheet = await screen.findByRole('dialog', { name: 'Probe sheet' });
    // The sheet must be inside the top page's own element, not elsewhere in the document.
    expect(s.topPage().contains(sheet)).toBe(true);
    fireEvent.click(within(sheet).getByRole('button', { name: 'In the sheet' }));
    await s.back();
    expect(closed).toBe(true);
    // Back closed the sheet and left the single page on the stack.
    expect(s.navigator.getSnapshot().entries).toHaveLength(1);
  });
});
