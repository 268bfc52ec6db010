import { useEffect } from 'react';
import { onWriteFailure } from '../platform/keyValueStore';
import { showSnackBar } from './overlay';
import { POPPINS, useVantorTheme } from './theme';

export const WRITE_FAILURE_TEXT = 'Could not save on this device';

/**
 * Tells the user, through the app's one snack-bar host, when the device refused to store a
 * value (it stays in memory meanwhile). Renders nothing itself.
 */
export function WriteFailureSnackbar() {
  const theme = useVantorTheme();
  useEffect(
    () =>
      onWriteFailure(() =>
        showSnackBar({
          message: WRITE_FAILURE_TEXT,
          background: theme.error,
          textStyle: { ...theme.titleMedium, fontFamily: POPPINS, letterSpacing: 0 },
          durationMs: 4000,
          clear: 'all',
          urgent: true,
        }),
      ),
    [theme],
  );
  return null;
}
