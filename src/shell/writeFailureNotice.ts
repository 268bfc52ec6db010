import { useEffect } from 'react';
import { onWriteFailure } from '../platform/keyValueStore';
import { showSnackBar } from './overlay';
import { POPPINS, useVantorTheme } from './theme';

export const WRITE_FAILURE_TEXT = 'Could not save on this device';

/** Tells the user, on the error snack bar, when the device refused to store a value. */
export function useWriteFailureNotice(): void {
  const theme = useVantorTheme();
  useEffect(
    () =>
      onWriteFailure(() =>
        showSnackBar({
          message: WRITE_FAILURE_TEXT,
          background: theme.error,
          textStyle: { ...theme.titleMedium, fontFamily: POPPINS, letterSpacing: 0 },
          durationMs: 4000,
        }),
      ),
    [theme],
  );
}
