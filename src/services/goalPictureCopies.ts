import type { PictureLimits } from '../platform/pictures';
import { pictureScaling, type ScaledPicture } from '../platform/pictureScaling';
import { readSavedImages } from './goalImages';

/**
 * The size goal pictures are shown at: wide enough for a card across a phone and for the
 * shared picture at its scale, a fifth of the pixels of a full-size photo.
 */
export const GOAL_PICTURE_LIMITS: PictureLimits = { maxWidth: 800, maxHeight: 800 };

/** Copies kept at once; older ones are freed. More than the goals anyone keeps. */
const KEPT = 16;

/** A goal picture to show: its small copy, or none (no name, no file, not a picture). */
export type GoalPictureCopy = ScaledPicture | null;

// Saved pictures are never written again under the same name (each gets a new stamp), so a
// copy made once stays true for as long as the file exists.
const copies = new Map<string, Promise<ScaledPicture | null>>();
// The copies already made, so a view drawn again shows its picture at once.
const made = new Map<string, ScaledPicture>();

function fileNameOf(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

function release(entry: Promise<ScaledPicture | null>): void {
  void entry.then(
    (copy) => copy?.release(),
    () => undefined,
  );
}

function keep(name: string, entry: Promise<ScaledPicture | null>): void {
  copies.set(name, entry);
  entry.then(
    (copy) => {
      if (copies.get(name) !== entry) return;
      // Missing pictures are asked again next time.
      if (copy) made.set(name, copy);
      else copies.delete(name);
    },
    () => {
      if (copies.get(name) === entry) copies.delete(name);
    },
  );
  while (copies.size > KEPT) {
    const [oldest, old] = copies.entries().next().value as [string, Promise<ScaledPicture | null>];
    copies.delete(oldest);
    made.delete(oldest);
    release(old);
  }
}

async function makeCopy(paths: readonly string[]): Promise<ScaledPicture | null> {
  const [file] = await readSavedImages(paths);
  const bytes = file?.bytes;
  if (!bytes || bytes.length === 0) return null;
  return pictureScaling().scaledCopy(bytes, GOAL_PICTURE_LIMITS);
}

/**
 * The first saved picture of a goal as a small copy, decoded once and then shared by every
 * card that shows it; none when there is no picture to show. A read error rejects.
 */
export function goalPictureCopy(paths: readonly string[]): Promise<GoalPictureCopy> {
  const first = paths[0];
  if (first === undefined) return Promise.resolve(null);
  const name = fileNameOf(first);
  const known = copies.get(name);
  if (known) {
    // Most recently used last, so the oldest is freed first.
    copies.delete(name);
    copies.set(name, known);
    return known;
  }
  const entry = makeCopy(paths);
  keep(name, entry);
  return entry;
}

/** The copy of a goal's first picture when it has been made already, else none. */
export function madeGoalPictureCopy(paths: readonly string[]): ScaledPicture | undefined {
  const first = paths[0];
  return first === undefined ? undefined : made.get(fileNameOf(first));
}

/** Frees every copy (the user's pictures are being deleted). */
export function forgetGoalPictureCopies(): void {
  const all = [...copies.values()];
  copies.clear();
  made.clear();
  for (const entry of all) release(entry);
}
