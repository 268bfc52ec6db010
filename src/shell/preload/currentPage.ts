import { PAGE_VIEWS } from '../nav/pages';
import { FALLBACK_ROUTE, matchPath } from '../nav/routeTable';
import { preloadLazy } from './preloadableLazy';

/**
 * Loads the code of the page a location opens (the fallback page for any other), so the first
 * render draws it at once. Never fails: a page that did not load loads again when drawn.
 */
export function preloadPageAt(pathname: string): Promise<void> {
  return preloadLazy(PAGE_VIEWS[matchPath(pathname)?.name ?? FALLBACK_ROUTE]);
}
