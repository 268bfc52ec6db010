/*
 * Renders a button that opens a MUI dialog, and inside that dialog a button that pushes HomePage.
 * The dialog is rendered here directly rather than through an overlay scope, so its visibility
 * follows this component's own state.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useState } from 'react';
import { useText } from '../../l10n';
import { useNavigator } from '../navigatorContext';

/** Test builds only: a page whose dialog stays open under a page pushed from it. */
export function TestOverlayPage() {
  const navigator = useNavigator();
  // Only the dialog's close callback and its second button set this back to false; the push leaves
  // it alone, so the dialog stays open.
  const [open, setOpen] = useState(false);
  const t = useText();
  return (
    <main data-testid="TestOverlayPage" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>TestOverlayPage</h1>
      <p data-testid="sampleText">{t('ws3dhnk6')}</p>
      <Button variant="contained" onClick={() => setOpen(true)}>
        Open dialog
      </Button>
      <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby="test-dialog-title">
        <DialogTitle id="test-dialog-title">Test dialog</DialogTitle>
        <DialogContent>The dialog under the pushed page.</DialogContent>
        <DialogActions>
          <Button onClick={() => navigator.push('HomePage')}>Push home</Button>
          <Button onClick={() => setOpen(false)}>{t('ws3dhnk6')}</Button>
        </DialogActions>
      </Dialog>
    </main>
  );
}
