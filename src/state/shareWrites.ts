import { historyWithShareToday, shouldPromptForShare } from '../logic/sharing';
import { getCurrentTimestamp } from '../util/clock';
import { appState, type VTAppState } from './VTAppState';

// Storing wrappers of the sharing rules. Like the mutators they store at once and notify no
// one: the action that calls them ends with `update()`.

/**
 * Whether to invite the user to share the day's progress now; on yes the moment is kept as
 * `lastPromptToShare` (stored at once). Called only where the country's entry prompts at all.
 */
export function isPromptForShare(
  configuredHour: number,
  cigaretteThreshold: number,
  state: VTAppState = appState(),
): Promise<boolean> {
  const facts = {
    promiseDates: state.publicPromise.promiseHistory.map((entry) => entry.date),
    profileCreatedDate: state.user.profileCreatedDate,
    smokesCount: state.SmokesByUser.length,
  };
  if (!shouldPromptForShare(facts, configuredHour, cigaretteThreshold)) {
    return Promise.resolve(false);
  }
  state.lastPromptToShare = getCurrentTimestamp();
  return Promise.resolve(true);
}

/** Records that the public promise was shared today; false when today is already recorded. */
export function savePromiseSharingEvent(state: VTAppState = appState()): Promise<boolean> {
  const history = historyWithShareToday(state.publicPromise.promiseHistory);
  if (history === null) return Promise.resolve(false);
  state.updatePublicPromiseStruct((promise) => {
    promise.promiseHistory = history;
  });
  return Promise.resolve(true);
}
