import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { linkOpener, setLinkOpener } from '../../platform/linkOpener';
import { createTestingLinkOpener, type TestingLinkOpener } from '../../platform/linkOpener/testing';
import { ApiManager } from '../../services/http';
import { overrideAppSettings } from '../../services/settings';
import { renderScreen, type Screen } from '../../testing/screenHarness';
import { withStandinServices } from '../../testing/standinServices';
import './ResourcesViewWidget';

const standin = withStandinServices();
/**
 * Read while the module loads, before beforeEach puts a recording opener in its place, so
 * afterEach has the real one to give back.
 */
const original = linkOpener();
let opener: TestingLinkOpener;

beforeEach(() => {
  // The stand-ins' half-second timeout is for tests of timeouts; on a busy machine a whole
  // app's first answer can take longer, and a timed-out type is asked for again.
  ApiManager.replaceInstance(new ApiManager({ timeoutMs: 5_000 }));
  // A new opener for each test, so the addresses opened in one test are not counted in the next.
  opener = createTestingLinkOpener();
  setLinkOpener(opener);
  // CommunityButton renders nothing when there is no address, so the tests that look for the
  // button depend on this setting.
  overrideAppSettings({ communityGroupUrl: 'https://example.org/community' });
});
afterEach(() => setLinkOpener(original));

/**
 * Type ids in the order of the tabs. They are not in numeric order, so a comparison with this list
 * also notices requests that were sorted.
 */
const TAB_ORDER = ['1724919', '1724917', '1724918', '1724916', '1724920'];

/** The resource type of each first-page request answered, in the order they came. */
function typesAsked(): string[] {
  // A request with a "page" query key is a later page and is left out. The pattern takes the
  // digits between two encoded quotes when an encoded brace and comma follow:
  // "%221724919%22%7D%2C" gives "1724919". An address that doesn't match gives "?", which makes a
  // comparison fail instead of vanishing from the list.
  return standin.server.requests
    .filter((r) => r.scope === 'resources' && !r.query.some(([k]) => k === 'page'))
    .map((r) => /%22(\d+)%22%7D%2C/.exec(r.rawUrl)?.[1] ?? '?');
}

async function open(locale: 'en' | 'pl' = 'en'): Promise<Screen> {
  const screen = await renderScreen('resources_view', { now: null, locale });
  // Lets effects and promises that are already due finish inside act, so the test starts from a
  // settled first render.
  await act(async () => {});
  return screen;
}

const top = (screen: Screen) => within(screen.topPage());
const tab = (screen: Screen, n: number) => top(screen).getByTestId(`resourcesTab${n}`);
/** The card titles of a tab, also of one out of view. */
const titles = (el: HTMLElement) =>
  within(el)
    .queryAllByRole('heading', { level: 2, hidden: true })
    .map((h) => h.textContent);

async function answered(screen: Screen, n: number): Promise<HTMLElement> {
  // ResourceTabPage writes its loading state into data-loading. A failed request ends loading too,
  // so this proves that the wait is over, not that rows have come.
  await waitFor(() => expect(tab(screen, n).dataset.loading).toBe('false'));
  return tab(screen, n);
}

function selectTab(screen: Screen, n: number): void {
  // Tabs are counted from 1 here, as in the test ids, while the array starts at 0:
  // selectTab(screen, 2) clicks index 1.
  fireEvent.click(top(screen).getAllByRole('tab')[n - 1]!);
}

