import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type TestPage = LazyExoticComponent<ComponentType>;

/**
 * Pages that only builds made for tests have, opened by the browser tests by path. In other
 * builds this is null and none of them is bundled.
 */
export const TEST_PAGES: ReadonlyMap<string, TestPage> | null =
  import.meta.env.MODE === 'test'
    ? new Map<string, TestPage>([
        [
          '/__test/overlay',
          lazy(() => import('./TestOverlayPage').then((m) => ({ default: m.TestOverlayPage }))),
        ],
        [
          '/__test/kit',
          lazy(() =>
            import('../../../testing/pages/KitTestPage').then((m) => ({ default: m.KitTestPage })),
          ),
        ],
        [
          '/__test/sheets',
          lazy(() =>
            import('../../../testing/pages/SheetsTestPage').then((m) => ({
              default: m.SheetsTestPage,
            })),
          ),
        ],
        [
          '/__test/parts',
          lazy(() =>
            import('../../../testing/pages/PartsTestPage').then((m) => ({
              default: m.PartsTestPage,
            })),
          ),
        ],
        [
          '/__test/moreSheets',
          lazy(() =>
            import('../../../testing/pages/MoreSheetsTestPage').then((m) => ({
              default: m.MoreSheetsTestPage,
            })),
          ),
        ],
      ])
    : null;
