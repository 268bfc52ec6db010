/*
 * Gives overlays, system back, dark mode and animations a page where each can be triggered by
 * hand. The dialog is driven by local state and the sheet is opened through the view context; both
 * contain a button that pushes the home page without closing them first. The two animation
 * descriptions are created once and shared between the wrappers that play them and the button that
 * starts the shake.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useState } from 'react';
import { useViewContext } from '../../shell/overlay';
import {
  AnimateOnActionTrigger,
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fade,
  move,
  shake,
} from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { useSetDarkModeSetting } from '../../shell/theme';
import { useNavigator } from '../../shell/nav/navigatorContext';
import { useRefuseSystemBack } from '../../shell/nav/pageContext';

/**
 * A component of its own because a hook can't be called conditionally: mounting it is what
 * switches the refusal on. The page sets `refusing` to true and has no control that sets it back,
 * so it stays mounted as long as the page does.
 */
function RefuseBack() {
  useRefuseSystemBack();
  return <p>System back is refused.</p>;
}

/**
 * Test builds only: a page whose dialog and sheet stay open under a page pushed from them,
 * with a text of the table, the dark-mode switch and one effect of each trigger.
 */
export function TestOverlayPage() {
  const navigator = useNavigator();
  // Pushing home from the dialog leaves this flag true, which is why the dialog is still open when
  // the pushed page goes away.
  const [open, setOpen] = useState(false);
  // Rises after a shake has been waited for, so the text in the box tells a test that the run is
  // over.
  const [shakes, setShakes] = useState(0);
  const [refusing, setRefusing] = useState(false);
  const t = useText();
  const setDarkMode = useSetDarkModeSetting();
  const view = useViewContext();
  // The sheet's button pushes a page and doesn't close the sheet. The promise of `openSheet` is
  // dropped on purpose with `void`, as the sheet gives no answer that the page needs.
  const openSheet = () =>
    void view.openSheet(
      () => (
        <Box sx={{ p: 2, bgcolor: 'background.paper' }}>
          <p>The sheet under the pushed page.</p>
          <Button variant="outlined" color="inherit" onClick={() => navigator.push('HomePage')}>
            Push home from the sheet
          </Button>
        </Box>
      ),
      { label: 'Test sheet' },
    );
  // Kept in state so the same `AnimationInfo` objects survive each render. The shake button reads
  // `controller` from the very object that was handed to `AnimateOnActionTrigger`; fresh objects
  // on each render would break that link.
  const [animations] = useState(() => ({
    boxOnPageLoad: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      // The two effects are staggered: the fade has no delay set here, while the move from 50 to
      // the left has one of 100.
      effectsBuilder: () => [fade(), move({ delay: 100, begin: { x: -50, y: 0 } })],
    }),
    boxOnAction: new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      effectsBuilder: () => [shake({ duration: 1000, hz: 5, rotation: 0.087 })],
    }),
  }));
  return (
    <main data-testid="TestOverlayPage" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>TestOverlayPage</h1>
      <p data-testid="sampleText">{t('ws3dhnk6')}</p>
      <Button variant="contained" onClick={() => setOpen(true)}>
        Open dialog
      </Button>
      <Button variant="outlined" color="inherit" onClick={() => setRefusing(true)}>
        Refuse back
      </Button>
      {refusing && <RefuseBack />}
      <Button variant="outlined" color="inherit" onClick={openSheet}>
        Open sheet
      </Button>
      <Button variant="outlined" color="inherit" onClick={() => setDarkMode('dark')}>
        Dark mode
      </Button>
      <AnimateOnPageLoad info={animations.boxOnPageLoad}>
        <Box data-testid="loadBox" sx={{ p: 1 }}>
          Fades in
        </Box>
      </AnimateOnPageLoad>
      <AnimateOnActionTrigger info={animations.boxOnAction}>
        <Box data-testid="shakeBox" sx={{ p: 1 }}>
          Shakes {shakes}
        </Box>
      </AnimateOnActionTrigger>
      <Button
        variant="outlined"
        color="inherit"
        onClick={async () => {
          // The count is raised only after `forward()` settles. If there is no controller, the
          // optional call gives undefined, the wait ends at once and the count still rises.
          await animations.boxOnAction.controller?.forward();
          setShakes((n) => n + 1);
        }}
      >
        Shake
      </Button>
      <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby="test-dialog-title">
        <DialogTitle id="test-dialog-title">Test dialog</DialogTitle>
        <DialogContent>The dialog under the pushed page.</DialogContent>
        <DialogActions>
          <Button color="inherit" onClick={() => navigator.push('HomePage')}>
            Push home
          </Button>
          <Button color="inherit" onClick={() => setOpen(false)}>
            {t('ws3dhnk6')}
          </Button>
        </DialogActions>
      </Dialog>
    </main>
  );
}
