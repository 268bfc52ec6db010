import { Button } from '@mui/material';
import { useViewContext } from '../../shell/overlay';
import { PromptToShareBottomSheetWidget } from '../../components/bottomSheets/PromptToShareBottomSheetWidget';

/** Test builds only: a page that opens the share prompt as the share-prompt action does. */
export function SharePromptTestPage() {
  const context = useViewContext();
  const open = (): void => {
    void context.openSheet(() => <PromptToShareBottomSheetWidget shareMandatory />, {
      isDismissible: false,
      label: 'promptToShareBottomSheet',
    });
  };
  return (
    <main data-testid="SharePromptTestPage" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>SharePromptTestPage</h1>
      <Button variant="contained" onClick={open}>
        Open prompt
      </Button>
    </main>
  );
}
