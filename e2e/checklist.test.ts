/*
 * Drives the checklists page in a real browser and compares three things with what was done there:
 * the counts on the page, the stored `vt_checkLists` entry and the logged events. The main test is
 * one running sequence, so each expected count and the event list depend on the ticks before it.
 * Changing a step means recounting everything after it. Shorter tests then cover the way home, the
 * Polish texts and axe in both languages and themes.
 */
import AxeBuilder from '@axe-core/playwright';
import { LOCALES, expect, test } from './fixtures';
import { ChecklistPage } from './pages/checklistPage';

// The hour cycle plays no part on this page: en-US and pl-PL only pick the language.

const WITHDRAWAL = 'Learn About Withdrawal';
const DOCTOR = 'Consult a Healthcare Provider';

/** The stored checklists by title: which items are ticked, whether the list is shown. */
async function storedLists(list: () => Promise<Record<string, string>[]>) {
  // A list's items are a JSON text of an array whose elements are JSON texts again, hence the two
  // parses. Field values are texts as well, so a tick is compared with 'true', not with a boolean.
  // A list stored without items gives an empty `done`.
  return (await list()).map((l) => ({
    title: l.title,
    isVisible: l.isVisible,
    done: (JSON.parse(l.items ?? '[]') as string[])
      .map((t) => JSON.parse(t) as Record<string, string>)
      .filter((i) => i.isDone === 'true')
      .map((i) => i.itemName),
  }));
}

test.describe('the checklists page', () => {
  test.use(LOCALES.english12h);

  test('ticks across checklists and a hidden one give the counts; a reload keeps every tick', async ({
    page,
    stored,
    record,
  }) => {
    const checklists = await new ChecklistPage(page).open();
    // Nothing is seeded, so this is the default state: 16 checklists, all shown, with 192 items
    // between them.
    expect(await checklists.progress()).toEqual({
      selected: '16/16',
      marked: '0/192',
      started: '0',
    });

    // A locator is looked up only when used, so it can be made before the card is opened.
    const firstTwo = checklists.card(WITHDRAWAL).getByRole('checkbox');
    await checklists.openCard(WITHDRAWAL);
    // The labels are read from the page rather than written here. They name the items to tick and
    // are later matched with the stored `itemName`.
    const [a, b] = [
      (await firstTwo.nth(0).getAttribute('aria-label')) ?? '',
      (await firstTwo.nth(1).getAttribute('aria-label')) ?? '',
    ];
    await checklists.tick(WITHDRAWAL, a);
    await checklists.tick(WITHDRAWAL, b);
    const doctorItem =
      (await (
        await checklists.openCard(DOCTOR)
      )
        .getByRole('checkbox')
        .first()
        .getAttribute('aria-label')) ?? '';
    await checklists.tick(DOCTOR, doctorItem);
    // Two ticks in one checklist and one in another: three marked, but only two checklists
    // started.
    expect(await checklists.progress()).toEqual({
      selected: '16/16',
      marked: '3/192',
      started: '2',
    });
    expect(await checklists.isStarted(WITHDRAWAL)).toBe(true);
    expect(await checklists.isStarted('Inform Friends and Family')).toBe(false);

    // Unticking the last tick of a checklist takes its border and its start back.
    await checklists.tick(DOCTOR, doctorItem, false);
    // The second checklist had a single tick, so marked goes from 3 to 2 and started from 2 to 1.
    expect(await checklists.progress()).toMatchObject({ marked: '2/192', started: '1' });
    expect(await checklists.isStarted(DOCTOR)).toBe(false);
    // Ticked again so that the stored lists and the reload have ticks in a shown checklist as well
    // as in the hidden one.
    await checklists.tick(DOCTOR, doctorItem);

    const chooser = await checklists.openChooser();
    await chooser.toggle(WITHDRAWAL);
    await chooser.close();
    await expect(checklists.card(WITHDRAWAL)).toHaveCount(0);
    // The hidden checklist still counts its ticks.
    expect(await checklists.progress()).toEqual({
      selected: '15/16',
      marked: '3/192',
      started: '2',
    });

    const lists = await storedLists(() => stored.list('vt_checkLists'));
    expect(lists).toHaveLength(16);
    // The filter keeps lists that have a tick or are hidden. Expecting exactly these two also
    // proves that the other fourteen are still shown and unticked.
    expect(lists.filter((l) => l.done.length > 0 || l.isVisible !== 'true')).toEqual([
      { title: WITHDRAWAL, isVisible: 'false', done: [a, b] },
      { title: DOCTOR, isVisible: 'true', done: [doctorItem] },
    ]);
    // The whole log in order: three ticks, the untick, the tick again, then the chooser. Opening
    // cards and reading the counts add nothing to it. Names are compared letter for letter.
    expect(await record.eventNames()).toEqual([
      'screen_view',
      'mark_checkbox_done_checklist',
      'mark_checkbox_done_checklist',
      'mark_checkbox_done_checklist',
      'mark_checkbox_undone_checklist',
      'mark_checkbox_done_checklist',
      'open_checklist_bottomSheet',
      'SWITCH_COMPONENT_Switch_q5cv7gy5_ON_TOGG',
      'Switch_update_app_state',
      'CHECK_LIST_BOTTOM_SHEET_CLOSE_BTN_ON_TAP',
      'Button_bottom_sheet',
    ]);

    await page.reload();
    await checklists.expectShown();
    // The progress card is closed again on every visit.
    await expect(checklists.root.getByText('Tap to see your progress')).toBeVisible();
    // The same counts as before the reload, now read back from storage.
    expect(await checklists.progress()).toEqual({
      selected: '15/16',
      marked: '3/192',
      started: '2',
    });
    expect(await checklists.cardTitles()).not.toContain(WITHDRAWAL);
    const doctor = await checklists.openCard(DOCTOR);
    await expect(checklists.item(doctor, doctorItem)).toBeChecked();
    // Compared with the lists read before the reload, so loading the page must not change what is
    // stored.
    expect(await storedLists(() => stored.list('vt_checkLists'))).toEqual(lists);
  });

  test('goes home by its back button, replacing the page', async ({ page, record }) => {
    const checklists = await new ChecklistPage(page).open();
    await checklists.back();
    // Polled, because the address may change only some time after the tap.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/homePage');
    expect(await record.eventNames()).toEqual(['screen_view', 'navigate_to_home_from_Checklist']);
  });
});

