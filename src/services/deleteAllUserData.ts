import { keyValueStore } from '../platform/keyValueStore';
import { localNotificationService } from '../platform/notifications';
import { appState } from '../state/VTAppState';
import { debugLog, describeError } from '../util/debugLog';
import { deleteSavedImages } from './goalImages';
import { forgetGoalPictureCopies } from './goalPictureCopies';

/**
 * "Restart the plan": clears the whole store (theme mode and language included), puts the
 * one app state back to its defaults in place (every view is notified, so none can write
 * deleted data back) and loads it from the empty store. Nothing of the user may outlive it:
 * the scheduled notifications, which carry the name and the old plan, and the saved goal
 * pictures go too. Both are tried; the first failure is then passed on.
 */
export async function deleteAllUserData(): Promise<void> {
  keyValueStore().clear();
  const state = appState();
  state.reset();
  await state.initializePersistedState();

  forgetGoalPictureCopies();
  const failures: unknown[] = [];
  for (const [what, step] of [
    ['notifications', () => localNotificationService().cancelAll()],
    ['goal pictures', deleteSavedImages],
  ] as const) {
    try {
      await step();
    } catch (e) {
      debugLog(`Could not delete the ${what}: ${describeError(e)}`);
      failures.push(e);
    }
  }
  if (failures.length > 0) throw failures[0];
}
