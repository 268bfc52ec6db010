import type { ComponentType } from 'react';
import { lazyPage } from './lazyPage';
import type { RouteParams } from './routeParams';
import type { RouteName } from './routeTable';

// Each screen loads in its own chunk, so the first screen carries only what it shows.

export const OnBoardingPage = lazyPage(
  () => import('../../pages/onBoardingPage/OnBoardingPageWidget'),
  (m) => m.OnBoardingPageWidget,
);

/** The page each route builds, with the parameters its route gives it. */
export const PAGE_VIEWS: { readonly [N in RouteName]: ComponentType<RouteParams<N>> } = {
  _initialize: OnBoardingPage,
  on_boarding_page: OnBoardingPage,
  HomePage: lazyPage(
    () => import('../../pages/homePage/HomePageWidget'),
    (m) => m.HomePageWidget,
  ),
  smokesPage: lazyPage(
    () => import('../../pages/smokesPage/SmokesPageWidget'),
    (m) => m.SmokesPageWidget,
  ),
  PublicPromisePage: lazyPage(
    () => import('../../pages/publicPromisePage/PublicPromisePageWidget'),
    (m) => m.PublicPromisePageWidget,
  ),
  PlanSettingsPage: lazyPage(
    () => import('../../pages/planSettingsPage/PlanSettingsPageWidget'),
    (m) => m.PlanSettingsPageWidget,
  ),
  create_profile_page: lazyPage(
    () => import('../../pages/createProfilePage/CreateProfilePageWidget'),
    (m) => m.CreateProfilePageWidget,
  ),
  fingoalOverview: lazyPage(
    () => import('../../pages/fingoalOverview/FingoalOverviewWidget'),
    (m) => m.FingoalOverviewWidget,
  ),
  CurrentDayOverviewPage: lazyPage(
    () => import('../../pages/currentDayOverviewPage/CurrentDayOverviewPageWidget'),
    (m) => m.CurrentDayOverviewPageWidget,
  ),
  ChecklistPage: lazyPage(
    () => import('../../pages/checklistPage/ChecklistPageWidget'),
    (m) => m.ChecklistPageWidget,
  ),
  resources_view: lazyPage(
    () => import('../../pages/resourcesView/ResourcesViewWidget'),
    (m) => m.ResourcesViewWidget,
  ),
};
