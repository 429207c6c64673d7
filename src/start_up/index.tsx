// Start-up, in the order it runs.
//
// 1. Before the code, index.html runs two scripts that the build writes into it from
//    before_code/ (build_plugin.ts):
//    - in the head, `startDownloads`: unless this is surely a first run in the browser
//      (`firstTimeAtStart`, first_run.ts, the same rule `main` follows), it marks the page for
//      the start screen (`data-start-screen`: the home screen's frame in plain HTML and CSS),
//      preloads the featured document and starts the decoding worker, which downloads and reads
//      the upcoming list; its reply waits on the window;
//    - after the root, `drawSavedFirstScreen`: offline, the copy of the first screen the app drew
//      last time from the kept list, in the start screen's place.
// 2. src/main.tsx loads the fonts and the global styles and hands the device's platform to `main`
//    (`withDevicePlatform` in platform/device_platform.ts: at once in the browser, once the
//    Capacitor code is loaded on a phone). Its Http takes the worker's answer for the first
//    request of the list (`withStartDownload`, platform/start_download.ts).
// 3. `main` hands the worker on to the decoder, hooks the push handlers, builds the registry of
//    holders and, unless this is surely a first run, creates the upcoming and featured holders,
//    whose creation sends both downloads.
// 4. The first render waits, when the page began a start download, for the first upcoming load
//    to end (or for the kept list, shown while it downloads when recent enough) and for the
//    first-run check with the stored language's texts (`startFirstRunCheck`), 400 ms at most;
//    else it comes at once. It replaces the start screen. `MyApp` (src/app.tsx)
//    shows the waiting screen, the onboarding or the tabs; the onboarding sends the two downloads
//    once it is on screen and has settled. A render that throws shows the failure with "Try
//    again" (`StartUpFailureBoundary`, start_up_failure.tsx), never an empty page.
// 5. At the root's first commit, a first screen drawn from the kept list because the device is
//    offline is saved for the next start (keep_offline_screen.ts).
// 6. Once the first screen is drawn (`afterFirstScreen`: a painted frame, then an idle moment),
//    the service worker is registered and keeps the shell for offline starts. Once it has settled
//    (`afterStartUp`: 2 s, then an idle moment), the modules only a tap or a later moment needs are
//    fetched and the push set-up runs.
import { StrictMode, useLayoutEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../app';
import { SnackbarHost } from '../commons/snackbar';
import { AppProvider, createAppHolders, firstListSettled, KEPT_DOWNLOADS, startFirstDownloads, type AppEnvironment } from '../app_holders';
import { linkSettingsFromEnv, serviceSettingsFromEnv } from '../config';
import { hookPushHandlers, startPushSetUp } from '../features/notifications/push_start_up';
import { installAppShell } from '../platform/device_platform';
import type { Platform } from '../platform/platform';
import type { StartDownload } from '../platform/start_download';
import { afterFirstScreen, afterStartUp } from '../utils/after_start_up';
import { sharedJsonDecoder } from '../utils/data/json_decoder';
import { modulesAfterStartUp } from '../utils/lazy_module';
import { firstTimeAtStart, startFirstRunCheck, type StartedCheck } from './first_run';
import { saveFirstScreenFromKeptList } from './keep_offline_screen';
import { StartUpFailureBoundary } from './start_up_failure';

/** The first render waits this long at most for the list the start script is downloading. */
const FIRST_LIST_WAIT_MS = 400;

/** The start-up sequence, from step 3 on, on the device's platform and the page's start download. */
export function main(platform: Platform, startDownload?: StartDownload): void {
  // The page's start download began the decoding worker: later documents go to it too.
  sharedJsonDecoder.goOnWith(() => startDownload?.worker);
  const environment: AppEnvironment = {
    platform,
    services: serviceSettingsFromEnv(),
    links: linkSettingsFromEnv(),
  };
  // Messages are handled from the first moment on; they can be shown once the set-up has run.
  hookPushHandlers(platform);
  const holders = createAppHolders(environment);
  // Both downloads go out now, alongside the first-run check and the first render. On a first run
  // they wait until the onboarding is on screen and has settled (`MyApp` starts them), so they do
  // not delay its first page.
  const firstRun = firstTimeAtStart() === true;
  if (!firstRun) startFirstDownloads(holders);
  const rootElement = document.getElementById('root')!;
  // A first screen drawn from the kept list is saved for the next start without a network (a
  // first run's is the onboarding, and its downloads have not started).
  const { savedFirstScreen } = platform;
  const saveFirstScreen =
    !firstRun &&
    savedFirstScreen &&
    (() =>
      void saveFirstScreenFromKeptList(
        rootElement,
        holders.get('upcomingCubit').state,
        holders.get('featuredMatchesCubit').windowChangesAt,
        platform.clock,
        platform.logger,
        savedFirstScreen,
      ));
  // A render that throws shows the failure instead of an empty page. What the device kept is the
  // likeliest cause that outlives a reload, so "Try again" forgets the kept downloads (they come
  // again with the next download) and starts afresh; the user's choices stay.
  const tryAgain = () =>
    void Promise.all(Object.values(KEPT_DOWNLOADS).map((name) => platform.keptDocuments.remove(name).catch(() => undefined))).then(() =>
      window.location.reload(),
    );
  const render = (started?: StartedCheck) =>
    createRoot(rootElement).render(
      <StrictMode>
        <StartUpFailureBoundary
          languageCode={() => holders.get('languageProvider').state.locale}
          onTryAgain={tryAgain}
          logger={platform.logger}
        >
          <AppProvider environment={environment} holders={holders}>
            <MyApp started={started} />
            <SnackbarHost />
            {saveFirstScreen && <AfterFirstCommit action={saveFirstScreen} />}
          </AppProvider>
        </StartUpFailureBoundary>
      </StrictMode>,
    );
  // The list the start script's worker is downloading and reading is usually there within moments
  // of the code: the first render waits for it, and for the first-run check with the stored
  // language's texts, so that the first frame draws the cards in that language instead of a
  // waiting screen or placeholders drawn again a moment later.
  if (!firstRun && startDownload !== undefined) {
    const started = startFirstRunCheck(platform.keyValueStore, holders.get('languageProvider'));
    const waited = new Promise((resolve) => setTimeout(resolve, FIRST_LIST_WAIT_MS));
    void Promise.race([Promise.all([firstListSettled(holders), started.result]), waited]).then(() => render(started));
  } else render();
  // Code that only a tap or a later moment needs (each module declared so where it is made) arrives
  // once the first screen has settled; a failure here is tried again, and reported, when the code
  // is first wanted.
  for (const module of modulesAfterStartUp()) afterStartUp(() => void module.preload().catch(() => undefined));
  // The shell is kept for starts without a network as soon as the first screen is drawn (with the
  // list, unless this is a first run), so that a visit of a few seconds is enough for one.
  afterFirstScreen(firstRun ? Promise.resolve() : firstListSettled(holders), () => installAppShell(platform.logger));
  // The push set-up follows the first screen instead of coming before it, so it never delays the first card.
  afterStartUp(() => void startPushSetUp(platform).catch((error: unknown) => platform.logger.error('Push set-up failed:', error)));
}

/** Runs `action` once, when the root's first commit is in the document and not yet painted. */
function AfterFirstCommit({ action }: { action: () => void }) {
  const first = useRef(action);
  useLayoutEffect(() => first.current(), []);
  return null;
}
