/** The part of the browser's session history the navigator needs; tests pass a fake. */
export interface HistoryPort {
  location(): { readonly pathname: string; readonly search: string };
  state(): unknown;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Moves through the history; completes later with a pop event. */
  go(delta: number): void;
  onPop(listener: (state: unknown) => void): () => void;
}

export function browserHistoryPort(win: Window): HistoryPort {
  return {
    location: () => ({ pathname: win.location.pathname, search: win.location.search }),
    state: (): unknown => win.history.state,
    push: (state, url) => win.history.pushState(state, '', url),
    replace: (state, url) => win.history.replaceState(state, '', url),
    go: (delta) => win.history.go(delta),
    onPop(listener) {
      const handler = (e: PopStateEvent): void => listener(e.state);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}
