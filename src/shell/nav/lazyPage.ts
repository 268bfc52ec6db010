import {
  createContext,
  createElement,
  lazy as reactLazy,
  useContext,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { lazy, preloadLazy, registerPreload } from '../preload/preloadableLazy';

// In session storage: set before the one reload a failed page load may cause.
export const RELOAD_FLAG = '__page_load_reload__';

/** How the document is reloaded; tests replace it. */
export const documentReload = { run: (): void => window.location.reload() };

function readFlag(): string | null {
  try {
    return sessionStorage.getItem(RELOAD_FLAG);
  } catch {
    return 'unavailable';
  }
}

/**
 * A page's code failed to load. The usual cause once the app is installed is a new version
 * that replaced the old files, which only a fresh document can fetch: reload, once, while
 * online (offline, a reload could only lose the app). A second failure shows its message.
 */
function reloadOnce(): boolean {
  if (!navigator.onLine || readFlag() !== null) return false;
  try {
    sessionStorage.setItem(RELOAD_FLAG, '1');
  } catch {
    return false;
  }
  documentReload.run();
  return true;
}

function loaded(): void {
  try {
    sessionStorage.removeItem(RELOAD_FLAG);
  } catch {
    // Nothing was set.
  }
}

/** Counts the retries of the page it encloses; its error boundary gives it. */
export const PageRetryContext = createContext(0);

interface Attempt<P> {
  readonly view: LazyExoticComponent<ComponentType<P>>;
  readonly retry: number;
  failed: boolean;
  /** The address of the module that did not load, when the browser named one of ours. */
  failedUrl: string | null;
}

/** The browser names the module it could not fetch; only an address of this app is taken. */
export function failedModuleUrl(error: unknown): string | null {
  const found = error instanceof Error ? /\bhttps?:\/\/\S+?\.m?js\b/.exec(error.message) : null;
  if (!found) return null;
  try {
    const url = new URL(found[0]);
    return url.origin === window.location.origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * A page whose code loads when it is first drawn. A failed load throws to the page's error
 * boundary, and a retry of that boundary loads afresh. Neither `React.lazy` nor the browser
 * tries again by itself: both keep a failed module for good, so a retry asks for the module
 * under a new address.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  view: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const fetchAgain = (url: string, retry: number): Promise<M> =>
    import(/* @vite-ignore */ `${url}?retry=${retry}`) as Promise<M>;
  const attempt = (retry: number, failedUrl: string | null): Attempt<P> => {
    // The first attempt can be loaded ahead, so the first render draws it at once.
    const makeLazy = (loader: () => Promise<{ default: ComponentType<P> }>) =>
      retry === 0 ? lazy(loader) : reactLazy(loader);
    const made: Attempt<P> = {
      retry,
      failed: false,
      failedUrl,
      view: makeLazy(() =>
        (failedUrl ? fetchAgain(failedUrl, retry) : load()).then(
          (module) => {
            loaded();
            return { default: view(module) };
          },
          (error: unknown) => {
            made.failed = true;
            made.failedUrl = failedModuleUrl(error) ?? failedUrl;
            // The document is going; nothing is shown meanwhile.
            if (reloadOnce()) return new Promise<never>(() => undefined);
            throw error;
          },
        ),
      ),
    };
    return made;
  };
  let current = attempt(0, null);
  function LazyPage(props: P) {
    const retry = useContext(PageRetryContext);
    if (current.failed && retry > current.retry) current = attempt(retry, current.failedUrl);
    return createElement(current.view, props);
  }
  registerPreload(LazyPage, () => preloadLazy(current.view));
  return LazyPage;
}
