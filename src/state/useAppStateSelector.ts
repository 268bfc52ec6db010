import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { PersistedFieldName } from './persistedFields';
import { appState, type VTAppState } from './VTAppState';

interface Selected<T> {
  readonly state: VTAppState;
  readonly selector: (state: VTAppState) => T;
  readonly fields: ReadonlySet<PersistedFieldName>;
  readonly versions: readonly number[];
  readonly epoch: number;
  readonly box: { readonly value: T };
}

/**
 * Records held in the state change in place, so a selector that gives an object (a record,
 * a list) gave a changed one whenever it had to run again; plain values compare as values.
 */
function sameValue<T>(a: T, b: T): boolean {
  return Object.is(a, b) && (typeof a !== 'object' || a === null);
}

function versionsOf(state: VTAppState, fields: ReadonlySet<PersistedFieldName>): number[] {
  return [...fields].map((f) => state.fieldVersion(f));
}

function stillValid<T>(s: Selected<T>, state: VTAppState, selector: (s: VTAppState) => T) {
  if (s.state !== state || s.selector !== selector || s.epoch !== state.refreshEpoch) return false;
  let i = 0;
  for (const f of s.fields) if (state.fieldVersion(f) !== s.versions[i++]) return false;
  return true;
}

/**
 * What a view shows of the app state, drawn again only when that changes. The selector runs
 * again only after a field it read was written, loaded or reset (or after a bare refresh),
 * so a costly one over a year of cigarettes runs once per change of the cigarettes, not on
 * every notification. A new selector function runs again too: keep costly selectors out of
 * the render (module level or `useCallback`).
 *
 * `isEqual` decides whether a result that was computed again counts as unchanged (then the
 * earlier one is kept and the view is not drawn again); by default plain values compare by
 * value and objects always count as changed.
 */
export function useAppStateSelector<T>(
  selector: (state: VTAppState) => T,
  isEqual: (a: T, b: T) => boolean = sameValue,
): T {
  const state = appState();
  const last = useRef<Selected<T> | null>(null);
  // React compares snapshots by identity, and a record changed in place is still the same
  // object: the snapshot is a box, new exactly when the result counts as changed.
  const getSnapshot = useCallback((): Selected<T>['box'] => {
    const before = last.current;
    if (before && stillValid(before, state, selector)) return before.box;
    const { value, fields } = state.trackReads(() => selector(state));
    const box = before && isEqual(before.box.value, value) ? before.box : { value };
    last.current = {
      state,
      selector,
      fields,
      versions: versionsOf(state, fields),
      epoch: state.refreshEpoch,
      box,
    };
    return box;
  }, [state, selector, isEqual]);
  return useSyncExternalStore(state.subscribe, getSnapshot, getSnapshot).value;
}
