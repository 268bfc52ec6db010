/*
 * Checks the resources screen: five tabs of rows loaded from a remote table, with detail sheets
 * and tiles that open outside addresses. Small watchers, attached before the screen opens, collect
 * requests, opened windows and script activity into arrays the tests read later. The table service
 * is told per test which rows to return or how often to fail, and its request log is compared with
 * what the browser sent. The tests cover normal use with caching, a failing service that recovers,
 * rows full of markup and odd addresses, the way home, and accessibility in both languages and
 * themes.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { LOCALES, expect, test } from './fixtures';
import { ResourcesScreen } from './pages/resourcesView';
import { RESOURCE_TYPES, standinData, standinFail, standinRequests } from './standin';

// The hour cycle plays no part on this screen: en-US and pl-PL only pick the language.

/** Outside pages never reach the network: a window the app opens gets a blank page. */
async function keepOutsidePagesLocal(page: Page): Promise<string[]> {
  const opened: string[] = [];
  // The route is set on the context and not on the page, because a page route would not cover a
  // newly opened window. It matches addresses under example.org and those ending in /community.
  await page.context().route(/^https:\/\/example\.org\/|\/community$/, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' });
  });
  // The caller gets the live array, which goes on filling after this returns, so tests poll it.
  return opened;
}

/** Fails the test on anything a hostile row could make run: a dialog or a page error. */
function watchForScripts(page: Page): string[] {
  const ran: string[] = [];
  // With a listener attached, a dialog has to be closed by hand or the page stays blocked, so it
  // is noted and then dismissed.
  page.on('dialog', (d) => {
    ran.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  page.on('pageerror', (e) => ran.push(`error: ${e.message}`));
  return ran;
}

/** The resource types the page asked for, in the order the browser sent them. */
function watchTypesSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Only reads of this table count. CORS preflights use OPTIONS and would otherwise list a type
    // twice.
    if (r.method() !== 'GET' || !url.pathname.includes('/rows/table/314962/')) return;
    // Follow-up pages carry a page parameter and are skipped, so a type with two pages is still
    // listed once.
    if (url.searchParams.has('page')) return;
    // The filters travel as JSON in the query, and the first filter's value is the type. A request
    // without one is listed as "?", which makes the comparison fail visibly.
    const filter = JSON.parse(url.searchParams.get('filters') ?? '{}') as {
      filters?: { value?: string }[];
    };
    sent.push(filter.filters?.[0]?.value ?? '?');
  });
  return sent;
}

/**
 * Query values are text, so the numeric types are turned into strings to compare with them.
 */
const TYPES = RESOURCE_TYPES.map(String);

