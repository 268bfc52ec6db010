/*
 * Offers one button for the mandatory form of the share prompt and one for the last entry of the
 * stored cigarettes, with the remote calls panel below.
 */
import { Button } from '@mui/material';
import { openPromptToShareBottomSheet } from '../../components/bottomSheets/PromptToShareBottomSheetWidget';
import { openSmokeDetailsBottomSheet } from '../../components/bottomSheets/SmokeDetailsBottomSheetWidget';
import { useViewContext } from '../../shell/overlay';
import { appState } from '../../state/VTAppState';
import { RemoteCallsPanel } from './RemoteCallsPanel';

/** Test builds only: opens the share prompt and the details of the last stored cigarette. */
export function MoreSheetsTestPage() {
  // Both openers close over this value, since the hook itself can only run during render.
  const context = useViewContext();
  const openPrompt = (): void => {
    void openPromptToShareBottomSheet(context, { shareMandatory: true });
  };
  const openLastSmoke = (): void => {
    // Read at the click and not during render, so an entry added since the last render is found
    // too.
    const smokes = appState().SmokesByUser;
    // With three entries this is 2. With none it is -1, the lookup gives undefined and the guard
    // below returns without opening a sheet.
    const index = smokes.length - 1;
    const smoke = smokes[index];
    if (!smoke) return;
    void openSmokeDetailsBottomSheet(context, { smoke, smokeNumber: 0, smokeIndex: index });
  };
  return (
    <main data-testid="MoreSheetsTestPage" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>MoreSheetsTestPage</h1>
      <Button variant="contained" onClick={openPrompt}>
        Open prompt
      </Button>
      <Button variant="contained" onClick={openLastSmoke}>
        Open last cigarette
      </Button>
      <RemoteCallsPanel />
    </main>
  );
}
