import { type ComponentType, createElement, useEffect, useSyncExternalStore } from 'react';
import { debugLog, describeError } from '../../util/debugLog';

export interface LazyView<P extends object> {
  /** Starts loading the view's code; settles when it is there (or could not be had). */
  preload(): Promise<void>;
  /** Draws the view once its code is there (nothing before), starting the load when drawn. */
  readonly View: ComponentType<P>;
}

/**
 * A view whose code loads the first time it is drawn, so the first screen does not carry it.
 * Unlike `React.lazy`, a view loaded already draws at once, without a suspended frame.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const isLoaded = () => loaded !== null;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (view) => {
        loaded = view;
        for (const l of listeners) l();
      },
      (error: unknown) => {
        pending = null;
        debugLog(`View code not loaded: ${describeError(error)}`);
      },
    );
    return pending;
  };
  function View(props: P) {
    const ready = useSyncExternalStore(subscribe, isLoaded, isLoaded);
    useEffect(() => {
      if (!ready) void preload();
    }, [ready]);
    return ready && loaded ? createElement(loaded, props) : null;
  }
  return { preload, View };
}
