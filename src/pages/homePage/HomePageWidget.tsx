/*
 * Draws the home screen and hands its cards, drawer and actions one shared page object holding the
 * model, view context, navigator, refresh and language. Calling refresh bumps the build counter
 * and draws the page again; memoised children then follow only if a prop of theirs, such as minute
 * or build, has changed or a hook of theirs reports a change. The load sequence and the logging of
 * a cigarette live in a separately imported module, reached through road() at page start and on a
 * tap.
 */
import {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { FeaturePageFrame } from '../../components/pageFrame/FeaturePageFrame';
import { AnimateOnPageLoad } from '../../shell/animations';
import { useLanguageCode, useText } from '../../shell/l10n';
import { usePageStart, useCreateModel, WrapWithModel } from '../../shell/model';
import { useNavigator } from '../../shell/nav';
import { useViewContext } from '../../shell/overlay';
import { appState } from '../../state/VTAppState';
import { recordError } from '../../services/errorReporting';
import { CountdownCard } from './components/CountdownCard';
import { DrawerButton } from './components/DrawerButton';
import { EdgeSwipe } from './components/EdgeSwipe';
import { FeatureCards } from './components/FeatureCards';
import { GreetingLine } from './components/GreetingLine';
import { SmokingOverviewCardCompWidget } from './components/SmokingOverviewCardCompWidget';
import type { HomeActionContext } from './homeActions';
import { homeAnimations } from './homeAnimations';
import { HomePageModel } from './HomePageModel';
import { KEYS, namesFor } from './homeTexts';
import { currentMinute } from './useHomePageData';

// The drawer (and the toolkit's drawer with it) loads when it is first opened.
const SettingsDrawer = lazy(() => import('./components/SettingsDrawer'));
type Road = typeof import('./homeRoad');
/**
 * Kept at module level, so it outlives a single mount of the page. It stays undefined until an
 * import succeeds, so a tap after a failed import tries again.
 */
let loadedRoad: Road | undefined;
/** The road's code; once loaded, a tap runs it within its own event, with no task between. */
function road(): Promise<Road> {
  // The assignment also yields the module, so callers can chain on it while later taps find it in
  // loadedRoad.
  return import('./homeRoad').then((r) => (loadedRoad = r));
}

/**
 * The home screen: the greeting, today's progress, the count-down card that logs a cigarette
 * and the feature cards, with the settings drawer at the trailing edge.
 */
export function HomePageWidget() {
  const model = useCreateModel(HomePageModel);
  // The number itself means nothing; a new value makes React draw the page and lets CountdownCard,
  // which takes it as a prop, draw too.
  const [build, refresh] = useReducer((n: number) => n + 1, 0);
  const ctx = useViewContext();
  const navigator = useNavigator();
  const language = useLanguageCode();
  const t = useText();
  // Passed as an initialiser, homeAnimations is called at mount and not at each refresh, so the
  // animation props keep their identity.
  const [animations] = useState(homeAnimations);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Set at the first open and never cleared: closing changes only drawerOpen, so the drawer stays
  // mounted and EdgeSwipe does not come back.
  const [drawerLoaded, setDrawerLoaded] = useState(false);
  model.seedSwitches(appState());
  // What depends on the time of day draws again at the first refresh of each minute.
  const minute = currentMinute();

  // The object must keep its identity across refreshes, or every memoised card taking it would
  // draw again. React keeps refresh stable, so it needs no place among the dependencies.
  const page = useMemo<HomeActionContext>(
    () => ({ model, ctx, navigator, refresh, language }),
    [model, ctx, navigator, language],
  );
  const latest = useRef(page);
  // Brings the ref up to date after each committed render, so onTap, created once with no
  // dependencies, still acts with the current language and navigator.
  useEffect(() => {
    latest.current = page;
  });

  usePageStart('HomePage', () => {
    road()
      .then((r) => r.runLoadSequence(latest.current))
      .catch((e: unknown) => recordError(e, 'home load'));
  });

  const onTimer = useCallback(
    (ms: number, due: boolean) => {
      // The model gets the reading first, since CountdownCard picks its colour from the model
      // while the refresh draws it.
      model.reportTimer(ms);
      if (due) refresh();
    },
    [model],
  );
  const onTap = useCallback(() => {
    const log = (r: Road) => r.logCigarette(latest.current);
    // A single catch covers both ways: a rejected import and a rejected logging are each recorded.
    (loadedRoad ? log(loadedRoad) : road().then(log)).catch((e: unknown) =>
      recordError(e, 'logging a cigarette'),
    );
  }, []);
  const openDrawer = useCallback(() => {
    setDrawerLoaded(true);
    setDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const drawerLabel = namesFor(language).openSettings;
  const drawerButton = useMemo(
    () => <DrawerButton label={drawerLabel} onOpen={openDrawer} />,
    [drawerLabel, openDrawer],
  );

  return (
    <FeaturePageFrame
      data-testid="HomePageWidget"
      title={t(KEYS.title)}
      showBack={false}
      floatingHeader
      trailing={drawerButton}
    >
      <main style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
        <GreetingLine minute={minute} />
        <WrapWithModel model={model.smokingOverviewCardCompModel} updateCallback={refresh}>
          <AnimateOnPageLoad info={animations.smokingOverviewCardCompOnPageLoadAnimation}>
            <div>
              <SmokingOverviewCardCompWidget minute={minute} language={language} />
            </div>
          </AnimateOnPageLoad>
        </WrapWithModel>
        <CountdownCard
          model={model}
          build={build}
          animation={animations.cardOnPageLoadAnimation1}
          onTap={onTap}
          onTimer={onTimer}
        />
        <FeatureCards page={page} minute={minute} animations={animations} />
      </main>
      {!drawerLoaded && <EdgeSwipe onSwipe={openDrawer} />}
      <Suspense fallback={null}>
        {drawerLoaded && (
          <SettingsDrawer
            page={page}
            open={drawerOpen}
            onOpen={openDrawer}
            onClose={closeDrawer}
            // Closed, it has nothing to show again at a page refresh.
            build={drawerOpen ? build : 0}
            label={t(KEYS.settings)}
          />
        )}
      </Suspense>
    </FeaturePageFrame>
  );
}
