/*
 * Renders the public promise page with seeded storage and checks its share card: which parts show,
 * the sentence about today, the legend, and sharing from the tap to the stored record. Before each
 * test the platform's files, picture scaling, capture and share are swapped for testing versions,
 * and the teardown puts the earlier ones back. Tests seed records through openCard, act on the
 * card, then read the DOM, the stored texts, the logged events or what the testing capture and
 * share collected. The sharing tests also steer a skippable clock, because the wait sheet and the
 * page's later refresh both depend on elapsed time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { goalPictureFallback } from '../../assets/pictures';
import { documentFiles, setDocumentFiles } from '../../platform/files';
import { createTestingDocumentFiles } from '../../platform/files/testing';
import { pictureScaling, setPictureScaling } from '../../platform/pictureScaling';
import { createTestingPictureScaling } from '../../platform/pictureScaling/testing';
import { pictureShare, setPictureShare } from '../../platform/share';
import { createTestingPictureShare, type TestingPictureShare } from '../../platform/share/testing';
import { captureViewAsPng, setViewCapture } from '../../platform/viewCapture';
import {
  createTestingViewCapture,
  type TestingViewCapture,
} from '../../platform/viewCapture/testing';
import {
  CurrentHabitStruct,
  DateTimeBoolMapStruct,
  FinancialGoalStruct,
  PublicPromiseStruct,
  SharingOptionsStruct,
  SmokesDataTypeStruct,
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserPreferencesStruct,
  UserStruct,
} from '../../records';
import { forgetGoalPictureCopies } from '../../services/goalPictureCopies';
import { renderScreen, type Screen, type ScreenOptions } from '../../testing/screenHarness';
import { storedTexts, type StoredSeed } from '../../testing/storedTexts';
import { afterThisTest } from '../../testing/teardown';
import './PublicPromisePageWidget';

// Monday 21 December 2026, 09:30 in Warsaw (the harness's fixed now).
const day = (date: number, hour = 0, minute = 0) => new Date(2026, 11, date, hour, minute);
/**
 * Three plan days, 20 to 22 December, so the fixed today (the 21st) is day 2 of 3. Every day gets
 * the same count and interval, which keeps the expected figures independent of the day picked.
 */
const plan = (planned: number, interval: number) =>
  new SmokingReductionPlanListStruct({
    dayInPlan: [20, 21, 22].map(
      (date, i) =>
        new SmokingReductionPlanDayStruct({
          day: i + 1,
          nrOfCigarettesInDay: planned,
          intervalForDay: interval,
          dailySavings: 1,
          dayDate: day(date),
        }),
    ),
  });
/**
 * A pack of 20 costs 20, so a cigarette costs 1 and money saved equals cigarettes avoided. From
 * 07:00 to 23:00 is 960 minutes, which makes one of the 20 due every 48 minutes.
 */
const habit = new CurrentHabitStruct({
  currentNrOfSmokes: 20,
  firstSmokeOfDay: '07:00',
  lastSmokeOfDay: '23:00',
  costOfPack: 20,
  cigarettesInPack: 20,
});
/**
 * Places the cigarettes one minute apart from 07:00, so even the largest case, 14, ends at 07:13
 * and all of them lie before the fixed 09:30. With n = 0 the list is empty.
 */
const smokedToday = (n: number) =>
  Array.from(
    { length: n },
    (_v, i) => new SmokesDataTypeStruct({ dateTime: day(21, 7, i), wasAllowed: true }),
  );
/**
 * The four flags go by position: daily overview, today in short, goal, totals. The rows of the
 * first table use the same order.
 */
const options = (show: [boolean, boolean, boolean, boolean], size = 300) =>
  new SharingOptionsStruct({
    showdailyOverViewContainer: show[0],
    showtodaylnShort: show[1],
    showgoalContainer: show[2],
    showtotalTextContainer: show[3],
    sharableImageSize: size,
  });
/**
 * An active goal priced 100, so each unit saved is one percent. The image name carries a folder
 * that does not exist in the testing documents: the tests write plain "image_17.png" and still
 * expect the picture, so the lookup has to go by the file name. Given fields are spread last and
 * replace the defaults.
 */
