// @vitest-environment node
import { ESLint } from 'eslint';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Two folders up from src/test is the project root, where ESLint looks for the configuration whose
 * rules are tested here.
 */
const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '../..') });

/** The layer-rule messages ESLint gives for one import line written in `file`. */
async function layerErrors(file: string, importedPath: string): Promise<string[]> {
  // A namespace import needs no knowledge of what the target exports, so one template serves any
  // path.
  const code = `import * as m from '${importedPath}';\nexport const x = m;\n`;
  // The text is linted as if it stood at `file`, which need not exist: the path selects the
  // configuration and is the base for the relative import. `path.resolve` starts from the
  // process's directory, so the tests have to run from the project root.
  const [result] = await eslint.lintText(code, { filePath: path.resolve(file) });
  // One text gives one result. Messages of other rules are dropped, and so is one without a rule
  // id, such as a parse error.
  return result.messages
    .filter((m) => m.ruleId?.startsWith('import-x/') || m.ruleId === 'no-restricted-imports')
    .map((m) => `${m.ruleId}: ${m.message}`);
}

describe('layer rules', () => {
  // ESLint reads its configuration and plugins on the first lint; done here, outside any one test's time.
  beforeAll(() => layerErrors('src/commons/x.tsx', './y'));

  // The third column only explains the case in the test's title; the callback takes the first two.
  it.each([
    ['src/commons/x.tsx', '../presentation/home/new_home', 'a shared view reading a screen'],
    ['src/features/upcoming/x.ts', '../../commons/snackbar', 'a state holder reading a view'],
    ['src/controller/x.ts', '../app_holders', 'the controller reading the registry'],
    ['src/utils/data/x.ts', '../../features/upcoming/upcoming_cubit', 'the data service reading a state holder'],
    ['src/utils/data/x.ts', '../../i18n/texts', 'the data service reading texts'],
    ['src/utils/x.ts', './data/data_services', 'a utility reading the data service'],
    ['src/features/upcoming/models/x.ts', '../upcoming_cubit', 'a record reading its state holder'],
    ['src/platform/x.ts', '../utils/cubit', 'a port reading a utility'],
    ['src/i18n/texts_x.ts', '../app_holders', 'the text lookup reading the registry'],
    ['src/commons/x.tsx', '../app', 'a view reading the root'],
    ['src/presentation/x/y.tsx', '../../start_up/first_run', 'a screen reading the start-up'],
  ])('refuses %s importing %s (%s)', async (file, imported) => {
    // Exactly one error also proves that the imported file was found, since an unresolved path
    // would report `no-unresolved` instead. Renaming a listed module therefore breaks its row.
    const errors = await layerErrors(file, imported);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/no-restricted-paths/);
  });

  it.each([
    ['src/utils/data/x.ts', '../../features/upcoming/models/new_prediction'],
    ['src/utils/data/x.ts', '../../features/featured_matches/model/featured_response'],
    ['src/commons/x.tsx', '../app_holders'],
    ['src/i18n/use_x.ts', '../app_holders'],
    ['src/controller/x.ts', '../i18n/texts'],
    ['src/presentation/x/y.tsx', '../../utils/cubit'],
    ['src/main.tsx', './presentation/home/new_home'],
    ['src/start_up/x.ts', '../app'],
    ['src/start_up/before_code/x.ts', '../first_run'],
    ['src/start_up/x.ts', '../platform/device_platform'],
    ['src/start_up/before_code/x.ts', '../../platform/key_value_store.browser'],
  ])('lets %s import %s', async (file, imported) => {
    // An empty list means allowed and resolved: a mistyped path in the table fails here too, so a
    // row cannot pass by pointing at nothing.
    expect(await layerErrors(file, imported)).toEqual([]);
  });

  it.each([
    ['src/commons/x.test.tsx', '../platform/haptics.capacitor'],
    ['src/platform/x.fake.ts', '@capacitor/haptics'],
    ['src/test/x.ts', '../platform/device_platform'],
    ['src/presentation/x/y.tsx', '../../platform/clock.browser'],
    ['src/utils/data/x.ts', '../../platform/http.browser'],
  ])('keeps %s from loading the implementation %s', async (file, imported) => {
    // `layerErrors` puts the rule id first, so the anchored pattern checks which rule answered,
    // and the one-element array that no path rule objects as well.
    expect(await layerErrors(file, imported)).toEqual([expect.stringMatching(/^no-restricted-imports/)]);
  });

  it('refuses an import it cannot resolve, so that none escapes the rules', async () => {
    // The path rule compares resolved file locations and has nothing to compare when the target is
    // not found, so `no-unresolved` has to report it.
    expect(await layerErrors('src/commons/x.tsx', '../presentation/no_such_file')).toEqual([expect.stringMatching(/no-unresolved/)]);
  });
});
