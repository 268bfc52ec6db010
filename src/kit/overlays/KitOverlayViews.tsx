/*
 * Draws the overlays it is given and holds no state of its own. Each alert entry becomes an open
 * dialog, and the current snack-bar entry, if there is one, becomes a bar at the bottom. Closing
 * goes back to the owner through the two callbacks, which receive the entry's id.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Snackbar } from '@mui/material';
import { textStyleCss } from '../../shell/theme';
import type { Entry } from './KitOverlayHost';
import type { AlertRequest, SnackBarMessage } from './kitOverlays';

export interface KitOverlayViewsProps {
  /**
   * Every entry is drawn as an open dialog. Ids must be unique within the list, as they serve as
   * React keys and also build the element ids that tie a dialog to its title and text.
   */
  readonly alerts: readonly Entry<AlertRequest>[];
  readonly current: Entry<SnackBarMessage> | undefined;
  /**
   * The owner must remove the entry: dialogs are rendered with `open` fixed, so one stays up for
   * as long as it is listed. With `barrierDismissible` false, neither a tap outside nor Escape
   * calls this, only the action buttons do.
   */
  readonly closeAlert: (id: number) => void;
  /**
   * Called when the bar's time runs out, but not for a click elsewhere on the page.
   */
  readonly dropSnack: (id: number) => void;
}

/** The alert dialogs and the snack bar on show, as the toolkit draws them. */
export function KitOverlayViews({ alerts, current, closeAlert, dropSnack }: KitOverlayViewsProps) {
  return (
    <>
      {alerts.map(({ id, request }) => (
        <Dialog
          key={id}
          open
          onClose={() => request.barrierDismissible && closeAlert(id)}
          aria-labelledby={`kit-alert-title-${id}`}
          aria-describedby={`kit-alert-text-${id}`}
          data-testid={request['data-testid']}
        >
          <DialogTitle
            id={`kit-alert-title-${id}`}
            style={request.titleStyle && textStyleCss(request.titleStyle)}
          >
            {request.title}
          </DialogTitle>
          <DialogContent>
            <p
              id={`kit-alert-text-${id}`}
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
                  // Closing comes first, so the dialog is already on its way out if the action
                  // throws or opens another one.
                  closeAlert(id);
                  action.onPress?.();
                }}
                sx={{ textTransform: 'none' }}
              >
                {action.label}
              </Button>
            ))}
          </DialogActions>
        </Dialog>
      ))}
      {current && (
        <Snackbar
          key={current.id}
          open
          autoHideDuration={current.request.durationMs}
          onClose={(_e, reason) => reason !== 'clickaway' && dropSnack(current.id)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          message={current.request.content}
          data-testid={current.request['data-testid']}
          slotProps={{
            content: {
              sx: {
                backgroundColor: current.request.backgroundColor,
                color: current.request.textColor,
                width: '100%',
              },
            },
          }}
        />
      )}
    </>
  );
}