test.describe('the resources screen', () => {
  test.use(LOCALES.english12h);

  test('shows real-looking rows in five swipeable tabs, asked for once each', async ({
    page,
    request,
    record,
  }) => {
    const sent = watchTypesSent(page);
    const opened = await keepOutsidePagesLocal(page);
    const resources = await new ResourcesScreen(page).open();
    await resources.expectAnswered(1);
    expect(sent).toEqual(TYPES);
    expect(await resources.cardTitles(1)).toEqual([
      'Morning walkers',
      'Wieczorne podsumowanie dnia',
      'Ask a buddy before you smoke',
    ]);
    await expect(resources.cards(1).first().locator('img')).toHaveAttribute(
      'src',
      /\/pictures\/community\.svg$/,
    );
    // A picture that is not found leaves our placeholder.
    await resources.cards(1).nth(2).scrollIntoViewIfNeeded();
    // The third card is scrolled into view first, so that its picture has been tried before the
    // placeholder is checked.
    await expect(resources.cards(1).nth(2).locator('[data-picture]')).toHaveAttribute(
      'data-picture',
      'none',
    );
    await expect(resources.communityButton).toBeVisible();

    await resources.swipe('next');
    await expect(resources.tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    // A row without any field but its title shows empty texts.
    expect(await resources.cardTitles(2)).toEqual([
      'Twenty a day to none in four months',
      'Rzuciłam po dwudziestu latach',
      'Untitled story',
      'A year without cigarettes',
    ]);
    await resources.selectTab(3);
    // The element that is no object is skipped.
    await expect(resources.cards(3)).toHaveCount(3);
    await resources.selectTab(4);
    await expect(resources.cards(4).first()).toBeVisible();
    await resources.selectTab(5);
    await expect(resources.tiles()).toHaveText(['Tips on our blog', 'Help and contact']);
    await resources.tiles().first().click();
    // The window opened by the tile was answered by the route above, so its address is recorded
    // without any outside traffic.
    await expect.poll(() => opened).toEqual(['https://example.org/app/blog']);

    await resources.selectTab(1);
    // Tabs count from 1 and cards from 0, so this opens the second card of the first tab.
    const sheet = await resources.readMore(1, 1);
    await expect(sheet.title).toHaveText('Wieczorne podsumowanie dnia');
    await expect(sheet.root.getByText(/Zażółć gęślą jaźń/)).toBeVisible();
    // The tile's "resources_card" only: the sheet's comes once it has closed.
    expect((await record.eventNames()).filter((n) => n === 'resources_card')).toHaveLength(1);
    await sheet.close();
    // The sheet's event is sent after it has closed, so the record is polled and not read once.
    await expect
      .poll(() => record.events())
      .toContainEqual({
        name: 'resources_card',
        params: { group: 'Wieczorne podsumowanie dnia' },
      });

    // Every list came once: tab changes and the closed sheet were answered from the cache.
    expect(sent).toEqual(TYPES);
    // The service's own log backs up the browser's list: five requests without a page parameter,
    // one for each type.
    const asked = (await standinRequests(request)).filter((r) => r.scope === 'resources');
    expect(asked.filter((r) => r.query.every(([k]) => k !== 'page'))).toHaveLength(5);
    // The whole sequence is compared in order. The first resources_card belongs to the tile and
    // the second to the closed sheet. Changing tabs logs nothing.
    expect(await record.eventNames()).toEqual([
      'screen_view',
      'RESOURCES_VIEW_PAGE_Card_06ckqgr6_ON_TAP',
      'Card_launch_u_r_l',
      'Card_google_analytics_event',
      'resources_card',
      'RESOURCES_VIEW_PAGE_READ_MORE_BTN_ON_TAP',
      'Button_bottom_sheet',
      'RESOURCES_BOTTOM_SHEET_CLOSE_BTN_ON_TAP',
      'Button_bottom_sheet',
      'Button_google_analytics_event',
      'resources_card',
    ]);
  });

  test('stays empty without a message while the service fails, and fills once it answers', async ({
    page,
    request,
  }) => {
    const sent = watchTypesSent(page);
    // The first five requests fail with a server error.
    await standinFail(request, { mode: 'status', status: 503, scope: 'resources', times: 5 });
    const resources = await new ResourcesScreen(page).open();
    // All five planned failures must be used up before a tab is chosen. A request made earlier
    // would meet a failure meant for the first round, and the counts below would no longer fit.
    await expect
      .poll(async () => (await standinRequests(request)).filter((r) => r.status === 503))
      .toHaveLength(5);
    await resources.expectAnswered(1);
    await expect(resources.cards(1)).toHaveCount(0);
    // A failed list is an empty list: no spinner keeps turning and no alert appears, while the
    // community button still works as a way on.
    await expect(resources.tabPage(1).getByRole('progressbar')).toHaveCount(0);
    await expect(resources.communityButton).toBeVisible();
    expect(await page.getByRole('alert').count()).toBe(0);

    await resources.selectTab(2);
    await expect(resources.cards(2)).toHaveCount(4);
    await resources.selectTab(1);
    await expect(resources.cards(1)).toHaveCount(3);
    // Failures are not kept as answers, so the types are asked for a second time in the same
    // order. There is no third round, as the filled lists are reused.
    expect(sent).toEqual([...TYPES, ...TYPES]);
  });

  test('hostile rows run nothing, break nothing and open no unsafe address', async ({
    page,
    request,
    record,
  }) => {
    const ran = watchForScripts(page);
    const opened = await keepOutsidePagesLocal(page);
    await standinData(request, 'resources', { preset: 'hostile' });
    const resources = await new ResourcesScreen(page).open();
    await resources.expectAnswered(1);
    // Six rows are objects; five elements are not and one row is inactive.
    await resources.scrollToEnd(1);
    await expect(resources.cards(1)).toHaveCount(6);
    // The heading's text holds the tags as plain characters, which shows that the title was
    // written as text and not parsed as HTML.
    await expect(resources.cards(1).first().getByRole('heading')).toHaveText(
      '<img src=x onerror="alert(1)">Free cigarettes <b>today</b>',
    );
    expect(await resources.root.locator('script, b, i, a[href^="javascript"]').count()).toBe(0);
    // An image without a source yields an empty string and fails the pattern, so each image must
    // have an http or https address.
    const sources = await resources.root
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
    expect(sources.every((s) => /^https?:\/\//.test(s))).toBe(true);

    const sheet = await resources.readMore(1, 0);
    await expect(sheet.root.getByText('<a href="javascript:alert(1)">Click me</a>')).toBeVisible();
    // This row's site address is one the app will not open, so the tap has no visible effect.
    await sheet.visitSite();
    // The address is refused: the sheet stays and nothing opens.
    await sheet.expectOpen();
    await sheet.close();

    await resources.selectTab(5);
    await expect(resources.tiles()).toHaveCount(6);
    // The first three taps are refused. The tap on the fifth tile opens a page, so once its
    // address arrives the list must hold that one alone, with nothing from the taps before it.
    for (const n of [0, 1, 3]) await resources.tiles().nth(n).click();
    await resources.tiles().nth(4).click();
    await expect.poll(() => opened).toEqual(['https://example.org/proto']);
    const log = await record.debugLog();
    // Each refused address leaves a log line with its full text, so a refusal can be told from a
    // tap that did nothing.
    for (const address of [
      'javascript:alert(document.cookie)',
      'data:text/html,<script>alert(1)</script>',
      'intent://example#Intent;scheme=https;end',
    ]) {
      expect(log).toContain(`Could not launch ${address}: scheme not allowed`);
    }
    // Two events remain: the closed sheet's and that of the tile that opened. The refused tiles
    // send none.
    const groups = (await record.events()).filter((e) => e.name === 'resources_card');
    expect(groups).toEqual([
      {
        name: 'resources_card',
        params: { group: '<img src=x onerror="alert(1)">Free cigarettes <b>today</b>' },
      },
      { name: 'resources_card', params: { group: 'Prototype keys' } },
    ]);
    expect(ran).toEqual([]);
    // The check looks at Object.prototype itself. A row with prototype keys, merged carelessly,
    // would leave this property on it and so on every object.
    expect(await page.evaluate(() => Object.hasOwn(Object.prototype, 'polluted'))).toBe(false);
  });

  test('goes home by its back chevron', async ({ page, record }) => {
    const resources = await new ResourcesScreen(page).open();
    await resources.back();
    // Only the path is compared, so the host and port the tests run on do not matter.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/homePage');
    expect(await record.eventNames()).toEqual([
      'screen_view',
      'RESOURCES_VIEW_chevronLeft_ICN_ON_TAP',
      'IconButton_navigate_to',
    ]);
  });
});

// Two languages and two themes make four runs, each with its own locale and a theme seeded before
// opening.
for (const [language, locale] of [
  ['English', LOCALES.english12h],
  ['Polish', LOCALES.polish],
] as const) {
  for (const themeMode of ['light', 'dark'] as const) {
    test.describe(`the resources screen, ${language}, ${themeMode}`, () => {
      test.use(locale);

      test('passes axe on a card tab, the App tab and a detail sheet', async ({
        page,
        seed,
      }, info) => {
        await seed({ themeMode });
        const resources = await new ResourcesScreen(page).open();
        await resources.expectAnswered(1);
        // The page fades in and its button grows and shakes: axe reads the colours after.
        await resources.settled();
        // The scan is a function, as it runs three times: on the card tab, the App tab and the
        // sheet. It returns rule names with their elements, so a failure can be read without the
        // full report.
        const violations = async () =>
          (await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze()).violations.map(
            (v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`,
          );
        expect(await violations()).toEqual([]);
        await page.screenshot({ path: info.outputPath(`resources-${themeMode}-${language}.png`) });
        await resources.selectTab(5);
        await resources.settled();
        expect(await violations()).toEqual([]);
        await page.screenshot({ path: info.outputPath(`app-tab-${themeMode}-${language}.png`) });
        await resources.selectTab(2);
        const sheet = await resources.readMore(2, 1);
        // The sheet brings its own entrance effects, so the wait is repeated before its colours
        // are measured.
        await resources.settled();
        expect(await violations()).toEqual([]);
        await page.screenshot({ path: info.outputPath(`sheet-${themeMode}-${language}.png`) });
        await sheet.close();
      });
    });
  }
}
