/*
 * Measures goal picture scaling and then the capture of the public promise page as PNG. The
 * scaling figures need only generated photos; the capture needs the real app, so it writes a
 * picture file, fills localStorage, sets the URL and then imports the app's main module. Both
 * parts add to one shared list, which is published on window.__benchFigures after both have
 * finished; an error in either is published in its place.
 */
import { documentFiles } from '../../src/platform/files';
import { pictureScaling } from '../../src/platform/pictureScaling';
import { captureViewAsPng } from '../../src/platform/viewCapture';
import {
  CurrentHabitStruct,
  FinancialGoalStruct,
  GoalStruct,
  SharingOptionsStruct,
  SmokesDataTypeStruct,
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserStruct,
} from '../../src/records';
import { GOAL_PICTURE_LIMITS } from '../../src/services/goalPictureCopies';

// The shared picture as the user takes it: the public promise page of the built-in app with
// a month of data and a goal picture, the card captured at the picture's scale (800 pixels
// across the screen) and encoded as PNG. Also the goal pictures' scaling: a full-size photo
// (as large as the picture picker keeps, 1080 by 1920) decoded once into the shown copy.

const figures: { name: string; value: number; unit: string }[] = [];
const report = (name: string, value: number, unit: string) => figures.push({ name, value, unit });

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function photo(width: number, height: number, type: string): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  // Noise, so the encoders work as hard as on a photo.
  const image = g.createImageData(width, height);
  // A fixed start value makes the noise, and so the encoded picture, the same in each run. The
  // mask keeps the value non-negative and within 31 bits.
  let seed = 7;
  for (let i = 0; i < image.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    // Four bytes make a pixel, so at width 1080 the byte index 4320 is the first of row 1. The row
    // drives a gradient: red climbs towards 200 and blue falls from 160 towards 60, and with the
    // noise added both still fit a byte.
    const y = Math.floor(i / 4 / width);
    image.data[i] = (y / height) * 200 + (seed & 31);
    image.data[i + 1] = 90 + ((seed >> 5) & 63);
    image.data[i + 2] = 160 - (y / height) * 100 + ((seed >> 11) & 31);
    image.data[i + 3] = 255;
  }
  g.putImageData(image, 0, 0);
  // The quality counts for JPEG; PNG is lossless and ignores it.
  const blob = await canvas.convertToBlob({ type, quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

async function scalingFigures(): Promise<void> {
  for (const [label, type] of [
    ['JPEG', 'image/jpeg'],
    ['PNG', 'image/png'],
  ] as const) {
    const bytes = await photo(1080, 1920, type);
    const times: number[] = [];
    let size = { width: 0, height: 0 };
    for (let i = 0; i < 9; i++) {
      const t0 = performance.now();
      const copy = await pictureScaling().scaledCopy(bytes, GOAL_PICTURE_LIMITS);
      times.push(performance.now() - t0);
      if (!copy) throw new Error('not a picture');
      size = { width: copy.width, height: copy.height };
      // Each copy is released before the next is made, so nine rounds do not pile up pictures in
      // memory.
      copy.release();
    }
    // The first two of nine runs are dropped as warm-up, which leaves the median of seven.
    report(
      `goal picture scaled once, 1080x1920 ${label} to ${size.width}x${size.height}`,
      median(times.slice(2)),
      'ms',
    );
    // A ratio of pixel counts, not of bytes: a copy of 540x960 would give 0.25.
    report(
      `goal picture pixels decoded per card, scaled copy against the original (${label})`,
      (size.width * size.height) / (1080 * 1920),
      'of the original',
    );
  }
}

function seed(goalPicture: string): void {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const built = new Date(today.getTime() - 10 * 86_400_000);
  // The count falls in a straight line from 20 at i = 0 to 20 - 18 = 2 at i = 29, which agrees
  // with the goal stored below. At i = 10 it is 20 - 6 = 14, as many as the loop below logs for a
  // full day. Adding i to the day of the month lets the Date constructor roll over month ends.
  const days = Array.from(
    { length: 30 },
    (_v, i) =>
      new SmokingReductionPlanDayStruct({
        day: i + 1,
        nrOfCigarettesInDay: 20 - Math.round((i * 18) / 29),
        intervalForDay: 55,
        dailySavings: 2.5,
        dayDate: new Date(built.getFullYear(), built.getMonth(), built.getDate() + i),
      }),
  );
  const smokes: string[] = [];
  // Eleven days, oldest first, today included. Each runs from 07:00 in steps of 50 minutes, so k =
  // 13 falls at 17:50; times still ahead of now are left out, which makes today's list shorter
  // early in the day.
  for (let d = 10; d >= 0; d--) {
    for (let k = 0; k < 14; k++) {
      const at = new Date(today.getTime() - d * 86_400_000 + (7 * 60 + k * 50) * 60_000);
      if (at < now)
        smokes.push(
          new SmokesDataTypeStruct({ dateTime: at, wasAllowed: k % 3 !== 0 }).serialize(),
        );
    }
  }
  // Clears everything stored for this origin, so nothing from an earlier run mixes with the seeded
  // records.
  localStorage.clear();
  const put = (key: string, text: string) => localStorage.setItem(key, text);
  put(
    'vt_user',
    new UserStruct({
      userFirstName: 'Ola',
      isOnboardingDone: true,
      isGoalSet: true,
      country: 'Poland',
    }).serialize(),
  );
  put(
    'vt_currentHabit',
    new CurrentHabitStruct({
      currentNrOfSmokes: 20,
      firstSmokeOfDay: '07:00',
      lastSmokeOfDay: '23:00',
      costOfPack: 16.5,
      cigarettesInPack: 20,
    }).serialize(),
  );
  put(
    'vt_goal',
    new GoalStruct({ goalReductionAmount: 2, daysToReachGoal: 30, createdDate: built }).serialize(),
  );
  put(
    'vt_SmokingReductionPlanList',
    new SmokingReductionPlanListStruct({ dayInPlan: days, nextSmoke: now }).serialize(),
  );
  put('vt_SmokesByUser', JSON.stringify(smokes));
  put(
    'vt_financialGoals',
    JSON.stringify([
      new FinancialGoalStruct({
        price: 1200,
        isActive: true,
        title: 'New bike',
        description: 'Gravel',
        createdDate: built,
        imagesNames: [goalPicture],
      }).serialize(),
    ]),
  );
  put(
    'vt_sharableImageOptions',
    new SharingOptionsStruct({ showgoalContainer: true, sharableImageSize: 500 }).serialize(),
  );
}

/**
 * Polls for up to 30 seconds (600 times 50 ms). The element alone is not enough: its picture must
 * have finished loading from a blob URL, or the capture could be timed without it.
 */
async function shown(selector: string): Promise<HTMLElement> {
  for (let i = 0; i < 600; i++) {
    const el = document.querySelector<HTMLElement>(selector);
    const img = el?.querySelector<HTMLImageElement>('[data-testid=liveCardGoalPicture]');
    if (el && img?.complete && img.src.startsWith('blob:')) return el;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`${selector} did not show`);
}

async function captureFigures(): Promise<void> {
  const name = 'image_1700000000000.png';
  await documentFiles().writeFile(name, await photo(1080, 1440, 'image/jpeg'));
  seed(`/documents/${name}`);
  window.history.replaceState(null, '', '/publicPromisePage');
  // Imported here rather than at the top, because the app must find the file, the stored records
  // and the URL in place when it starts.
  await import('../../src/main');
  const area = await shown('[data-testid=liveCardCaptureArea]');
  await document.fonts.ready;
  // The card's entrance effects have ended.
  await new Promise((r) => setTimeout(r, 3500));
  // On a screen 400 CSS pixels wide this gives 2, so the screen's width maps to 800 pixels.
  const ratio = 800 / document.documentElement.clientWidth;
  let t0 = performance.now();
  // Reported by itself, so that one-time costs of the first capture stay out of the median below.
  let png = await captureViewAsPng(area, ratio);
  report(
    'shared picture, first capture and PNG encoding after the page opened',
    performance.now() - t0,
    'ms',
  );
  const times: number[] = [];
  for (let i = 0; i < 15; i++) {
    t0 = performance.now();
    png = await captureViewAsPng(area, ratio);
    times.push(performance.now() - t0);
  }
  // Decoded to learn the picture's real pixel size for the label; png is the last capture of the
  // loop.
  const bitmap = await createImageBitmap(png);
  report(
    `shared picture, capture and PNG encoding (${bitmap.width}x${bitmap.height}, median of 15)`,
    median(times),
    'ms',
  );
  report('shared picture, PNG size', png.size / 1024, 'KiB');
  bitmap.close();
}

scalingFigures()
  .then(captureFigures)
  .then(() => (window.__benchFigures = figures))
  .catch((e: unknown) => (window.__benchFigures = { error: String(e) }));
