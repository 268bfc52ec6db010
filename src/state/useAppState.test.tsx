/*
 * Mounts a small counter that reads the whole app state through the hook, over a testing store,
 * and compares its text after each step. The steps build on one another: the record added first is
 * the one the later update brings to the screen. The app state is shared by the module, so the
 * test ends by resetting it.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { keyValueStore, setKeyValueStore } from '../platform/keyValueStore';
import { createTestingKeyValueStore } from '../platform/keyValueStore/testing';
import { SmokesDataTypeStruct } from '../records';
import { useAppState } from './useAppState';
import { appState } from './VTAppState';

function Count() {
  const state = useAppState();
  return (
    <p data-testid="count">
      {state.SmokesByUser.length} {state.user.userFirstName}
    </p>
  );
}

describe('useAppState', () => {
  it('renders again on update and on reset, not on a mutator alone', async () => {
    const before = keyValueStore();
    const store = createTestingKeyValueStore();
    setKeyValueStore(store);
    try {
      await appState().initializePersistedState();
      render(<Count />);
      const shown = () => screen.getByTestId('count').textContent;
      expect(shown()).toBe('0 ');

      act(() => appState().addToSmokesByUser(new SmokesDataTypeStruct({ wasAllowed: true })));
      expect(shown()).toBe('0 ');

      act(() => {
        appState().update();
      });
      expect(shown()).toBe('1 ');

      // A change made in place to a held record shows once the state notifies.
      act(() => {
        appState().user.userFirstName = 'Ala';
        appState().notifyListeners();
      });
      expect(shown()).toBe('1 Ala');

      store.clear();
      act(() => appState().reset());
      expect(shown()).toBe('0 ');
    } finally {
      // Reset while the testing store is still in place, so whatever the reset does to storage
      // does not reach the previous store.
      appState().reset();
      setKeyValueStore(before);
    }
  });
});
