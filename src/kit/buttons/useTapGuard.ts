import { useCallback, useEffect, useRef, useState } from 'react';
import { recordError } from '../../services/errorReporting';

export type TapHandler = () => unknown;

/**
 * Runs a tap handler that may be asynchronous. When guarded, a tap while the handler runs is
 * ignored: the flag is a ref set before the handler starts, so two taps in one tick cannot
 * both pass. A failing handler clears the flag and is reported; the user sees nothing.
 */
export function useTapGuard(
  handler: TapHandler,
  guarded = true,
): { loading: boolean; tap: () => Promise<void> } {
  const running = useRef(false);
  const shown = useRef(true);
  const latest = useRef(handler);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const tap = useCallback(async () => {
    if (!guarded) {
      try {
        await latest.current();
      } catch (e) {
        recordError(e, 'tap handler');
      }
      return;
    }
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await latest.current();
    } catch (e) {
      recordError(e, 'tap handler');
    } finally {
      running.current = false;
      if (shown.current) setLoading(false);
    }
  }, [guarded]);

  return { loading, tap };
}
