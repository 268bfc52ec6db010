/*
 * Checks how often a selector runs and how often its view is drawn, and that the text still
 * follows writes, bare refreshes, other tabs and a deletion of all data. Two module-level
 * counters, one raised inside the selector and one in an effect after a draw, are zeroed once the
 * view is mounted, so a test counts only what its own actions cause. Changes go in through the
 * state's mutators, or through the testing store when another tab is played.
 */
import { act, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { documentFiles, setDocumentFiles } from '../platform/files';
import { createTestingDocumentFiles } from '../platform/files/testing';
import { localNotificationService, setLocalNotificationService } from '../platform/notifications';
import { createTestingNotificationService } from '../platform/notifications/testing';
import { SmokesDataTypeStruct, UserStruct } from '../records';
import { deleteAllUserData } from '../services/deleteAllUserData';
import { useCloseOverlay, useViewContext } from '../shell/overlay';
import { renderPage, type Screen } from '../testing/screenHarness';
import { storedTexts } from '../testing/storedTexts';
import { useAppStateSelector } from './useAppStateSelector';
import { appState, type VTAppState } from './VTAppState';

/**
 * Months count from 0, so 11 is December; the time is local.
 */
const smoke = (minute: number) =>
  new SmokesDataTypeStruct({ dateTime: new Date(2026, 11, 21, 8, minute), wasAllowed: true });

/** Draws `node` on a page of its own over an empty store (or the records given). */
const render = (node: ReactNode, stored: Record<string, string> = {}): Promise<Screen> =>
  renderPage(node, { stored });

// A costly selector over every cigarette, counted.
let smokeRuns = 0;
/**
 * It reads only the cigarettes, so a write to the user or the goal leaves its cached result valid.
 */
const allowedCount = (s: VTAppState): number => {
  smokeRuns += 1;
  return s.SmokesByUser.filter((x) => x.wasAllowed).length;
};
const firstName = (s: VTAppState): string => s.user.userFirstName;

let draws = 0;
function Summary() {
  // Without a dependency list the effect runs after each committed draw, so renders that React
  // drops are not counted.
  useEffect(() => {
    draws += 1;
  });
  const count = useAppStateSelector(allowedCount);
  const name = useAppStateSelector(firstName);
  return <p data-testid="summary">{`${count} ${name}`}</p>;
}
const shown = () => screen.getByTestId('summary').textContent;

/**
 * Call it after the mount, which itself runs the selector and draws once.
 */
function reset(): void {
  smokeRuns = 0;
  draws = 0;
}

describe('useAppStateSelector', () => {
  it('draws after a mutator and update; a write alone does not notify', async () => {
    await render(<Summary />);
    reset();
    act(() => appState().addToSmokesByUser(smoke(1)));
    expect(shown()).toBe('0 ');
    expect(draws).toBe(0);
    act(() => {
      appState().update();
    });
    expect(shown()).toBe('1 ');
    // React may ask for the snapshot several times around one notification; the kept box answers
    // the later calls, so the selector runs once.
    expect(smokeRuns).toBe(1);
  });

  it('runs a selector again only when a field it read changed, and draws only on a new result', async () => {
    await render(<Summary />);
    reset();
    // Another field: the cigarettes are not counted again, the view is not drawn.
    act(() => {
      appState().updateGoalStruct((g) => (g.daysToReachGoal = 30));
      appState().update();
    });
    expect(smokeRuns).toBe(0);
    expect(draws).toBe(0);
    // The cigarettes changed, the count did not: counted again, not drawn.
    act(() => {
      // The list grows from 0 to 1 record but the allowed count stays 0, so the comparison keeps
      // the earlier box and React sees no change.
      appState().addToSmokesByUser(new SmokesDataTypeStruct({ wasAllowed: false }));
      appState().update();
    });
    expect(smokeRuns).toBe(1);
    expect(draws).toBe(0);
    act(() => {
      appState().updateUserStruct((u) => (u.userFirstName = 'Ola'));
      appState().update();
    });
    expect(shown()).toBe('0 Ola');
    // The view was drawn for the new name, yet the count came from its kept box: only the user's
    // field version moved.
    expect(smokeRuns).toBe(1);
  });

  it('counts a selected record as changed whenever its field was written', async () => {
    let seen: UserStruct[] = [];
    function Who() {
      const user = useAppStateSelector((s) => s.user);
      useEffect(() => {
        seen = [...seen, user];
      });
      return <p data-testid="who">{user.userFirstName}</p>;
    }
    await render(<Who />);
    act(() => {
      appState().updateUserStruct((u) => (u.userFirstName = 'Ala'));
      appState().update();
    });
    expect(screen.getByTestId('who').textContent).toBe('Ala');
    // One for the mount, one for the update. The record is changed in place, so identity alone
    // would not show the difference; objects count as changed by default.
    expect(seen.length).toBe(2);
  });

  it('runs every selector again on a bare refresh after records were changed in place', async () => {
    await render(<Summary />);
    act(() => {
      // Set without a mutator, so the kept result has to be dropped through the refresh epoch, not
      // through a field version.
      appState().user.userFirstName = 'Ewa';
      appState().notifyListeners();
    });
    expect(shown()).toBe('0 Ewa');
  });

  it("follows another tab's write and a deletion of all data", async () => {
    const { store } = await render(<Summary />);
    act(() => {
      appState().addToSmokesByUser(smoke(1));
      appState().updateUserStruct((u) => (u.userFirstName = 'Iga'));
      appState().update();
    });
    expect(shown()).toBe('1 Iga');
    // Only the user's key changes here, so the count stays 1; the next write empties the list and
    // leaves the name.
    act(() => store.changeFromOtherTab('vt_user', JSON.stringify({ userFirstName: 'Zoe' })));
    expect(shown()).toBe('1 Zoe');
    act(() => store.changeFromOtherTab('vt_SmokesByUser', JSON.stringify([])));
    expect(shown()).toBe('0 Zoe');

    act(() => {
      appState().addToSmokesByUser(smoke(2));
      appState().update();
    });
    expect(shown()).toBe('1 Zoe');
    const [files, notifications] = [documentFiles(), localNotificationService()];
    // The deletion runs against testing files and notifications, and the previous ones come back
    // even if it fails.
    setDocumentFiles(createTestingDocumentFiles());
    setLocalNotificationService(createTestingNotificationService());
    try {
      await act(() => deleteAllUserData());
    } finally {
      setDocumentFiles(files);
      setLocalNotificationService(notifications);
    }
    expect(shown()).toBe('0 ');

    // Another tab deleting all data resets this one too.
    act(() => {
      appState().updateUserStruct((u) => (u.userFirstName = 'Kai'));
      appState().update();
    });
    expect(shown()).toBe('0 Kai');
    act(() => store.clearFromOtherTab());
    expect(shown()).toBe('0 ');
  });

  it('shows what a sheet wrote once the sheet closed, without a notification', async () => {
    function NameSheet() {
      const close = useCloseOverlay();
      useEffect(() => {
        // Stored, not notified: the page still shows what it had.
        appState().updateUserStruct((u) => (u.userFirstName = 'Ida'));
        close();
      }, [close]);
      return null;
    }
    // A page reads its overlay scope, so it draws again when one of its overlays closed.
    function Page() {
      useViewContext();
      return <Summary />;
    }
    const page = await render(<Page />);
    const version = appState().version;
    const closed = page.openSheet(() => <NameSheet />);
    await act(() => closed);
    // An equal version shows that nothing was notified. The new name comes from the page's own
    // draw, in which the hook takes its snapshot again and finds the user's field version moved.
    expect(appState().version).toBe(version);
    expect(shown()).toBe('0 Ida');
  });
});

describe('a year of cigarettes', () => {
  it('is counted once per change of the cigarettes, not on other notifications', async () => {
    // The remainder keeps minutes within 0 to 59, so each time occurs 250 times; all the records
    // are allowed, hence the 15000 below.
    const year = Array.from({ length: 15_000 }, (_, i) => smoke(i % 60));
    await render(<Summary />, storedTexts({ SmokesByUser: year }));
    reset();
    const state = appState();
    for (let i = 0; i < 20; i++) {
      act(() => {
        state.updateCheckListsAtIndex(0, (c) => c);
        state.update();
      });
    }
    expect(smokeRuns).toBe(0);
    expect(shown()).toBe('15000 ');
  });
});