const goal = (fields: Partial<ConstructorParameters<typeof FinancialGoalStruct>[0]> = {}) =>
  new FinancialGoalStruct({
    title: 'Bike',
    price: 100,
    isActive: true,
    createdDate: day(19),
    imagesNames: ['/old/install/image_17.png'],
    ...fields,
  });

let capture: TestingViewCapture;
let share: TestingPictureShare;

// Fresh testing platforms for each test, so files, captures and shares from one test cannot be
// counted in the next.
beforeEach(() => {
  // Read before the setters below run; read afterwards, these would be the testing versions and
  // the teardown would restore nothing.
  const original = {
    files: documentFiles(),
    scaling: pictureScaling(),
    share: pictureShare(),
    capture: { capturePng: captureViewAsPng, prepare: () => Promise.resolve() },
  };
  setDocumentFiles(createTestingDocumentFiles('/documents'));
  setPictureScaling(createTestingPictureScaling());
  // Kept in the outer variables because tests inspect what was captured or shared, and choose the
  // next outcome through them.
  capture = createTestingViewCapture();
  setViewCapture(capture);
  share = createTestingPictureShare();
  setPictureShare(share);
  afterThisTest(() => {
    forgetGoalPictureCopies();
    setDocumentFiles(original.files);
    setPictureScaling(original.scaling);
    setPictureShare(original.share);
    setViewCapture(original.capture);
  });
});

/**
 * Starts the page with the habit and a Polish user unless the seed brings its own, since the seed
 * is spread after them. Returns the harness handle for clock, storage and navigation, together
 * with queries limited to the card.
 */
async function openCard(seed: StoredSeed, extra: ScreenOptions = {}) {
  const s = await renderScreen('PublicPromisePage', {
    stored: storedTexts({
      currentHabit: habit,
      user: new UserStruct({ country: 'Poland' }),
      ...seed,
    }),
    ...extra,
  });
  // Searching the top page alone keeps the query unique when a second copy of the page lies
  // beneath it.
  const card = within(s.topPage()).getByTestId('PromiseCustomWidgetLive');
  return { s, card: within(card) };
}

