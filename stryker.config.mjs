// Mutation testing of the rule modules: `npm run test:mutation` (not part of `npm test`).
// The HTML report lands in reports/mutation/mutation.html.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vite.config.ts', related: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/utils/json.ts',
    'src/utils/date_time.ts',
    'src/utils/data/data_services.ts',
    'src/features/*/models/*.ts',
    'src/features/featured_matches/model/*.ts',
    'src/features/upcoming/upcoming_cubit.ts',
    'src/features/upcoming/upcoming_state.ts',
    'src/controller/formatting/*.ts',
    '!src/**/*.test.ts',
  ],
  // Module-level constants (tables, patterns) would each need every test re-run: about 40% of the
  // mutants for 86% of the time. They are left out; the rules that use them are covered per test.
  ignoreStatic: true,
  concurrency: 4,
  timeoutMS: 5_000,
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
