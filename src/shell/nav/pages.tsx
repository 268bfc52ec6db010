import type { ComponentType, LazyExoticComponent } from 'react';
import { lazy } from '../preload/preloadableLazy';
import type { CreateProfilePageParams } from './params';
import type { PageViewName } from './routeTable';

type Page = LazyExoticComponent<ComponentType<object>>;

// Each screen loads in its own chunk, so the first screen carries only what it shows.
export const PAGE_VIEWS: Record<Exclude<PageViewName, 'CreateProfilePageWidget'>, Page> = {
  OnBoardingPageWidget: lazy(() =>
    import('../../pages/onBoardingPage/OnBoardingPageWidget').then((m) => ({
      default: m.OnBoardingPageWidget,
    })),
  ),
  HomePageWidget: lazy(() =>
    import('../../pages/homePage/HomePageWidget').then((m) => ({ default: m.HomePageWidget })),
  ),
  SmokesPageWidget: lazy(() =>
    import('../../pages/smokesPage/SmokesPageWidget').then((m) => ({
      default: m.SmokesPageWidget,
    })),
  ),
  PublicPromisePageWidget: lazy(() =>
    import('../../pages/publicPromisePage/PublicPromisePageWidget').then((m) => ({
      default: m.PublicPromisePageWidget,
    })),
  ),
  PlanSettingsPageWidget: lazy(() =>
    import('../../pages/planSettingsPage/PlanSettingsPageWidget').then((m) => ({
      default: m.PlanSettingsPageWidget,
    })),
  ),
  FingoalOverviewWidget: lazy(() =>
    import('../../pages/fingoalOverview/FingoalOverviewWidget').then((m) => ({
      default: m.FingoalOverviewWidget,
    })),
  ),
  CurrentDayOverviewPageWidget: lazy(() =>
    import('../../pages/currentDayOverviewPage/CurrentDayOverviewPageWidget').then((m) => ({
      default: m.CurrentDayOverviewPageWidget,
    })),
  ),
  ChecklistPageWidget: lazy(() =>
    import('../../pages/checklistPage/ChecklistPageWidget').then((m) => ({
      default: m.ChecklistPageWidget,
    })),
  ),
  ResourcesViewWidget: lazy(() =>
    import('../../pages/resourcesView/ResourcesViewWidget').then((m) => ({
      default: m.ResourcesViewWidget,
    })),
  ),
};

export const CreateProfilePage: LazyExoticComponent<ComponentType<CreateProfilePageParams>> = lazy(
  () =>
    import('../../pages/createProfilePage/CreateProfilePageWidget').then((m) => ({
      default: m.CreateProfilePageWidget,
    })),
);
