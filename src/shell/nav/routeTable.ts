/**
 * The app's named routes, in matching order. Pure data: `view` names the module of the page a
 * route builds (the build preloads it by that name); the views join in `pages.tsx`.
 */
export const ROUTES = [
  { name: '_initialize', path: '/', view: 'OnBoardingPageWidget' },
  { name: 'HomePage', path: '/homePage', view: 'HomePageWidget' },
  { name: 'smokesPage', path: '/smokesPage', view: 'SmokesPageWidget' },
  { name: 'PublicPromisePage', path: '/publicPromisePage', view: 'PublicPromisePageWidget' },
  { name: 'PlanSettingsPage', path: '/planSettingsPage', view: 'PlanSettingsPageWidget' },
  { name: 'create_profile_page', path: '/createProfilePage', view: 'CreateProfilePageWidget' },
  { name: 'fingoalOverview', path: '/fingoalOverview', view: 'FingoalOverviewWidget' },
  {
    name: 'CurrentDayOverviewPage',
    path: '/currentDayOverviewPage',
    view: 'CurrentDayOverviewPageWidget',
  },
  { name: 'on_boarding_page', path: '/onBoardingPage', view: 'OnBoardingPageWidget' },
  { name: 'ChecklistPage', path: '/checklistPage', view: 'ChecklistPageWidget' },
  { name: 'resources_view', path: '/resourcesView', view: 'ResourcesViewWidget' },
] as const;

export type RouteName = (typeof ROUTES)[number]['name'];
export type PageViewName = (typeof ROUTES)[number]['view'];

export interface RouteDef {
  readonly name: RouteName;
  readonly path: string;
  readonly view: PageViewName;
}

/** The route whose page shows for a location that matches no route. */
export const FALLBACK_ROUTE: RouteName = '_initialize';
/** The view shown for a location that matches no route. */
export const FALLBACK_VIEW: PageViewName = 'OnBoardingPageWidget';

export function routeByName(name: RouteName): RouteDef {
  const route = ROUTES.find((r) => r.name === name);
  if (!route) throw new Error(`No route named ${name}`);
  return route;
}

/** The first route whose path is the location's path, or null (the fallback page). */
export function matchPath(pathname: string): RouteDef | null {
  return ROUTES.find((r) => r.path === pathname) ?? null;
}
