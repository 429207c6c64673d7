// The second part of `npm run test:mutation`: the JSON reader and the date-time type. Nearly every
// test file calls them while it builds its fixtures, before its first test, so almost all of their
// mutants are "static" as well as covered by the tests that call them. Tested against every related
// test file with a fresh load, they took nine tenths of the tests of a whole run (72 minutes instead
// of 41 for both parts) and killed nothing more in their functions, which the covering tests run
// with the mutant active. So here static mutants are ignored: that leaves out only the module
// constants (their patterns and tables, about 40 mutants, shown as Ignored), which every test file
// loads through its imports, never one test alone, so none of them is counted as a survivor.
import rules, { SHARED_MODULES } from './stryker.config.mjs';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  ...rules,
  mutate: SHARED_MODULES,
  ignoreStatic: true,
  htmlReporter: { fileName: 'reports/mutation/shared.html' },
};
