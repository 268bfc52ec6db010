import { Snackbar, SnackbarContent } from '@mui/material';
import { useEffect, useState } from 'react';
import { onWriteFailure } from '../platform/keyValueStore';
import { useVantorTheme } from './theme';

export const WRITE_FAILURE_TEXT = 'Could not save on this device';

/** Tells the user when the device refused to store a value (it stays in memory meanwhile). */
export function WriteFailureSnackbar() {
  const theme = useVantorTheme();
  const [shown, setShown] = useState(0);
  useEffect(() => onWriteFailure(() => setShown((n) => n + 1)), []);
  return (
    <Snackbar
      key={shown}
      open={shown > 0}
      autoHideDuration={4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') setShown(0);
      }}
    >
      <SnackbarContent
        role="alert"
        message={WRITE_FAILURE_TEXT}
        sx={{ bgcolor: theme.error, color: theme.primaryBtnText }}
      />
    </Snackbar>
  );
}
