import {
  createElement,
  useCallback,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { NavigatorContext } from './navigatorContext';
import { TEST_PAGES } from './testing/testPages';
import { PageLayer } from './PageLayer';
import { OnBoardingPage, PAGE_VIEWS } from './pages';
import { VTParameters } from './params';
import { routeParamsOf } from './routeParams';
import type { RouteName } from './routeTable';
import type { PageEntry, StackNavigator, StackSnapshot } from './stackNavigator';

function RoutePage<N extends RouteName>({ name, entry }: { name: N; entry: PageEntry }) {
  const [params] = useState(() => routeParamsOf(name, new VTParameters(entry.search, entry.extra)));
  // The table pairs each route's view with that route's parameters; TypeScript cannot follow
  // the pairing through a generic index, so the view is widened here, once.
  const View = PAGE_VIEWS[name] as ComponentType<object>;
  return createElement(View, params);
}

function PageContent({ entry }: { entry: PageEntry }) {
  const route = entry.route;
  if (route) return <RoutePage name={route.name} entry={entry} />;
  const testPage = TEST_PAGES?.get(entry.pathname);
  if (testPage) return createElement(testPage);
  return <OnBoardingPage />;
}

/** Renders the whole stack: every page stays mounted; only the top one is shown. */
export function StackView({ navigator }: { navigator: StackNavigator }) {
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
          <PageContent entry={entry} />
        </PageLayer>
      ))}
    </NavigatorContext>
  );
}
