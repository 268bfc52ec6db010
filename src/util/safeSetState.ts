import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

/**
 * State whose setter does nothing once the view is gone: an answer that arrives after the
 * view was closed does not touch it (the setter's function is not even run).
 */
export function useSafeState<S>(initial: S | (() => S)): [S, Dispatch<SetStateAction<S>>] {
  const [state, setState] = useState(initial);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const safeSet = useCallback((next: SetStateAction<S>) => {
    if (mounted.current) setState(next);
  }, []);
  return [state, safeSet];
}

/** Runs a change only while the view is mounted; gives a guard for async work. */
export function useMountedGuard(): (change: () => void) => void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((change: () => void) => {
    if (mounted.current) change();
  }, []);
}

/** The guarded refresh itself: runs the change only when `isMounted` says so. */
export function safeSetState(isMounted: () => boolean, change: () => void): void {
  if (isMounted()) change();
}