describe('the card follows the share settings', () => {
  // Each row holds the four flags, the ids expected to show and the number of dividers. One
  // divider is drawn in every case and a second follows the totals, so the rows with the fourth
  // flag on expect 2 and the others 1.
  it.each([
    [
      [true, true, true, true],
      ['liveCardDailyOverview', 'liveCardTodayInShort', 'liveCardGoal', 'liveCardTotals'],
      2,
    ],
    [[false, true, false, true], ['liveCardTodayInShort', 'liveCardTotals'], 2],
    [[true, false, true, false], ['liveCardDailyOverview', 'liveCardGoal'], 1],
    [[false, false, false, false], [], 1],
  ] as const)('%j shows %j', async (show, shown, dividers) => {
    // Stored before the page renders, so the goal's picture can already be found when the card
    // first asks for it.
    await documentFiles().writeFile('image_17.png', Uint8Array.from([9, 9]));
    const { card } = await openCard({
      sharableImageOptions: options([...show]),
      financialGoals: [goal()],
      SmokingReductionPlanList: plan(12, 60),
    });
    // Goes through all four ids rather than just the expected ones, so a part that shows although
    // its flag is off fails too. The id passed to expect names the culprit in the failure message.
    for (const id of [
      'liveCardDailyOverview',
      'liveCardTodayInShort',
      'liveCardGoal',
      'liveCardTotals',
    ]) {
      expect(card.queryByTestId(id) !== null, id).toBe((shown as readonly string[]).includes(id));
    }
    const area = card.getByTestId('liveCardCaptureArea');
    expect(area.querySelectorAll('hr')).toHaveLength(dividers);
    expect(card.getByTestId('liveCardTitle').textContent).toBe('My daily progress');
    expect(card.getByTestId('liveCardClosingLine').textContent).toBe(
      'Ashlume app is helping me on my quit smoking journey 🚀',
    );
    // The button must stay outside the captured element, or it would appear in the shared picture.
    expect(area.contains(card.getByTestId('liveCardShareBtn'))).toBe(false);
  });

  it("shows the goal's saved picture at the chosen height, with how much is saved", async () => {
    await documentFiles().writeFile('image_17.png', Uint8Array.from([9, 9]));
    const { card } = await openCard({
      sharableImageOptions: options([false, false, true, false], 500),
      financialGoals: [goal()],
      // Since 20 December 08:00: 40 cigarettes of the habit, one smoked, 1 zł each.
      SmokesByUser: [new SmokesDataTypeStruct({ dateTime: day(20, 8) })],
    });
    // The picture is read asynchronously, hence the wait. The two bytes 9, 9 written above are
    // "CQk=" in base64, which proves that the stored file itself is shown.
    await waitFor(() =>
      expect(card.getByRole('img', { name: 'Bike' }).getAttribute('src')).toBe(
        'data:image/png;base64,CQk=',
      ),
    );
    expect(card.getByTestId('liveCardGoal').style.height).toBe('500px');
    // 40 expected less 1 smoked is 39 avoided, worth 39 at a price of 1 each; against the goal's
    // 100 that is 39 %.
    expect(card.getByTestId('liveCardGoalBadge').textContent).toBe('39 % done!');
  });

  it('shows no goal card for a goal without pictures, and the fallback for a missing file', async () => {
    // The goal is active and its flag is on, yet the empty image list alone keeps the card away.
    const { card } = await openCard({
      sharableImageOptions: options([false, false, true, false]),
      financialGoals: [goal({ imagesNames: [] })],
    });
    expect(card.queryByTestId('liveCardGoal')).toBeNull();
  });

  it('falls back to the app picture when the saved file is gone', async () => {
    // Here the goal does name an image, but nothing wrote that file, and the testing documents
    // start anew for each test. The card therefore stays and shows the fallback picture.
    const { card } = await openCard({
      sharableImageOptions: options([false, false, true, false]),
      financialGoals: [goal({ imagesNames: ['image_404.png'] })],
    });
    await waitFor(() =>
      expect(card.getByRole('img', { name: 'Bike' }).getAttribute('src')).toBe(goalPictureFallback),
    );
  });
});

describe('today in short', () => {
  // Columns: cigarettes smoked, cigarettes planned, the sentence, the ring's centre. Meeting the
  // goal exactly (3 of 3) still counts as success and 4 turns the sentence to the warning. With 2
  // planned, the goal by now is 2 although three hourly slots have passed, because it cannot
  // exceed the day's plan.
  it.each([
    // 07:00 first cigarette, one every 60 minutes: by 09:30 three are allowed.
    [
      1,
      12,
      "As of now, I've smoked 1 cigarette. By this time today, my goal was 3. I rock 🚀",
      '1/12',
    ],
    [
      3,
      12,
      "As of now, I've smoked 3 cigarettes. By this time today, my goal was 3. I rock 🚀",
      '3/12',
    ],
    [
      4,
      12,
      "As of now, I've smoked 4 cigarettes. By this time today, my goal was 3. I better slow down to reach my daily goal! 🐌",
      '4/12',
    ],
    [
      14,
      2,
      "As of now, I've smoked 14 cigarettes. By this time today, my goal was 2. I better slow down to reach my daily goal! 🐌",
      '14/2',
    ],
    [
      0,
      12,
      "As of now, I've smoked 0 cigarettes. By this time today, my goal was 3. I rock 🚀",
      '0/12',
    ],
  ])('%i smoked of %i planned', async (count, planned, sentence, centre) => {
    const { card } = await openCard({
      SmokesByUser: smokedToday(count),
      SmokingReductionPlanList: plan(planned, 60),
    });
    expect(card.getByTestId('liveCardTodaySentence').textContent).toBe(sentence);
    const ring = card.getByTestId('liveCardTodayRing');
    expect(ring.textContent).toBe(centre);
    // The ring's value is a whole percentage capped at 100: 1 of 12 gives 8, while 14 of 2 would
    // be 700 and is reported as 100.
    expect(ring.getAttribute('aria-valuenow')).toBe(
      String(Math.round(Math.min(1, count / planned) * 100)),
    );
  });

  it('ends the day line with the 12-hour time when the 24-hour preference is off', async () => {
    const { card } = await openCard({
      SmokingReductionPlanList: plan(12, 60),
      userPreferences: new UserPreferencesStruct({ use24hrFormat: false }),
    });
    expect(card.getByTestId('liveCardDayLine').textContent).toBe('Day 2 / 3 overview at 9:30 AM');
  });
});