test.describe('the checklists page in Polish', () => {
  test.use(LOCALES.polish);

  test('speaks Polish and names its icon buttons', async ({ page }) => {
    const checklists = await new ChecklistPage(page).open();
    // Given a plain string, `toHaveText` normalises white space, so the double and trailing spaces
    // do not decide the match.
    await expect(checklists.root.getByRole('heading', { level: 1 })).toHaveText(
      'Listy kontrolne  ✅ ',
    );
    await expect(checklists.root.getByText('Dotknij, aby zobaczyć swoje postępy')).toBeVisible();
    // The button labels are passed in Polish here and below; the English tests above rely on the
    // defaults.
    const chooser = await checklists.openChooser('Ustawienia list');
    await chooser.close();
    await checklists.back('Wstecz');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/homePage');
  });
});

// Two languages by two themes: four runs of the same test.
for (const [language, locale] of [
  ['English', LOCALES.english12h],
  ['Polish', LOCALES.polish],
] as const) {
  for (const themeMode of ['light', 'dark'] as const) {
    test.describe(`the checklists page, ${language}, ${themeMode}`, () => {
      test.use(locale);

      test('passes axe open and with its chooser', async ({ page, seed }, info) => {
        await seed({ themeMode });
        const checklists = await new ChecklistPage(page).open();
        // The counts are not compared here. Reading them opens the progress card, so axe sees it
        // open.
        await checklists.progress();
        const card = await checklists.openCard(WITHDRAWAL);
        // One ticked item puts the ticked look in front of axe beside the unticked one.
        await card.getByRole('checkbox').first().check();
        // The page fades in: axe reads the colours once it has.
        await checklists.settled();
        const axe = () => new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
        // Each violation becomes one text with its rule and the elements at fault, so a failed
        // comparison with the empty list says what to look at. Every call scans afresh, which lets
        // the same helper serve the page and then the chooser.
        const violations = async () =>
          (await axe()).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
        expect(await violations()).toEqual([]);
        await page.screenshot({ path: info.outputPath(`checklists-${themeMode}-${language}.png`) });
        const chooser = await checklists.openChooser(
          language === 'Polish' ? 'Ustawienia list' : 'Checklist settings',
        );
        // The chooser needs its own wait before its colours are read.
        await checklists.settled();
        expect(await violations()).toEqual([]);
        await page.screenshot({ path: info.outputPath(`chooser-${themeMode}-${language}.png`) });
        await chooser.close();
      });
    });
  }
}
