import { lazy, type ComponentType } from 'react';

/** The pages only builds made for tests have, opened by the browser tests by path. */
export const TEST_PAGES: ReadonlyMap<string, ComponentType> = new Map<string, ComponentType>([
  [
    '/__test/overlay',
    lazy(() => import('../pages/TestOverlayPage').then((m) => ({ default: m.TestOverlayPage }))),
  ],
  [
    '/__test/kit',
    lazy(() => import('../pages/KitTestPage').then((m) => ({ default: m.KitTestPage }))),
  ],
  [
    '/__test/sheets',
    lazy(() => import('../pages/SheetsTestPage').then((m) => ({ default: m.SheetsTestPage }))),
  ],
  [
    '/__test/parts',
    lazy(() => import('../pages/PartsTestPage').then((m) => ({ default: m.PartsTestPage }))),
  ],
  [
    '/__test/moreSheets',
    lazy(() =>
      import('../pages/MoreSheetsTestPage').then((m) => ({ default: m.MoreSheetsTestPage })),
    ),
  ],
]);