// Each test renders the whole app over a real (loopback) service: give it room on a busy machine.
describe('resources screen', { timeout: 20_000 }, () => {
  it('asks for all five types in tab order and shows the first tab in answer order', async () => {
    // The delay keeps the first answer back long enough for the progress bar to be seen right
    // after opening.
    standin.server.setFailure({ mode: 'slow', delayMs: 300, scope: 'resources' });
    const sent: string[] = [];
    ApiManager.replaceInstance(
      new ApiManager({
        fetch: (url, init) => {
          // Noted when the client calls fetch, because requests sent side by side may reach the
          // service in another order.
          sent.push(/%22(\d+)%22%7D%2C/.exec(url)?.[1] ?? '?');
          return fetch(url, init);
        },
      }),
    );
    const screen = await open();
    expect(within(tab(screen, 1)).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    const first = await answered(screen, 1);
    // Only the first five requests are compared, so a later repeat of a type does not disturb the
    // check of the order.
    expect(sent.slice(0, 5)).toEqual(TAB_ORDER);
    expect(titles(first)).toEqual([
      'Morning walkers',
      'Wieczorne podsumowanie dnia',
      'Ask a buddy before you smoke',
    ]);
    expect(within(first).getAllByRole('button', { name: 'Read more' })).toHaveLength(3);
    expect(within(first).getByRole('button', { name: 'Join our Facebook community' })).toBeTruthy();
    expect(
      top(screen)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual([
      'Community 🫂',
      'Success stories 🥇',
      'Support services 🏥',
      'Articles 📚',
      'App 📱',
    ]);
    // Loading the lists logs nothing by itself; only the screen view is there.
    expect(screen.eventNames()).toEqual(['screen_view']);
    expect(screen.events()[0]?.params).toEqual({ screen_name: 'resources_view' });
  });

  it('answers a change of tab from the cache; the rows of a record without fields read empty', async () => {
    const screen = await open();
    await answered(screen, 1);
    selectTab(screen, 2);
    const second = await answered(screen, 2);
    expect(titles(second)).toEqual([
      'Twenty a day to none in four months',
      'Rzuciłam po dwudziestu latach',
      'Untitled story',
      'A year without cigarettes',
    ]);
    selectTab(screen, 3);
    // The non-object element of the support services is skipped.
    expect(titles(await answered(screen, 3))).toHaveLength(3);
    // Five requests after two changes of tab, together with the same five ids below, mean that no
    // type was asked for twice.
    await waitFor(() => expect(typesAsked()).toHaveLength(5));
    // Both sides are sorted because the order of arrival is not fixed. TAB_ORDER is copied first,
    // since sort changes an array in place.
    expect(typesAsked().sort()).toEqual([...TAB_ORDER].sort());
    expect(screen.eventNames()).toEqual(['screen_view']);
  });

  it('leaves the tabs empty when no answer comes, and asks again at the next build', async () => {
    // Five dropped connections, as many as there are resource types.
    standin.server.setFailure({ mode: 'reset', scope: 'resources', times: 5 });
    const screen = await open('pl');
    await waitFor(() =>
      expect(screen.debugLines().filter((l) => l.includes('"getResources"'))).toHaveLength(5),
    );
    const first = tab(screen, 1);
    // A failure ends the loading state with an empty list: no dots and no cards, but the community
    // button stays because it is drawn apart from the list.
    expect(first.dataset.loading).toBe('false');
    expect(titles(first)).toEqual([]);
    expect(within(first).queryByRole('progressbar')).toBeNull();
    expect(
      within(first).getByRole('button', { name: 'Dołącz do naszej społeczności na Facebooku' }),
    ).toBeTruthy();

    // The change of tab alters the key given to useResourcesData, and that asks again. The first
    // tab fills as well, although it is no longer the selected one.
    selectTab(screen, 2);
    await waitFor(() => expect(titles(tab(screen, 2))).toHaveLength(4));
    await waitFor(() => expect(titles(tab(screen, 1))).toHaveLength(3));
    selectTab(screen, 5);
    await waitFor(() =>
      expect(within(tab(screen, 5)).getAllByTestId(/^resourcesTab5Tile/)).toHaveLength(2),
    );
    // Each type was asked again (the client may itself retry a dropped connection)...
    for (const type of TAB_ORDER) {
      expect(typesAsked().filter((t) => t === type).length).toBeGreaterThanOrEqual(2);
    }
    // ... and once answered, it is not asked for again.
    const asked = typesAsked().length;
    selectTab(screen, 3);
    await waitFor(() => expect(titles(tab(screen, 3))).toHaveLength(3));
    // Time enough for a request to reach the stand-in, were one sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(typesAsked()).toHaveLength(asked);
    expect(screen.eventNames()).toEqual(['screen_view']);
  });

  it('logs "resources_card" only once the detail sheet has closed', async () => {
    const screen = await open();
    const first = await answered(screen, 1);
    // Index 1 is the second card, whose title the sheet and the closing event must carry.
    fireEvent.click(within(first).getAllByRole('button', { name: 'Read more' })[1]!);
    const sheet = await within(document.body).findByTestId('resourcesBottomSheet');
    expect(
      within(sheet).getByRole('heading', { name: 'Wieczorne podsumowanie dnia' }),
    ).toBeTruthy();
    expect(within(sheet).getByText('Społeczność Ashlume')).toBeTruthy();
    // No "resources_card" yet: the readMore action is still waiting for the sheet's result.
    expect(screen.eventNames()).toEqual([
      'screen_view',
      'RESOURCES_VIEW_PAGE_READ_MORE_BTN_ON_TAP',
      'Button_bottom_sheet',
    ]);
    fireEvent.click(within(sheet).getByTestId('resourcesCloseBtn'));
    await waitFor(() => expect(screen.eventNames()).toContain('resources_card'));
    expect(screen.events().slice(-2)).toEqual([
      { name: 'Button_google_analytics_event', params: {} },
      { name: 'resources_card', params: { group: 'Wieczorne podsumowanie dnia' } },
    ]);
  });

  it('opens a tile through the allow-list; a hostile row opens nothing and renders as text', async () => {
    standin.server.setData('resources', { preset: 'hostile' });
    const screen = await open();
    selectTab(screen, 5);
    const tiles = await waitFor(() => {
      const found = within(tab(screen, 5)).getAllByTestId(/^resourcesTab5Tile/);
      expect(found).toHaveLength(6);
      return found;
    });
    // The tags are part of the text content, so the title was put in as text; the next check
    // confirms that no element was made from it.
    expect(tiles[0]!.textContent).toBe(
      '<img src=x onerror="alert(1)">Free cigarettes <b>today</b>',
    );
    expect(tab(screen, 5).querySelector('img[src="x"], b, script')).toBeNull();

    fireEvent.click(tiles[0]!);
    await waitFor(() => expect(screen.eventNames()).toContain('Card_launch_u_r_l'));
    fireEvent.click(tiles[4]!);
    await waitFor(() => expect(opener.opened).toEqual(['https://example.org/proto']));
    // The refused tile adds two events and the opened one four: 1 + 2 + 2 + 2 = 7. The closing
    // pair is logged only when the address was really opened.
    expect(screen.eventNames()).toEqual([
      'screen_view',
      'RESOURCES_VIEW_PAGE_Card_06ckqgr6_ON_TAP',
      'Card_launch_u_r_l',
      'RESOURCES_VIEW_PAGE_Card_06ckqgr6_ON_TAP',
      'Card_launch_u_r_l',
      'Card_google_analytics_event',
      'resources_card',
    ]);
    expect(screen.debugLines().join('\n')).toContain(
      'Could not launch javascript:alert(document.cookie): scheme not allowed',
    );
  });

  it('loads pictures from web addresses only', async () => {
    standin.server.setData('resources', { preset: 'hostile' });
    const screen = await open();
    const first = await answered(screen, 1);
    // ResourcePicture makes an img element only for an address that safePictureUrl accepts, so a
    // refused address would show up here as a missing entry, not as an empty one.
    const sources = [...first.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      'http://127.0.0.1:1/unreachable.png',
      `${standin.base}/pictures/article.svg`,
      `${standin.base}/pictures/article.svg`,
    ]);
  });

  it('opens the community group, and a second Read more tap while a sheet opens does nothing', async () => {
    const screen = await open();
    const first = await answered(screen, 1);
    fireEvent.click(within(first).getByRole('button', { name: 'Join our Facebook community' }));
    await waitFor(() => expect(opener.opened).toEqual(['https://example.org/community']));
    const readMore = within(first).getAllByRole('button', { name: 'Read more' });
    fireEvent.click(readMore[0]!);
    // Fired before the first sheet has opened. The first action still holds the model's busy flag,
    // so this tap is dropped, which leaves one sheet and one pair of read-more events below.
    fireEvent.click(readMore[2]!);
    await within(document.body).findByTestId('resourcesBottomSheet');
    expect(document.querySelectorAll('[data-testid="resourcesBottomSheet"]')).toHaveLength(1);
    expect(screen.eventNames()).toEqual([
      'screen_view',
      'RESOURCES_VIEW_JOIN_OUR_FACEBOOK_COMMUNI',
      'Button_launch_u_r_l',
      'RESOURCES_VIEW_PAGE_READ_MORE_BTN_ON_TAP',
      'Button_bottom_sheet',
    ]);
  });
});
