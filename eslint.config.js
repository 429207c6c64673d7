import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import playwright from 'eslint-plugin-playwright';
import testingLibrary from 'eslint-plugin-testing-library';
import vitest from '@vitest/eslint-plugin';

// Layers of src/, top to bottom: a file may import its own layer and the layers below it, never
// one above. ARCHITECTURE.md ("Layer rules") explains each one. Every entry is a glob.
const ROOT = ['src/{main.tsx,app.tsx,app.module.css}', 'src/start_up/**'];
const PRESENTATION = ['src/presentation/**'];
const COMMONS = ['src/commons/**', 'src/i18n/use_*.{ts,tsx}'];
const REGISTRY = ['src/app_holders.{ts,tsx}'];
const STATE = ['src/controller/**', 'src/features/**'];
const RECORDS = ['src/features/*/models/**', 'src/features/*/model/**'];
const TEXTS = ['src/i18n/!(use_*)'];
// The texts that read the same in every language import nothing, so every layer may read them.
const FIXED_TEXTS = ['src/i18n/fixed_texts.{ts,tsx}'];
const DATA = ['src/utils/data/**'];
const UTILS = ['src/utils/*.{ts,tsx}', 'src/utils/!(data)/**'];
const CONFIG = ['src/config.{ts,tsx}'];
const PLATFORM = ['src/platform/**'];
const ABOVE_STATE = [...PRESENTATION, ...COMMONS, ...REGISTRY];

const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
const UNIT_TESTS = ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'];
const PLUGINS = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*'],
  message: 'Platform plugins are used only inside src/platform/.',
};
const IMPLEMENTATIONS = {
  group: ['**/platform/*.capacitor', '**/platform/device_platform'],
  message: 'Only the root (main.tsx and start_up/, through device_platform) loads the real platform implementations.',
};
const DECODE_WORKER = 'src/utils/data/decode_worker.ts';
const BROWSER_IMPLEMENTATIONS = { group: ['**/platform/*.browser'], message: 'The root hands the implementations over in the Platform.' };

/** Files of `target` must not import from `from`, except from `except`. */
function zone(name, target, from, except = []) {
  return { target, from, except, message: `${name}: an import against the layer rules (ARCHITECTURE.md).` };
}

const layerZones = [
  zone('Only the root imports the root', ['src/!(start_up)/**', ...REGISTRY, ...CONFIG], ROOT),
  zone('Shared views', COMMONS, PRESENTATION),
  zone('The registry', REGISTRY, [...PRESENTATION, ...COMMONS]),
  zone('State holders and controller', STATE, ABOVE_STATE),
  zone('Records', RECORDS, [...ABOVE_STATE, ...STATE, ...DATA, ...TEXTS], [...RECORDS, ...FIXED_TEXTS]),
  zone('The data service', DATA, [...ABOVE_STATE, ...STATE, ...TEXTS], [...RECORDS, ...FIXED_TEXTS]),
  zone('Utilities', UTILS, [...ABOVE_STATE, ...STATE, ...DATA, ...TEXTS], FIXED_TEXTS),
  zone('Texts', TEXTS, ['src/**'], TEXTS),
  zone('Settings', CONFIG, ['src/**']),
  zone('Platform ports', PLATFORM, ['src/**'], [...PLATFORM, ...FIXED_TEXTS]),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e-*',
      'dist-bench*',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      '.stryker-tmp',
      'reports',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Platform plugins stay behind the ports, and only the root picks the real implementations.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/main.tsx', 'src/start_up/**', DECODE_WORKER, ...TEST_FILES],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLUGINS, IMPLEMENTATIONS, BROWSER_IMPLEMENTATIONS] }] },
  },
  {
    // The decoding worker is the root of its own thread: it reads date-times with the system clock.
    files: [DECODE_WORKER],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLUGINS, IMPLEMENTATIONS] }] },
  },
  {
    // Tests and fakes never load a plugin; the fetch-based Http and the system clock are fine.
    files: [...TEST_FILES, 'src/platform/*.fake.ts', 'src/platform/fake_platform.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLUGINS, IMPLEMENTATIONS] }] },
  },
  {
    // The root's start-up, the page's scripts before the code among it, reads the browser's implementations.
    files: ['src/main.tsx', 'src/start_up/**'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [PLUGINS] }] },
  },
  {
    // The layer rules. Tests may import anything, and so may the root.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json', '.css'] })],
    },
    rules: {
      // An import the resolver cannot find would escape the layer rules.
      'import-x/no-unresolved': ['error', { ignore: ['^virtual:'] }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': 'error',
    },
  },
  {
    // Views: the accessibility rules that can be read from the markup.
    files: ['src/**/*.tsx'],
    ignores: TEST_FILES,
    ...jsxA11y.flatConfigs.recommended,
  },
  {
    // End-to-end tests wait on the page, never on the wall clock, and cannot pass either way.
    files: ['e2e/**/*.ts'],
    ...playwright.configs['flat/recommended'],
    rules: {
      ...playwright.configs['flat/recommended'].rules,
      'playwright/no-wait-for-timeout': 'error',
      'playwright/no-conditional-in-test': 'error',
      'playwright/no-conditional-expect': 'error',
      'playwright/prefer-web-first-assertions': 'error',
      'playwright/no-skipped-test': 'error',
      'playwright/no-force-option': 'error',
      'playwright/no-networkidle': 'error',
      // Page objects' expect... methods and the suite's own check helpers assert too.
      'playwright/expect-expect': ['error', { assertFunctionPatterns: ['^expect[A-Z]'] }],
    },
  },
  {
    // End-to-end files take the suite's own test, which fails on a Content-Security-Policy violation.
    files: ['e2e/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@playwright/test', message: "Import from './support/test': its test fails on a Content-Security-Policy violation." },
          ],
        },
      ],
    },
  },
  {
    // Unit and component tests: every test asserts, and no assertion hides behind a condition.
    files: UNIT_TESTS,
    ...vitest.configs.recommended,
    rules: {
      ...vitest.configs.recommended.rules,
      // Helpers named expect... assert too (expectConsoleErrors only opts in, so it is not one).
      'vitest/expect-expect': ['error', { assertFunctionNames: ['expect', 'expectPagingInvariant'] }],
      // A second argument is the message shown when the assertion fails.
      'vitest/valid-expect': ['error', { maxArgs: 2 }],
      'vitest/no-conditional-expect': 'error',
      'vitest/no-conditional-in-test': 'error',
      'vitest/no-conditional-tests': 'error',
      'vitest/no-disabled-tests': 'error',
      'vitest/no-focused-tests': 'error',
    },
  },
  {
    // Component tests read the screen as its user does.
    files: ['src/**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // The tests name a render's result `rendered`, or by what it holds.
      'testing-library/render-result-naming-convention': 'off',
      // A fresh render per test; beforeEach runs once for each.
      'testing-library/no-render-in-lifecycle': ['error', { allowTestingFrameworkSetupHook: 'beforeEach' }],
    },
  },
);
