// Mutation testing of the rule modules: `npm run test:mutation` (not part of `npm test`) runs
// this configuration, then stryker.shared.config.mjs for the JSON reader and the date-time type.
// The HTML reports land in reports/mutation/ (mutation.html and shared.html).
import { readFileSync } from 'node:fs';

/** The modules nearly every test file reads while it builds its fixtures: see stryker.shared.config.mjs. */
export const SHARED_MODULES = ['src/utils/json.ts', 'src/utils/date_time.ts'];

/**
 * `file:from-to` for the top-level functions of `file` from `first` to `last` (the lines from the
 * one starting `export function first(` to the closing brace of `last`), so that the range follows
 * them when the lines around move. A name that is not found makes the range invalid, and the run stops.
 */
function functionLines(file, first, last) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const start = (name) => lines.findIndex((line) => line.startsWith(`export function ${name}(`));
  const lastStart = start(last);
  const end = lastStart < 0 ? -1 : lines.findIndex((line, i) => i > lastStart && line === '}');
  return `${file}:${start(first) + 1}-${end + 1}`;
}

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  // `related`: a mutant runs only the test files that import its module, directly or not.
  vitest: { configFile: 'vite.config.ts', related: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/utils/data/data_services.ts',
    'src/features/*/models/*.ts',
    'src/features/featured_matches/model/*.ts',
    'src/features/upcoming/upcoming_cubit.ts',
    'src/features/upcoming/upcoming_state.ts',
    'src/controller/formatting/*.ts',
    // PRO picks and accumulators, favourites, the notification permission and push handling.
    'src/features/premium_predictions/*.ts',
    'src/features/favorites/*.ts',
    'src/features/notifications/notifications_*.ts',
    'src/features/notifications/push_notifications.ts',
    'src/features/notifications/push_token.ts',
    'src/features/notifications/app_life_cycle.ts',
    // The previous-day choice.
    'src/presentation/previous_predictions/day_choice.ts',
    'src/presentation/previous_predictions/entries.ts',
    // The best bet and the probability colour of a PRO pick, the card's two rule functions.
    functionLines('src/commons/predictions/premium_prediction_card.tsx', 'calculateBestPrediction', 'premiumProbabilityColor'),
    // The saved first screen: what is saved and until when, and how the page narrows it.
    'src/start_up/offline_screen_valid_until.ts',
    'src/start_up/keep_offline_screen.ts',
    'src/platform/saved_first_screen.ts',
    'src/start_up/before_code/draw_saved_screen.ts',
    '!src/**/*.test.ts',
  ],
  // A mutant in a module-level constant is "static": it takes effect only when the module is
  // loaded, so per-test coverage does not see the tests that import the module at their top. A
  // module that one test loads lazily is covered by that test as well, and with `ignoreStatic`
  // such a mutant ran that test alone and was counted as a survivor, although the module's own
  // tests fail on it (kickoff_times.ts, article.ts); one covered by no test at all was left out.
  // So static mutants are not ignored: each runs all tests of the files related to its module,
  // with the modules loaded afresh (a filtered run would activate it only after the imports).
  ignoreStatic: false,
  concurrency: 4,
  timeoutMS: 5_000,
  // Only the sources need their type checks turned off in the sandbox (not index.html).
  disableTypeChecks: 'src/**/*.{ts,tsx}',
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
