import {
  type ComponentType,
  createElement,
  useCallback,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { NavigatorContext } from './navigatorContext';
import { PageLayer } from './PageLayer';
import { CreateProfilePage, PAGE_VIEWS } from './pages';
import { VTParameters, createProfilePageParams } from './params';
import type { PageEntry, StackNavigator, StackSnapshot } from './stackNavigator';

/** Pages a build adds by path, shown where no route matches (test builds' own pages). */
export type ExtraPages = ReadonlyMap<string, ComponentType>;

function PageContent({ entry, extraPages }: { entry: PageEntry; extraPages?: ExtraPages }) {
  const params = useMemo(() => new VTParameters(entry.search, entry.extra), [entry]);
  const route = entry.route;
  if (!route) {
    const extraPage = extraPages?.get(entry.pathname);
    if (extraPage) return createElement(extraPage);
    return <PAGE_VIEWS.OnBoardingPageWidget />;
  }
  if (route.view === 'CreateProfilePageWidget') {
    return <CreateProfilePage {...createProfilePageParams(params)} />;
  }
  const View = PAGE_VIEWS[route.view];
  return <View />;
}

/** Renders the whole stack: every page stays mounted; only the top one is shown. */
export function StackView({
  navigator,
  extraPages,
}: {
  navigator: StackNavigator;
  extraPages?: ExtraPages;
}) {
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const [seen, setSeen] = useState<StackSnapshot>(snapshot);
  const [exiting, setExiting] = useState<readonly PageEntry[]>([]);
  if (seen !== snapshot) {
    // Decided in the same render, so a page fading out is never unmounted and mounted again.
    setSeen(snapshot);
    const live = new Set(snapshot.entries.map((e) => e.key));
    setExiting((prev) => [
      ...prev.filter((e) => !live.has(e.key)),
      ...snapshot.popped.filter((e) => e.transition.hasTransition && !live.has(e.key)),
    ]);
  }
  const onExited = useCallback((key: string) => {
    setExiting((prev) => prev.filter((e) => e.key !== key));
  }, []);

  const top = snapshot.entries.length - 1;
  const layers = [
    ...snapshot.entries.map((entry, i) => ({ entry, active: i === top, leaving: false })),
    ...exiting.map((entry) => ({ entry, active: false, leaving: true })),
  ];
  return (
    <NavigatorContext value={navigator}>
      {layers.map(({ entry, active, leaving }) => (
        <PageLayer
          key={entry.key}
          entry={entry}
          active={active}
          exiting={leaving}
          onExited={onExited}
        >
          <PageContent entry={entry} extraPages={extraPages} />
        </PageLayer>
      ))}
    </NavigatorContext>
  );
}
