import type { StackNavigator } from '../stackNavigator';
import type { RouteExtra } from '../routeParams';
import type { RouteName } from '../routeTable';
import type { NavigationExtra } from '../transitionInfo';

export interface AshlumeNavHandle {
  push(name: RouteName, extra?: NavigationExtra): void;
  go(name: RouteName, extra?: NavigationExtra): void;
  pop(): boolean;
  canPop(): boolean;
  /** The stack's locations, bottom first. */
  stack(): string[];
}

declare global {
  interface Window {
    __ashlumeNav?: AshlumeNavHandle;
  }
}

/** Test builds only: lets browser tests drive the navigator directly. */
export function exposeNavigatorForTests(navigator: StackNavigator): void {
  if (import.meta.env.MODE !== 'test' || typeof window === 'undefined') return;
  window.__ashlumeNav = {
    // Tests may pass anything a link could; the page reads it strictly.
    push: (name, extra) => navigator.push(name, extra as RouteExtra<typeof name>),
    go: (name, extra) => navigator.go(name, extra as RouteExtra<typeof name>),
    pop: () => navigator.pop(),
    canPop: () => navigator.canPop(),
    stack: () => navigator.getSnapshot().entries.map((e) => `${e.pathname}${e.search}`),
  };
}
