import { ROUTES } from '../../src/shell/nav/routeTable';
import type { StoredSeed } from './seed';
import { sampleUser, type SampleSeed } from './sampleUser';

// The onboarding pages forward anyone who has finished onboarding: they show to a first run.
const FIRST_RUN_VIEWS: readonly string[] = ['OnBoardingPageWidget'];

export interface RouteCase {
  readonly name: string;
  readonly path: string;
  /** The data-testid of the view the route shows. */
  readonly view: string;
  /** True when the route shows to a first run only, with nothing stored. */
  readonly firstRun: boolean;
}

/** Every route of the app, as the route table lists them. */
export const ROUTE_CASES: readonly RouteCase[] = ROUTES.map((r) => ({
  name: r.name,
  path: r.path,
  view: r.view,
  firstRun: FIRST_RUN_VIEWS.includes(r.view),
}));

/** The store a route is drawn with: nothing for a first run, the sample user otherwise. */
export function routeSeed(route: RouteCase, now: Date): SampleSeed {
  return route.firstRun ? { records: {}, raw: {} } : sampleUser(now);
}

/** The two languages and two themes every screen is checked in. */
export const LOOKS = (['en', 'pl'] as const).flatMap((locale) =>
  (['light', 'dark'] as const).map((themeMode) => ({
    locale,
    themeMode,
    label: `${locale} ${themeMode}`,
    browserLocale: locale === 'pl' ? 'pl-PL' : 'en-GB',
  })),
);

export type Look = (typeof LOOKS)[number];

/** A look's language and mode as stored choices. */
export const lookSeed = (look: Look): StoredSeed => ({
  locale: look.locale,
  themeMode: look.themeMode,
});