describe('the legend', () => {
  const LEGEND =
    'Total smokes in the period: 🚬\nAllowed smokes in the period: ✅\nSmokes less than average: 📉\nTotal savings in the period: 💰';

  // Each row brings its own way to open the legend, so pointer and keyboard users are held to the
  // same result.
  it.each([
    ['a long press (the system menu)', (grid: HTMLElement) => fireEvent.contextMenu(grid)],
    ['the keyboard', (grid: HTMLElement) => fireEvent.keyDown(grid, { key: 'Enter' })],
  ])('opens by %s and closes by its Ok', async (_how, press) => {
    const { card } = await openCard({});
    press(card.getByRole('group', { name: "Today's overview: press and hold for the legend" }));
    // The legend text must be the dialog's accessible name as well as its visible content, so that
    // a screen reader announces it on opening.
    const dialog = await screen.findByRole('dialog', { name: LEGEND });
    expect(within(dialog).getByText(/Total smokes in the period/).textContent).toBe(LEGEND);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('sharing', () => {
  // Lets a test jump over the waiting times through s.clock.skip instead of sitting through them.
  const SKIP: ScreenOptions = { timers: 'skippable' };
  const FILE = 'My day  # overview.png';

  // Plays one whole share: the wait sheet must appear, a second passes, and the sheet must close
  // again. Any special outcome (share.next, capture.fail) has to be set before the call, as the
  // picture is taken and handed over within it.
  async function tapShare(s: Screen) {
    fireEvent.click(within(s.topPage()).getByTestId('liveCardShareBtn'));
    expect(await screen.findByTestId('liveCardWaitSheet')).toBeTruthy();
    await s.clock.skip(1000);
    await waitFor(() => expect(screen.queryByTestId('liveCardWaitSheet')).toBeNull());
  }
  // The history is stored as JSON text holding a list of strings, each of which is JSON again, so
  // reading an entry takes a second parse. Without a record it counts as an empty list.
  const storedHistory = (s: Screen) =>
    JSON.parse(
      (s.storedRecord('vt_publicPromise')?.promiseHistory as string | undefined) ?? '[]',
    ) as string[];

  // Starts with yesterday's share already stored, which shows that today's entry is appended at
  // index 1 and the older one kept.
  it('takes the card at the picture scale, hands it over, then records today once', async () => {
    const { s } = await openCard(
      {
        publicPromise: new PublicPromiseStruct({
          promiseHistory: [new DateTimeBoolMapStruct({ date: day(20), didShare: true })],
        }),
      },
      SKIP,
    );
    await tapShare(s);
    await waitFor(() => expect(storedHistory(s)).toHaveLength(2));
    expect(capture.captured).toHaveLength(1);
    expect(capture.captured[0]?.element.dataset.testid).toBe('liveCardCaptureArea');
    // The scale is the wanted 800 pixels divided by the screen's width: a screen 400 wide would
    // give 2. Compared as a close number because the division may not be exact.
    expect(capture.captured[0]?.pixelRatio).toBeCloseTo(800 / window.innerWidth, 10);
    expect(share.shared.map((p) => [p.fileName, p.mimeType, p.title, p.text])).toEqual([
      [
        FILE,
        'image/png',
        'Ashlume',
        'Step-by-step, day-by-day closer to freedom with Ashlume (AHL) app🚭 #Ashlume',
      ],
    ]);
    expect(s.events().find((e) => e.name === 'share_promise_button_pressed')?.params).toEqual({
      Country: 'Poland',
    });
    expect(s.debugLines()).toContain(FILE);
    // The date is today's midnight in milliseconds, not the moment of the tap. That lets a second
    // share on the same day be recognised; both values are stored as text.
    expect(JSON.parse(storedHistory(s)[1]!)).toEqual({
      date: String(day(21).getTime()),
      didShare: 'true',
    });

    // The page hears of it 5 s later at the latest: the new score and history card.
    await s.clock.skip(5000);
    expect(within(s.topPage()).getAllByTestId('promiseHistoryCard')).toHaveLength(2);

    // Sharing again the same day shares again and records nothing more.
    await tapShare(s);
    await waitFor(() => expect(share.shared).toHaveLength(2));
    // Gives a late write time to happen before the length is checked; without the skip, a
    // duplicate entry could slip past.
    await s.clock.skip(5000);
    expect(storedHistory(s)).toHaveLength(2);
    expect(s.navigator.getSnapshot().entries.map((e) => e.route?.name)).toEqual([
      'PublicPromisePage',
    ]);
  });

  // The failures are wrapped in functions because the table is built before beforeEach has
  // assigned share and capture; they run once the page is open.
  it.each([
    ['the share sheet fails', () => (share.next = new Error('no share target')), 'no share target'],
    ['the capture fails', () => (capture.fail = new Error('tainted canvas')), 'tainted canvas'],
  ])('records nothing and says so when %s', async (_label, breakIt, cause) => {
    const { s } = await openCard({}, SKIP);
    breakIt();
    await tapShare(s);
    expect(
      await screen.findByText('The picture could not be shared, so today is not recorded 😢'),
    ).toBeTruthy();
    // The null check below means something only after this skip, since a delayed save would
    // otherwise go unnoticed.
    await s.clock.skip(5000);
    expect(s.stored('vt_publicPromise')).toBeNull();
    expect(s.debugLines()).toContain(`error while sharing: ${cause}`);
  });

  it('records nothing for a cancelled share and says so', async () => {
    const { s } = await openCard({}, SKIP);
    // A cancelled share is an ordinary result, not an error, and gets its own message; the day
    // must still stay unrecorded.
    share.next = 'cancelled';
    await tapShare(s);
    expect(await screen.findByText('Sharing cancelled: today is not recorded')).toBeTruthy();
    expect(s.stored('vt_publicPromise')).toBeNull();
  });

  it('records a download where nothing shares files, and says where the picture went', async () => {
    const { s } = await openCard({}, SKIP);
    // A download counts as having shared: unlike a cancelled share, it adds today to the history.
    share.next = 'downloaded';
    await tapShare(s);
    expect(
      await screen.findByText('This device cannot share pictures, so yours was downloaded 📥'),
    ).toBeTruthy();
    expect(storedHistory(s)).toHaveLength(1);
  });

  it('keeps the wait sheet and the page on a system back, and takes nothing once the page is gone', async () => {
    const { s } = await openCard({}, SKIP);
    // A second copy of the page goes on top, so it can be popped later while the navigator still
    // has a page to show.
    act(() => s.navigator.push('PublicPromisePage'));
    await waitFor(() => expect(screen.getAllByTestId('PublicPromisePageWidget')).toHaveLength(2));
    fireEvent.click(within(s.topPage()).getByTestId('liveCardShareBtn'));
    await screen.findByTestId('liveCardWaitSheet');
    // The back press must neither close the sheet nor leave the page: both entries are still there
    // afterwards.
    await s.back();
    expect(screen.getByTestId('liveCardWaitSheet')).toBeTruthy();
    expect(s.navigator.getSnapshot().entries).toHaveLength(2);
    // Pops through the navigator itself, which gets round the sheet's hold on the back press and
    // removes the page while the wait is still running.
    act(() => {
      s.navigator.pop();
    });
    // The first skip passes the moment at which the picture would be taken, the second the page's
    // later refresh. Nothing may be captured, shared or stored in either.
    await s.clock.skip(1000);
    await s.clock.skip(5000);
    expect(capture.captured).toHaveLength(0);
    expect(share.shared).toHaveLength(0);
    expect(s.stored('vt_publicPromise')).toBeNull();
    expect(s.navigator.getSnapshot().entries.map((e) => e.route?.name)).toEqual([
      'PublicPromisePage',
    ]);
  });
});
