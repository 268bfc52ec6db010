/** What applying a new version takes; the browser's parts in the app, fakes in tests. */
export interface UpdateSteps {
  /** Tells the waiting new worker to take over; it then controls this tab too. */
  readonly activateWaiting: () => void;
  readonly reload: () => void;
  readonly nothingToLose: () => boolean;
}

export interface UpdateWhenSafe {
  /** A new version is installed and waits. */
  readonly newVersionWaiting: () => void;
  /** The new version now controls this tab (this or another tab let it take over). */
  readonly newVersionInControl: () => void;
  /** A moment to apply it: after a navigation, or the user leaving or coming back. */
  readonly opportunity: () => void;
}

/**
 * Applies a new version of the app only when it loses nothing: at once if nothing is open,
 * else at the next opportunity when nothing is open by then. Until then this tab keeps running
 * the version it started with.
 */
export function updateWhenSafe(steps: UpdateSteps): UpdateWhenSafe {
  let state: 'current' | 'waiting' | 'activating' | 'inControl' = 'current';
  const tryApply = (): void => {
    if (state === 'current' || state === 'activating' || !steps.nothingToLose()) return;
    if (state === 'waiting') {
      // The reload follows when the new worker is in control.
      state = 'activating';
      steps.activateWaiting();
    } else {
      state = 'current';
      steps.reload();
    }
  };
  return {
    newVersionWaiting: () => {
      // Also a newer version that replaced one being activated: that one is told again.
      if (state !== 'inControl') state = 'waiting';
      tryApply();
    },
    newVersionInControl: () => {
      state = 'inControl';
      tryApply();
    },
    opportunity: tryApply,
  };
}
