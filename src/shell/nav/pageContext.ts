import { createContext, useContext, useEffect } from 'react';
import { useNavigator } from './navigatorContext';

/** Whether the page a view stands on is the top page of the stack. */
export const PageActiveContext = createContext(true);

export function useIsTopPage(): boolean {
  return useContext(PageActiveContext);
}

/**
 * While the calling page is on top, the system back does nothing: the page is left only
 * through its own controls. (The web cannot cancel a back; the navigator puts the page's
 * history entry back at once.)
 */
export function useRefuseSystemBack(): void {
  const navigator = useNavigator();
  const active = useIsTopPage();
  useEffect(() => {
    if (!active) return undefined;
    return navigator.addBackInterceptor(() => true);
  }, [navigator, active]);
}
