/*
 * Draws one queued bar with the toolkit's Snackbar and hands its closing back to the host. It
 * keeps no open state: `open` is constantly true, and the bar disappears once `onClose` has taken
 * it off the queue and the host stops rendering it.
 */
import { Snackbar, SnackbarContent } from '@mui/material';
import type { Queued } from './snackBarHost';

/** One snack bar as the toolkit draws it. */
export function SnackBarView({ bar, onClose }: { bar: Queued; onClose: () => void }) {
  return (
    <Snackbar
      open
      autoHideDuration={bar.durationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_e, reason) => {
        // A click elsewhere on the page must not cut a message short; the timer running out or
        // Escape still gets through to `onClose`.
        if (reason === 'clickaway') return;
        onClose();
      }}
    >
      <SnackbarContent
        role={bar.urgent ? 'alert' : 'status'}
        data-testid={bar.testId}
        sx={{ backgroundColor: bar.background, width: '100%', color: 'inherit' }}
        message={<span style={bar.textStyle}>{bar.message}</span>}
        action={
          bar.action ? (
            <button
              type="button"
              className="snack-bar-action"
              onClick={bar.action.onClick}
              // A text button in the message's own colour, as the toolkit's bar action is.
              style={{
                ...bar.textStyle,
                fontWeight: 600,
                background: 'none',
                border: 'none',
                borderRadius: 4,
                padding: '6px 8px',
                minHeight: 32,
                cursor: 'pointer',
              }}
            >
              {bar.action.label}
            </button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
