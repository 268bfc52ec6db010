import { CreateProfilePage, PAGE_VIEWS } from '../nav/pages';
import { FALLBACK_VIEW, matchPath, type PageViewName } from '../nav/routeTable';
import { preloadLazy } from './preloadableLazy';

const VIEWS: Readonly<Record<PageViewName, object>> = {
  ...PAGE_VIEWS,
  CreateProfilePageWidget: CreateProfilePage,
};

/**
 * Loads the code of the page a location opens (the fallback page for any other), so the first
 * render draws it at once. Never fails: a page that did not load loads again when drawn.
 */
export function preloadPageAt(pathname: string): Promise<void> {
  return preloadLazy(VIEWS[matchPath(pathname)?.view ?? FALLBACK_VIEW]);
}
