/*
 * Pins down which imports between the app's layers the rule refuses, and that the project's own
 * lint configuration turns the rule on. The table feeds one-line snippets to a bare `Linter` with
 * this single rule enabled, and the file path given with a snippet decides which layer it belongs
 * to. The last test asks a real `ESLint` instance for the configuration it computes for sample
 * paths. The halves complement each other: a correct rule left out of eslint.config.js would pass
 * the table and fail the last test.
 */
import path from 'node:path';
import { ESLint, Linter } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import plugin from './importBoundaries.js';

const ROOT = path.resolve(import.meta.dirname, '..');
const linter = new Linter();
/**
 * No parser is set, so ESLint's default JavaScript parser reads the snippets even under `.ts`
 * names: a row has to stay plain module syntax, without type annotations.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module' },
    plugins: { ashlume: plugin },
    rules: { 'ashlume/import-boundaries': 'error' },
  },
];

/**
 * Lints `code` as if it stood at `file` under the repository root; the file itself need not exist.
 * A syntax error carries no rule id and comes back as `parser: ...`, which keeps it apart from a
 * refusal.
 */
function problems(file: string, code: string): string[] {
  return linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .map((m) => `${m.ruleId ?? 'parser'}: ${m.message}`);
}

describe('the import-boundary rule', () => {
  // A row holds the importing file, its code and whether the rule must refuse it. Some rows differ
  // in one thing only: `src/services/x.test.ts` may import `platform/device/testing`,
  // `src/shell/x.ts` may not.
  it.each([
    // The pure layers: no React, no platform, no shell, no state, no views.
    ['src/logic/nextSmoke.ts', "import { appState } from '../state/VTAppState';", true],
    ['src/logic/nextSmoke.ts', "import { useState } from 'react';", true],
    ['src/records/UserStruct.ts', "import { Capacitor } from '@capacitor/core';", true],
    ['src/logic/x.ts', "import { keyValueStore } from '../platform/keyValueStore';", true],
    ['src/logic/x.ts', "import { useText } from '../shell/l10n';", true],
    ['src/logic/x.test.ts', "import { appState } from '../state/VTAppState';", true],
    ['src/records/x.ts', "import { roundHalf } from '../logic/rounding';", true],
    ['src/logic/x.ts', "import { UserStruct } from '../records';", false],
    ['src/logic/x.ts', "import { format } from 'date-fns';", false],
    ['src/logic/x.ts', "import { getCurrentTimestamp } from '../util/clock';", false],
    // The state computes in the logic and stores what it found (its storing wrappers).
    ['src/state/habitWrites.ts', "import { dynamicNextSmoke } from '../logic/nextSmoke';", false],
    ['src/state/shareWrites.ts', "import { historyWithShareToday } from '../logic';", false],
    // A platform's variants are its own; tests reach the testing variant only.
    [
      'src/services/device.ts',
      "import { createWebDeviceInfo } from '../platform/device/web';",
      true,
    ],
    ['src/services/x.test.ts', "import { x } from '../platform/device/native';", true],
    ['src/shell/x.ts', "import { x } from '../platform/device/testing';", true],
    ['src/services/x.test.ts', "import { x } from '../platform/device/testing';", false],
    ['src/services/device.ts', "import { deviceInfo } from '../platform/device';", false],
    ['src/platform/device/index.ts', "import { createWebDeviceInfo } from './web';", false],
    // Pages: only the route table's page map, and a page's own folder.
    [
      'src/components/x.tsx',
      "import { HomePageWidget } from '../pages/homePage/HomePageWidget';",
      true,
    ],
    ['src/pages/smokesPage/x.tsx', "import { Row } from '../homePage/components/Row';", true],
    [
      'src/shell/nav/StackView.tsx',
      "const p = import('../../pages/homePage/HomePageWidget');",
      true,
    ],
    ['src/shell/nav/pages.tsx', "const p = import('../../pages/homePage/HomePageWidget');", false],
    [
      'src/pages/homePage/HomePageWidget.tsx',
      "import { useHomeData } from './useHomeData';",
      false,
    ],
    ['src/pages/homePage/x.test.tsx', "import { HomePageWidget } from './HomePageWidget';", false],
    // Test code: tests and the test-only entry.
    [
      'src/shell/nav/StackView.tsx',
      "import { TEST_PAGES } from '../../testing/entry/testPages';",
      true,
    ],
    [
      'src/state/VTAppState.ts',
      "export { snapshotOf } from '../testing/entry/appStateReadout';",
      true,
    ],
    [
      'src/shell/nav/testing/testPages.ts',
      "const p = import('../../../testing/pages/PartsTestPage');",
      true,
    ],
    ['src/main.tsx', "import { x } from './testing/screenHarness';", true],
    ['src/main.tsx', "const entry = import('./testing/entry');", false],
    ['src/kit/x.test.tsx', "import { renderPage } from '../testing/screenHarness';", false],
    ['e2e/x.test.ts', "import { storedTexts } from '../src/testing/storedTexts';", false],
  ])('%s: %s (refused: %s)', (file, code, refused) => {
    const found = problems(file, code);
    // A refusal is exactly one message from this rule, so a double report fails too. A snippet
    // that does not parse fails in both branches.
    if (refused) expect(found).toEqual([expect.stringMatching(/^ashlume\/import-boundaries: /)]);
    else expect(found).toEqual([]);
  });

  // The project's own configuration loads the whole type-aware lint set: once, before.
  let eslint: ESLint;
  beforeAll(() => {
    eslint = new ESLint({ cwd: ROOT });
    // Returning the promise makes the hook wait, so the configuration is loaded before the test
    // below asks for its files.
    return eslint.calculateConfigForFile('src/logic/nextSmoke.ts');
  });

  it("is on for the app's sources, tests and browser tests", async () => {
    for (const file of ['src/logic/nextSmoke.ts', 'src/pages/a/B.tsx', 'e2e/a.test.ts']) {
      const { rules } = (await eslint.calculateConfigForFile(file)) as {
        rules?: Linter.RulesRecord;
      };
      // ESLint normalises `'error'` to severity 2 inside an array. The path passed as message
      // tells which of the three files lost the rule.
      expect(rules?.['ashlume/import-boundaries'], file).toEqual([2]);
    }
  });
});
