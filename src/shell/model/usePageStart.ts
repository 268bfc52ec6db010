import { useEffect, useRef } from 'react';
import { logFirebaseEvent } from '../../services/analytics';
import type { RouteName } from '../nav/routeTable';

/**
 * A page's start: logs "screen_view" with its route name once per page instance and runs
 * `afterFirstFrame` once, after the page has first been drawn. React's development double
 * mount neither logs twice nor loses the step; a page that goes away before its first
 * frame does not run it.
 */
export function usePageStart(routeName: RouteName, afterFirstFrame?: () => void): void {
  const started = useRef({ logged: false, ran: false });
  const step = useRef(afterFirstFrame);
  useEffect(() => {
    step.current = afterFirstFrame;
  });
  useEffect(() => {
    const state = started.current;
    if (!state.logged) {
      state.logged = true;
      logFirebaseEvent('screen_view', { screen_name: routeName });
    }
    if (state.ran) return undefined;
    const timer = setTimeout(() => {
      state.ran = true;
      step.current?.();
    }, 0);
    return () => clearTimeout(timer);
    // Once per instance: the route name of a page never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
