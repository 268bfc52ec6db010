import { useSyncExternalStore } from 'react';
import { appState, type VTAppState } from './VTAppState';

/**
 * The app state for a view, which renders again each time the state notifies (see README.md
 * here; `useAppStateSelector` draws only when what the view shows changed). The snapshot is
 * the notification count, so changes made in place to the held records re-render too.
 */
export function useAppState(): VTAppState {
  const state = appState();
  useSyncExternalStore(state.subscribe, () => state.version);
  return state;
}
