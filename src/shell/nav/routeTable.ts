/** The app's named routes, in matching order. Pure data: the views join in `pages.tsx`. */
export const ROUTES = [
  { name: '_initialize', path: '/' },
  { name: 'HomePage', path: '/homePage' },
  { name: 'smokesPage', path: '/smokesPage' },
  { name: 'PublicPromisePage', path: '/publicPromisePage' },
  { name: 'PlanSettingsPage', path: '/planSettingsPage' },
  { name: 'create_profile_page', path: '/createProfilePage' },
  { name: 'fingoalOverview', path: '/fingoalOverview' },
  { name: 'CurrentDayOverviewPage', path: '/currentDayOverviewPage' },
  { name: 'on_boarding_page', path: '/onBoardingPage' },
  { name: 'ChecklistPage', path: '/checklistPage' },
  { name: 'resources_view', path: '/resourcesView' },
] as const;

export type RouteName = (typeof ROUTES)[number]['name'];

export interface RouteDef {
  readonly name: RouteName;
  readonly path: string;
}

export function routeByName(name: RouteName): RouteDef {
  const route = ROUTES.find((r) => r.name === name);
  if (!route) throw new Error(`No route named ${name}`);
  return route;
}

/** The first route whose path is the location's path, or null (the fallback page). */
export function matchPath(pathname: string): RouteDef | null {
  return ROUTES.find((r) => r.path === pathname) ?? null;
}
