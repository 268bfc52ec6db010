import type { RouteExtra } from '../../shell/nav/routeParams';
import type { RouteName } from '../../shell/nav/routeTable';
import type { StackNavigator } from '../../shell/nav/stackNavigator';
import type { NavigationExtra } from '../../shell/nav/transitionInfo';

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

/**
 * Lets browser tests drive the app's navigator directly. The first router told is the app's:
 * the dev server's strict mode makes the root view's router twice and keeps the first.
 */
export function exposeNavigatorForTests(navigator: StackNavigator): void {
  if (window.__ashlumeNav) return;
  window.__ashlumeNav = {
    // Tests may pass anything a link could; the page reads it strictly.
    push: (name, extra) => navigator.push(name, extra as RouteExtra<typeof name>),
    go: (name, extra) => navigator.go(name, extra as RouteExtra<typeof name>),
    pop: () => navigator.pop(),
    canPop: () => navigator.canPop(),
    stack: () => navigator.getSnapshot().entries.map((e) => `${e.pathname}${e.search}`),
  };
}
