import '@testing-library/jest-dom/vitest';
import { checkConsoleErrors, guardConsoleErrors, releaseConsole } from './console_errors';

beforeEach(guardConsoleErrors);
afterEach(checkConsoleErrors);
afterAll(releaseConsole);

// The tab frame opens at the page's address: every test starts at the home list's.
beforeEach(() => {
  if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
});

// jsdom has no matchMedia; the bottom sheets ask it about the display mode when they open.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (media: string) =>
    ({
      matches: false,
      media,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom plays no animations; a view that starts one gets one that never runs (tests that look spy on it).
if (typeof window !== 'undefined' && !Element.prototype.animate) {
  Element.prototype.animate = () => ({ cancel: () => {} }) as unknown as Animation;
}

// In the app a language's catalog is fetched when the language is chosen; tests start with all four.
beforeAll(async () => {
  const { loadCatalog } = await import('../i18n/texts');
  await Promise.all(['fr', 'pt', 'ro'].map(loadCatalog));
});

// In the app the sheets', the snack bar's and the settings' code arrive while the first screen idles; component tests start with them.
beforeAll(async () => {
  if (typeof window === 'undefined') return;
  const { bottomSheetModule } = await import('../commons/bottom_sheet');
  const { settingsScreenModule } = await import('../presentation/home/new_home');
  const { infoSheetsModule } = await import('../commons/info_sheets/use_info_sheets');
  const { holderModules } = await import('../app_holders');
  const { ratingPromptModule } = await import('../presentation/home/use_home_start_steps');
  const { snackbarViewModule } = await import('../commons/snackbar');
  await Promise.all([
    snackbarViewModule.preload(),
    bottomSheetModule.preload(),
    settingsScreenModule.preload(),
    infoSheetsModule.preload(),
    ratingPromptModule.preload(),
    ...Object.values(holderModules).map((module) => module.preload()),
  ]);
});
