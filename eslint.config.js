/*
 * Builds the project's lint configuration as a flat list whose matching entries are merged in
 * order, later ones winning. Scripts get Node and browser globals, TypeScript files get the
 * type-aware rules and the hooks rules, and the import-boundary rule covers only the app,
 * browser-test and bench sources.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import ashlume from './eslint-rules/importBoundaries.js';

/**
 * An entry with nothing but `ignores` applies to the whole run; another key beside it would narrow
 * the ignoring to that entry.
 */
export default tseslint.config(
  {
    // Generated folders (.vite-cache: where older checkouts kept the Vite cache).
    ignores: [
      'dist',
      'dist-test',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'coverage',
      '.vite-cache',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts'],
    plugins: { ashlume },
    rules: { 'ashlume/import-boundaries': 'error' },
  },
);
