import { useSyncExternalStore } from 'react';
import type { PageController } from './PageController';

/** The controller's position, drawn again on every step of a move. */
export function usePagePosition(controller: PageController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.page);
}

/** The page shown, drawn again only when it changes. */
export function usePageIndex(controller: PageController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.currentPage);
}
