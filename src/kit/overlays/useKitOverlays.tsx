/*
 * Adapts the kit's overlay interface to the shell. Alerts open as dialogs on the page of the given
 * view, and snack bars go to functions shared by the whole app. `useKitOverlays` finds the view
 * for a component, while code that already holds one can call `kitOverlaysOf` directly.
 */
import { Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useMemo } from 'react';
import {
  hideCurrentSnackBar,
  removeAllSnackBars,
  showSnackBar,
  useCloseOverlay,
  useViewContext,
  type ViewContext,
} from '../../shell/overlay';
import { textStyleCss } from '../../shell/theme';
import type { AlertRequest, KitOverlays } from './kitOverlays';

// The toolkit's own snack-bar look, for bars that name no colours.
const DEFAULT_BACKGROUND = 'rgb(50, 50, 50)';
const DEFAULT_TEXT = '#FFFFFF';

function KitAlert({ request }: { request: AlertRequest }) {
  // Closes the dialog this body is rendered in, so it has to be called below an opened overlay.
  const close = useCloseOverlay();
  return (
    <>
      <DialogTitle style={request.titleStyle && textStyleCss(request.titleStyle)}>
        {request.title}
      </DialogTitle>
      <DialogContent>
        <p
          style={{
            margin: 0,
            whiteSpace: 'pre-line',
            ...(request.contentStyle && textStyleCss(request.contentStyle)),
          }}
        >
          {request.content}
        </p>
      </DialogContent>
      <DialogActions>
        {request.actions.map((action) => (
          <Button
            key={action.label}
            onClick={() => {
              // No answer is passed on closing; the choice is reported only by the action's own
              // `onPress`, which may be left out, as for a plain Cancel.
              close();
              action.onPress?.();
            }}
            sx={{ textTransform: 'none' }}
          >
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

/** The kit's alerts and snack bars, on the page's overlays and the app's one snack-bar host. */
export function kitOverlaysOf(view: ViewContext): KitOverlays {
  return {
    // The result of the dialog is dropped on purpose: this call returns at once, and callers learn
    // of a choice through their actions.
    showAlert(request) {
      void view.openDialog(() => <KitAlert request={request} />, {
        barrierDismissible: request.barrierDismissible,
        label: request.title,
        testId: request['data-testid'],
      });
    },
    // Each colour falls back separately, so a bar that sets only its background still gets white
    // text.
    showSnackBar(message) {
      showSnackBar({
        message: message.content,
        durationMs: message.durationMs,
        background: message.backgroundColor ?? DEFAULT_BACKGROUND,
        textStyle: { color: message.textColor ?? DEFAULT_TEXT },
        'data-testid': message['data-testid'],
      });
    },
    hideCurrentSnackBar,
    removeAllSnackBars,
  };
}

/** The overlays of the page a view sits on. */
export function useKitOverlays(): KitOverlays {
  const view = useViewContext();
  // The same object comes back until the view changes, so it can be listed as an effect's
  // dependency.
  return useMemo(() => kitOverlaysOf(view), [view]);
}
