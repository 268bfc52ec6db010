import { debugLog, describeError } from '../../util/debugLog';
import { overlayHandle, type OverlayHandle } from './overlayHandle';

type Open<A extends unknown[], R> = (...args: A) => OverlayHandle<R>;

export interface LazyOpener<A extends unknown[], R> {
  /** Starts loading the sheet's code (call it once the screen has drawn its first frame). */
  preload(): Promise<void>;
  /** Opens the sheet: at once when its code is there, else as soon as it arrives. */
  open(...args: A): OverlayHandle<R>;
}

/**
 * A sheet or dialog opener whose code loads apart from the screen that opens it, so the
 * screen's first frame does not wait for it. Preloaded, a tap opens it within its own event.
 */
export function lazyOpener<A extends unknown[], R>(
  load: () => Promise<Open<A, R>>,
): LazyOpener<A, R> {
  let loaded: Open<A, R> | null = null;
  let pending: Promise<Open<A, R>> | null = null;
  const fetch = (): Promise<Open<A, R>> =>
    (pending ??= load().then(
      (open) => (loaded = open),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const report = (error: unknown) => debugLog(`Sheet code not loaded: ${describeError(error)}`);

  return {
    preload: () => fetch().then(() => undefined, report),
    open(...args: A): OverlayHandle<R> {
      if (loaded) return loaded(...args);
      let inner: OverlayHandle<R> | undefined;
      let closed: { result: R | undefined } | undefined;
      const result = fetch().then(
        (open) => {
          inner = open(...args);
          if (closed) inner.close(closed.result);
          return inner.result;
        },
        (error: unknown) => {
          report(error);
          return undefined;
        },
      );
      return overlayHandle(result, (answer?: R) => {
        if (inner) inner.close(answer);
        else closed ??= { result: answer };
      });
    },
  };
}
