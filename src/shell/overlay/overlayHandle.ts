/**
 * What opening a sheet or dialog gives its opener: the result, once it has closed (undefined
 * when it was dismissed: a tap outside, system back, Escape, a close without an answer, or its
 * page going away), and a way to close it from outside. Awaiting the handle awaits the result.
 */
export interface OverlayHandle<R> extends PromiseLike<R | undefined> {
  readonly result: Promise<R | undefined>;
  /** Closes the overlay, with `result` as its answer (none: dismissed). Later calls do nothing. */
  close(result?: R): void;
}

export function overlayHandle<R>(
  result: Promise<R | undefined>,
  close: (result?: R) => void,
): OverlayHandle<R> {
  return {
    result,
    close,
    then: (onFulfilled, onRejected) => result.then(onFulfilled, onRejected),
  };
}
