import {
  createElement,
  useCallback,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { NavigatorContext } from './navigatorContext';
import { PageLayer } from './PageLayer';
import { OnBoardingPage, PAGE_VIEWS } from './pages';
import { VTParameters } from './params';
import { routeParamsOf } from './routeParams';
import type { RouteName } from './routeTable';
import type { PageEntry, StackNavigator, StackSnapshot } from './stackNavigator';

/** Pages a build adds by path, shown where no route matches (test builds' own pages). */
export type ExtraPages = ReadonlyMap<string, ComponentType>;

function RoutePage<N extends RouteName>({ name, entry }: { name: N; entry: PageEntry }) {
  const [params] = useState(() => routeParamsOf(name, new VTParameters(entry.search, entry.extra)));
  // The table pairs each route's view with that route's parameters; TypeScript cannot follow
  // the pairing through a generic index, so the view is widened here, once.
  const View = PAGE_VIEWS[name] as ComponentType<object>;
  return createElement(View, params);
}

function PageContent({ entry, extraPages }: { entry: PageEntry; extraPages?: ExtraPages }) {
  const route = entry.route;
  if (route) return <RoutePage name={route.name} entry={entry} />;
  const extraPage = extraPages?.get(entry.pathname);
  if (extraPage) return createElement(extraPage);
  return <OnBoardingPage />;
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
