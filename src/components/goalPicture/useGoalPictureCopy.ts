import { useEffect, useState } from 'react';
import type { ScaledPicture } from '../../platform/pictureScaling';
import { goalPictureCopy, madeGoalPictureCopy } from '../../services/goalPictureCopies';
import { describeError } from '../../util/debugLog';

/** Where a goal's saved picture stands: being read, shown, absent, or unreadable. */
export type GoalPictureState =
  | { readonly status: 'reading' }
  | { readonly status: 'shown'; readonly copy: ScaledPicture }
  | { readonly status: 'none' }
  | { readonly status: 'failed'; readonly error: string };

const READING: GoalPictureState = { status: 'reading' };
const NONE: GoalPictureState = { status: 'none' };

/**
 * The goal's first saved picture as a small copy, read from the device once and shared by
 * every view that shows it (see `goalPictureCopy`).
 */
export function useGoalPictureCopy(imagesNames: readonly string[]): GoalPictureState {
  const first = imagesNames[0];
  const [read, setRead] = useState<{ key: string; state: GoalPictureState } | null>(null);

  useEffect(() => {
    if (first === undefined) return undefined;
    let live = true;
    goalPictureCopy([first]).then(
      (copy) => {
        if (live) setRead({ key: first, state: copy ? { status: 'shown', copy } : NONE });
      },
      (error: unknown) => {
        if (live) setRead({ key: first, state: { status: 'failed', error: describeError(error) } });
      },
    );
    return () => {
      live = false;
    };
  }, [first]);

  if (first === undefined) return NONE;
  if (read?.key === first) return read.state;
  const made = madeGoalPictureCopy([first]);
  return made ? { status: 'shown', copy: made } : READING;
}
