// Benchmarks of what the user sees: the home list with data, scored by Lighthouse mobile; the time
// until the first card is on screen at 4x CPU slowdown, against a static page of 20 cards served
// by the same server, with a new context's empty cache and with the browser's cache off; the first
// screen's gzipped JS+CSS; the decoding speed of the upcoming list; the stand-in's requests per
// second for the default list with 50 connections; the time from a tap on a card to the painted
// details page; the first card of an offline repeat visit; the time from the first card to the
// active service worker on a first visit, at 1x and 4x CPU, with the precache's size; a repeat start
// on a slow network (400 ms round trip, 400 kbit/s), with compressed answers and without, at 1x and
// 4x CPU: the first card and the fresh list; Lighthouse mobile on the first run (the onboarding).
// Environment: BENCH_CARD_RUNS (default 7), BENCH_LIGHTHOUSE_RUNS (default 3), BENCH_DIST (the build
// folder, default dist-bench), BENCH_BASELINE: a source tree of another version (a clone at an
// earlier commit, with node_modules), built the same way and measured in turns with this one in
// every step, each served by its own stand-in; a table of both and the change closes the run.
// BENCH_STEPS: a comma-separated choice of the steps (decode, size, first-card, cache-off, tap,
// offline, worker, slow-repeat, lighthouse, first-run, load), to take one again; all when absent.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startStandInServer, type StandInOptions, type StandInServer } from '../../server/stand_in_server';
import { firstScreenSize } from './bundle_size';
import { runDecodeBench, type DecodeFigures } from './decode_bench';
import { measureDetailsTaps } from './details_tap';
import { measureFirstCards, RETURNING_USER, storedEntries } from './first_card';
import { lighthouseRun, type LighthouseFigures } from './lighthouse_score';
import type { BlockingTask } from './long_tasks';
import { measureOfflineFirstCards } from './offline_first_card';
import { measureSlowRepeatStarts, SLOW_KBIT_PER_S, SLOW_LATENCY_MS } from './slow_repeat';
import { measureLoad, type LoadFigures } from './stand_in_load';
import { BLANK_PAGE_PATH, buildStaticCards, STATIC_CARDS_PATH } from './static_page';
import { median, turnOrder, verdict } from './stats';
import { measureWorkerActivation } from './worker_active';

const FIRST_SCREEN_LIMIT_KB = 105;
const LIGHTHOUSE_GOAL = 0.95;
const CLS_GOAL = 0.02;
const FIRST_CARD_RATIO_GOAL = 1.6;
const DECODE_RATIO_GOAL = 2.5;
const DETAILS_TAP_GOAL_MS = 150;
const OFFLINE_FIRST_CARD_RATIO_GOAL = 1.2;
/** From the first card to the active service worker on a first visit, at 1x CPU. */
const WORKER_ACTIVE_GOAL_MS = 1500;
const WORKER_CPU_SLOWDOWNS = [1, 4];
/** A repeat start on the slow network: the first card at 1x CPU, and its ratio to the static page at 4x. */
const SLOW_FIRST_CARD_GOAL_MS = 500;
const SLOW_FIRST_CARD_RATIO_GOAL = 1.2;
const SLOW_CPU_SLOWDOWNS = [1, 4];
// BENCH_DIST lets two benches share the machine, each with its own build folder.
const BENCH_DIST = resolve(process.env.BENCH_DIST ?? 'dist-bench');
const LOAD_CONNECTIONS = 50;
const LOAD_DURATION_MS = 5000;
const LOAD_GOAL_PER_SECOND = 100;
/** Against a baseline, the decoding and load figures are taken in turns this many times each (medians). */
const BASELINE_ROUNDS = 3;
/** A figure worse than the baseline's by more than this is flagged. */
const BASELINE_TOLERANCE = 0.05;

const STEPS = [
  'decode',
  'size',
  'first-card',
  'cache-off',
  'tap',
  'offline',
  'worker',
  'slow-repeat',
  'lighthouse',
  'first-run',
  'load',
] as const;
type Step = (typeof STEPS)[number];

function stepsFromEnv(): ReadonlySet<Step> {
  const chosen = (process.env.BENCH_STEPS ?? STEPS.join(',')).split(',').map((step) => step.trim());
  const unknown = chosen.filter((step) => !(STEPS as readonly string[]).includes(step));
  if (unknown.length > 0) throw new Error(`BENCH_STEPS: unknown ${unknown.join(', ')}; the steps are ${STEPS.join(', ')}`);
  return new Set(chosen as Step[]);
}

const runsFromEnv = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number of at least 1`);
  return value;
};

/** A version of the app under measurement: its source tree, build folder and stand-in. */
interface Build {
  name: string;
  root: string;
  dist: string;
  server: StandInServer;
}

type StartStandIn = (options: StandInOptions) => Promise<StandInServer>;
type RunDecode = () => Promise<DecodeFigures>;

/** A row of the closing table: one figure of each build, in the order of the builds. */
interface Row {
  figure: string;
  values: number[];
  /** Half the interquartile range of each build's runs, as a share of their median; where there are runs. */
  spreads: (number | undefined)[];
  lowerIsBetter: boolean;
  digits: number;
}

const rows: Row[] = [];
const LOWER = true;
const HIGHER = false;
/**
 * A figure of each build, better when LOWER or HIGHER, shown with `digits` decimals: picked from
 * the build's figures, either one value or its runs (then their median, and their spread).
 */
function record<T>(
  figure: string,
  lowerIsBetter: boolean,
  digits: number,
  builds: readonly T[],
  pick: (figures: T) => number | readonly number[],
): void {
  const picked = builds.map(pick);
  rows.push({
    figure,
    values: picked.map((value) => (typeof value === 'number' ? value : median(value))),
    spreads: picked.map((value) => (typeof value === 'number' ? undefined : relativeSpread(value))),
    lowerIsBetter,
    digits,
  });
}

type MedianFigures = Omit<LighthouseFigures, 'blockingTasks'>;
/** The Lighthouse figures of the closing table: name, value, whether lower is better, digits. */
const LIGHTHOUSE_ROWS: [string, (figures: MedianFigures) => number, boolean, number][] = [
  ['score', (f) => f.score, HIGHER, 2],
  ['FCP (ms)', (f) => f.fcpMs, LOWER, 0],
  ['LCP (ms)', (f) => f.lcpMs, LOWER, 0],
  ['TBT (ms)', (f) => f.tbtMs, LOWER, 0],
  ['CLS', (f) => f.cls, LOWER, 3],
];

const runsText = (values: readonly number[]) => values.map((ms) => ms.toFixed(0)).join(', ');

function medianFigures(runs: LighthouseFigures[]): MedianFigures {
  const of = (pick: (figures: LighthouseFigures) => number) => median(runs.map(pick));
  const byScore = [...runs].sort((a, b) => a.score - b.score);
  return {
    score: of((f) => f.score),
    cls: of((f) => f.cls),
    tbtMs: of((f) => f.tbtMs),
    lcpMs: of((f) => f.lcpMs),
    fcpMs: of((f) => f.fcpMs),
    lcpElement: byScore[byScore.length >> 1].lcpElement,
  };
}

const WORK_NAMES: Record<string, string> = {
  scriptEvaluation: 'script evaluation',
  scriptParseCompile: 'script parse and compile',
  styleLayout: 'style and layout',
  paintCompositeRender: 'paint',
  parseHTML: 'HTML and CSS parse',
  garbageCollection: 'garbage collection',
  other: 'other',
};

const byLargest = (totals: Map<string, number>, perRun: number) =>
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .map(([name, ms]) => `${name} ${(ms / perRun).toFixed(0)}`)
    .join(', ');

function taskText(task: BlockingTask): string {
  const work = Object.entries(task.byWork)
    .filter(([, ms]) => ms >= 1)
    .sort((a, b) => b[1] - a[1])
    .map(([group, ms]) => `${WORK_NAMES[group] ?? group} ${ms.toFixed(0)}`)
    .join(', ');
  return `${task.script} ${task.durationMs.toFixed(0)} ms (${work})`;
}

/**
 * Each run's score and total blocking time, the long tasks that made it, and over all runs the
 * blocking time by script and by kind of work (each task's blocking part split as its work is).
 */
function printLighthouseRuns(runs: LighthouseFigures[]): void {
  const byScript = new Map<string, number>();
  const byWork = new Map<string, number>();
  runs.forEach((figures, index) => {
    console.log(
      `    run ${index + 1}: ${figures.score.toFixed(2)}, TBT ${figures.tbtMs.toFixed(0)} ms, ` +
        `FCP ${figures.fcpMs.toFixed(0)} ms, LCP ${figures.lcpMs.toFixed(0)} ms; ` +
        `long tasks after FCP: ${figures.blockingTasks.map(taskText).join('; ') || 'none'}`,
    );
    for (const task of figures.blockingTasks) {
      byScript.set(task.script, (byScript.get(task.script) ?? 0) + task.blockingMs);
      const workTotal = Object.values(task.byWork).reduce((sum, ms) => sum + ms, 0);
      for (const [group, ms] of Object.entries(task.byWork)) {
        const name = WORK_NAMES[group] ?? group;
        byWork.set(name, (byWork.get(name) ?? 0) + (task.blockingMs * ms) / workTotal);
      }
    }
  });
  console.log(`    their time beyond 50 ms, mean per run, by script: ${byLargest(byScript, runs.length) || 'none'}`);
  console.log(`    by kind of work: ${byLargest(byWork, runs.length) || 'none'}`);
}

/** Builds one version of the app into its folder with the bench's service settings, and the reference pages beside it. */
async function buildApp(build: Build): Promise<void> {
  const { server } = build;
  // Its own folder, so another build of the project running at the same time does not matter.
  execFileSync('npx', ['vite', 'build', '--outDir', build.dist, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
    cwd: build.root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_PREDICTIONS_BASE_URL: server.endpoints.predictionsBaseUrl,
      VITE_FEATURED_MATCHES_URL: server.endpoints.featuredUrl,
      VITE_PREDICTION_API_BASE_URL: server.endpoints.predictionApiBaseUrl,
      VITE_PUSH_STAND_IN_URL: `${server.url}/`,
    },
  });
  await buildStaticCards(build.dist);
}

/** The module of `path` inside the baseline's source tree. */
const baselineModule = <T>(root: string, path: string): Promise<T> => import(pathToFileURL(resolve(root, path)).href) as Promise<T>;

async function main(): Promise<void> {
  const cardRuns = runsFromEnv('BENCH_CARD_RUNS', 7);
  const lighthouseRuns = runsFromEnv('BENCH_LIGHTHOUSE_RUNS', 3);
  const steps = stepsFromEnv();
  const baselineRoot = process.env.BENCH_BASELINE ? resolve(process.env.BENCH_BASELINE) : undefined;

  const versions: { name: string; root: string; dist: string; startStandIn: StartStandIn; runDecode: RunDecode }[] = [
    { name: 'this tree', root: process.cwd(), dist: BENCH_DIST, startStandIn: startStandInServer, runDecode: runDecodeBench },
  ];
  if (baselineRoot) {
    const { startStandInServer: startBaselineStandIn } = await baselineModule<{ startStandInServer: StartStandIn }>(
      baselineRoot,
      'server/stand_in_server.ts',
    );
    const { runDecodeBench: runBaselineDecode } = await baselineModule<{ runDecodeBench: RunDecode }>(
      baselineRoot,
      'scripts/bench/decode_bench.ts',
    );
    versions.push({
      name: 'baseline',
      root: baselineRoot,
      dist: `${BENCH_DIST}-baseline`,
      startStandIn: startBaselineStandIn,
      runDecode: runBaselineDecode,
    });
    console.log(`baseline: ${baselineRoot}, built into ${BENCH_DIST}-baseline; every step below takes the two in turns`);
  }
  const named = (index: number) => (versions.length > 1 ? `${versions[index].name}: ` : '');
  const rounds = versions.length > 1 ? BASELINE_ROUNDS : 1;

  if (steps.has('decode')) {
    const decodeRuns = versions.map((): DecodeFigures[] => []);
    for (let round = 0; round < rounds; round++) {
      for (const index of turnOrder(versions.length, round)) decodeRuns[index].push(await versions[index].runDecode());
    }
    const decode = decodeRuns.map((runs) => ({
      slicedMs: median(runs.map((r) => r.slicedMs)),
      oneGoMs: median(runs.map((r) => r.oneGoMs)),
      jsonParseMs: median(runs.map((r) => r.jsonParseMs)),
      ratio: median(runs.map((r) => r.ratio)),
    }));
    decode.forEach((figures, index) =>
      console.log(
        `${named(index)}decode 200 predictions: in slices ${figures.slicedMs.toFixed(2)} ms (in one go ${figures.oneGoMs.toFixed(2)} ms), ` +
          `JSON.parse ${figures.jsonParseMs.toFixed(2)} ms, ratio ${figures.ratio.toFixed(2)} (goal <= ${DECODE_RATIO_GOAL}: ${verdict(figures.ratio <= DECODE_RATIO_GOAL)})` +
          (rounds > 1 ? `, medians of ${rounds} rounds in turns` : ''),
      ),
    );
    record('decode in slices (ms)', LOWER, 2, decodeRuns, (runs) => runs.map((r) => r.slicedMs));
    record('decode ratio to JSON.parse', LOWER, 2, decodeRuns, (runs) => runs.map((r) => r.ratio));
  }

  const builds: Build[] = [];
  try {
    for (const version of versions) {
      const server = await version.startStandIn({
        port: 0,
        apiKey: process.env.VITE_PREDICTION_API_KEY ?? 'bench'.padEnd(50, '0'),
        apiHost: 'bench.local',
        staticRoot: version.dist,
      });
      builds.push({ name: version.name, root: version.root, dist: version.dist, server });
    }
    for (const build of builds) await buildApp(build);
    const appUrls = builds.map((build) => `${build.server.url}/`);
    const staticUrl = `${builds[0].server.url}${STATIC_CARDS_PATH}`;

    if (steps.has('size')) {
      const sizes = builds.map((build) => firstScreenSize(build.dist));
      sizes.forEach((size, index) => {
        for (const file of size.files) console.log(`  ${named(index)}${file.path}: ${(file.gzipBytes / 1024).toFixed(1)} KB gzipped`);
        const totalKb = size.totalGzipBytes / 1024;
        console.log(
          `${named(index)}first screen JS+CSS: ${totalKb.toFixed(2)} KB gzipped (goal <= ${FIRST_SCREEN_LIMIT_KB}: ${verdict(totalKb <= FIRST_SCREEN_LIMIT_KB)})`,
        );
      });
      record('first screen JS+CSS (KB gzipped)', LOWER, 2, sizes, (size) => size.totalGzipBytes / 1024);
    }

    for (const cacheDisabled of [false, true]) {
      if (!steps.has(cacheDisabled ? 'cache-off' : 'first-card')) continue;
      const times = await measureFirstCards([...appUrls, staticUrl], cardRuns, { cacheDisabled });
      const staticRuns = times[builds.length];
      const staticMs = median(staticRuns);
      console.log(
        cacheDisabled
          ? `first card at 4x CPU slowdown with the browser's cache off (Network.setCacheDisabled), 390 x 844 at device scale 3, ${cardRuns} interleaved runs each (medians):`
          : `first card at 4x CPU slowdown, ${cardRuns} interleaved runs each (medians):`,
      );
      const ratios = builds.map((_, index) => {
        const appMs = median(times[index]);
        const ratio = appMs / staticMs;
        console.log(`  ${named(index)}home list: ${appMs.toFixed(0)} ms  [${runsText(times[index])}]`);
        console.log(
          `  ${named(index)}ratio ${ratio.toFixed(2)} (goal <= ${FIRST_CARD_RATIO_GOAL}: ${verdict(ratio <= FIRST_CARD_RATIO_GOAL)})`,
        );
        return { appMs, ratio };
      });
      console.log(`  static page of 20 cards: ${staticMs.toFixed(0)} ms  [${runsText(staticRuns)}]`);
      const variant = cacheDisabled ? ', cache off' : '';
      record(`first card${variant} (ms)`, LOWER, 0, times.slice(0, builds.length), (runs) => runs);
      record(`first card${variant}, ratio to static page`, LOWER, 2, ratios, (r) => r.ratio);
    }

    if (steps.has('tap')) {
      const taps = await measureDetailsTaps(appUrls, cardRuns);
      console.log(
        `tap on a card to the painted details page at 4x CPU slowdown, ${cardRuns} fresh pages after start-up settled (medians):`,
      );
      taps.forEach((tap, index) => {
        const firstMs = median(tap.firstRuns);
        console.log(
          `  ${named(index)}first open (page code loaded on the tap): ${firstMs.toFixed(0)} ms  [${runsText(tap.firstRuns)}] ` +
            `(goal <= ${DETAILS_TAP_GOAL_MS}: ${verdict(firstMs <= DETAILS_TAP_GOAL_MS)})`,
        );
        console.log(`  ${named(index)}later open (code there): ${median(tap.laterRuns).toFixed(0)} ms  [${runsText(tap.laterRuns)}]`);
      });
      record('tap to details, first open (ms)', LOWER, 0, taps, (tap) => tap.firstRuns);
      record('tap to details, later open (ms)', LOWER, 0, taps, (tap) => tap.laterRuns);
    }

    if (steps.has('offline')) {
      const offline = await measureOfflineFirstCards(appUrls, staticUrl, cardRuns);
      const offlineStaticMs = median(offline.staticRuns);
      console.log(`first card on a repeat visit offline at 4x CPU slowdown, ${cardRuns} interleaved reloads each (medians):`);
      const offlineFigures = offline.apps.map((app, index) => {
        const seenMs = median(app.seenRuns);
        const drawnMs = median(app.drawnRuns);
        const ratio = seenMs / offlineStaticMs;
        console.log(
          `  ${named(index)}home list from the kept shell and list, first card seen: ${seenMs.toFixed(0)} ms  [${runsText(app.seenRuns)}]`,
        );
        console.log(
          `  ${named(index)}first card the app itself drew (the saved first screen before it): ${drawnMs.toFixed(0)} ms  [${runsText(app.drawnRuns)}], ` +
            `ratio ${(drawnMs / offlineStaticMs).toFixed(2)}`,
        );
        console.log(
          `  ${named(index)}ratio ${ratio.toFixed(2)} (goal <= ${OFFLINE_FIRST_CARD_RATIO_GOAL}: ${verdict(ratio <= OFFLINE_FIRST_CARD_RATIO_GOAL)})`,
        );
        return { seenMs, drawnMs, ratio, drawnRatio: drawnMs / offlineStaticMs };
      });
      console.log(`  static page of 20 cards, reloaded online: ${offlineStaticMs.toFixed(0)} ms  [${runsText(offline.staticRuns)}]`);
      record('offline repeat visit, first card seen (ms)', LOWER, 0, offline.apps, (app) => app.seenRuns);
      record('offline repeat visit, ratio to static page', LOWER, 2, offlineFigures, (f) => f.ratio);
      record('offline repeat visit, first card the app drew (ms)', LOWER, 0, offline.apps, (app) => app.drawnRuns);
      record('offline repeat visit, app-drawn ratio', LOWER, 2, offlineFigures, (f) => f.drawnRatio);
    }

    if (steps.has('worker')) {
      const workers = await measureWorkerActivation(appUrls, WORKER_CPU_SLOWDOWNS, cardRuns);
      console.log(`first card to the active service worker on a first visit, ${cardRuns} interleaved fresh visits each (medians):`);
      workers.forEach((worker, index) => {
        WORKER_CPU_SLOWDOWNS.forEach((slowdown, at) => {
          const runs = worker.runsBySlowdown[at];
          const ms = median(runs);
          const goal = slowdown === 1 ? ` (goal <= ${WORKER_ACTIVE_GOAL_MS}: ${verdict(ms <= WORKER_ACTIVE_GOAL_MS)})` : '';
          console.log(`  ${named(index)}at ${slowdown}x CPU: ${ms.toFixed(0)} ms  [${runsText(runs)}]${goal}`);
        });
        console.log(`  ${named(index)}precache: ${worker.precache.files} files, ${(worker.precache.bytes / 1024).toFixed(0)} KB`);
      });
      WORKER_CPU_SLOWDOWNS.forEach((slowdown, at) =>
        record(`first card to active worker, ${slowdown}x CPU (ms)`, LOWER, 0, workers, (worker) => worker.runsBySlowdown[at]),
      );
      record('precache (files)', LOWER, 0, workers, (worker) => worker.precache.files);
      record('precache (KB)', LOWER, 0, workers, (worker) => worker.precache.bytes / 1024);
    }

    if (steps.has('slow-repeat')) {
      for (const gzip of [true, false]) {
        for (const cpuSlowdown of SLOW_CPU_SLOWDOWNS) {
          const slow = await measureSlowRepeatStarts(appUrls, staticUrl, cardRuns, { gzip, cpuSlowdown });
          const staticMs = median(slow.staticRuns);
          const variant = `${gzip ? 'gzip' : 'no gzip'}, ${cpuSlowdown}x CPU`;
          console.log(
            `repeat start on a slow network (${SLOW_LATENCY_MS} ms round trip, ${SLOW_KBIT_PER_S} kbit/s), ${variant}, ` +
              `${cardRuns} interleaved reloads each (medians):`,
          );
          const ratios = slow.apps.map((app, index) => {
            const firstMs = median(app.firstCardRuns);
            const ratio = firstMs / staticMs;
            const goal =
              cpuSlowdown === 1
                ? `goal <= ${SLOW_FIRST_CARD_GOAL_MS} ms: ${verdict(firstMs <= SLOW_FIRST_CARD_GOAL_MS)}`
                : `ratio ${ratio.toFixed(2)}, goal <= ${SLOW_FIRST_CARD_RATIO_GOAL}: ${verdict(ratio <= SLOW_FIRST_CARD_RATIO_GOAL)}`;
            console.log(
              `  ${named(index)}first card (the kept list's where it is shown): ${firstMs.toFixed(0)} ms  [${runsText(app.firstCardRuns)}] (${goal})`,
            );
            console.log(
              `  ${named(index)}fresh list in its place: ${median(app.freshListRuns).toFixed(0)} ms  [${runsText(app.freshListRuns)}]`,
            );
            return { ratio };
          });
          console.log(`  static page of 20 cards, reloaded: ${staticMs.toFixed(0)} ms  [${runsText(slow.staticRuns)}]`);
          record(`slow repeat start, ${variant}, first card (ms)`, LOWER, 0, slow.apps, (app) => app.firstCardRuns);
          record(`slow repeat start, ${variant}, fresh list (ms)`, LOWER, 0, slow.apps, (app) => app.freshListRuns);
          record(`slow repeat start, ${variant}, first card / static`, LOWER, 2, ratios, (r) => r.ratio);
        }
      }
    }

    // Where Lighthouse's blocking time comes from. It is simulated: every main-thread task of the
    // recorded, unthrottled trace is taken 4 times as long, and each one after the first contentful
    // paint counts with its length beyond 50 ms; a recorded task of 20 ms adds 30 ms, one of 40 ms
    // adds 110. Past 12.5 ms the figure grows 4 times as fast as the tasks, so a machine busy with
    // other work turns the 35-40 ms of a quiet one into 70-400 ms, from one run to the next. The
    // tasks that count are nearly all script evaluation in the main script: React's render of the
    // home list once the decoding worker's reply arrives (a scheduler task of about 35 ms recorded),
    // a later render as the rest of the start-up's data comes in (about 40 ms, much of it
    // microtasks), the module's own evaluation (about 13 ms), now and then an inline script of the
    // page; the list's first layout (about 40 ms recorded) is seldom among Lighthouse's simulated
    // tasks. Script parse and compile take about 2 ms and garbage collection less. The decoding
    // (about 180 ms on the worker) and the precaching (about 390 ms on the service worker) run on
    // threads of their own, though on a busy machine they take cores from the main thread. The
    // details page's warm-up after start-up comes after Lighthouse's interactive time.
    const lighthouseSteps = [
      { step: 'lighthouse', title: 'home list with data', stored: storedEntries(RETURNING_USER), key: 'home list' },
      { step: 'first-run', title: 'first run (onboarding, nothing stored)', stored: {}, key: 'first run' },
    ] as const;
    for (const step of lighthouseSteps.filter(({ step }) => steps.has(step))) {
      const runs = builds.map((): LighthouseFigures[] => []);
      for (let run = 0; run < lighthouseRuns; run++) {
        for (const index of turnOrder(builds.length, run)) {
          const origin = builds[index].server.url;
          runs[index].push(await lighthouseRun(`${origin}/`, `${origin}${BLANK_PAGE_PATH}`, step.stored));
        }
      }
      console.log(`Lighthouse mobile on the ${step.title}, ${lighthouseRuns} runs${builds.length > 1 ? ' each in turns' : ''} (medians):`);
      runs.forEach((buildRuns, index) => {
        const lh = medianFigures(buildRuns);
        console.log(`  ${named(index)}scores [${buildRuns.map((f) => f.score.toFixed(2)).join(', ')}]; largest element: ${lh.lcpElement}`);
        console.log(
          `  ${named(index)}FCP ${lh.fcpMs.toFixed(0)} ms, LCP ${lh.lcpMs.toFixed(0)} ms, ` +
            `TBT ${lh.tbtMs.toFixed(0)} ms [${runsText(buildRuns.map((f) => f.tbtMs))}], CLS ${lh.cls.toFixed(3)}`,
        );
        console.log(
          `  ${named(index)}performance ${lh.score.toFixed(2)} (goal >= ${LIGHTHOUSE_GOAL}: ${verdict(lh.score >= LIGHTHOUSE_GOAL)}), ` +
            `CLS ${lh.cls.toFixed(3)} (goal <= ${CLS_GOAL}: ${verdict(lh.cls <= CLS_GOAL)})`,
        );
        printLighthouseRuns(buildRuns);
      });
      for (const [name, pick, lowerIsBetter, digits] of LIGHTHOUSE_ROWS) {
        record(`Lighthouse ${step.key}, ${name}`, lowerIsBetter, digits, runs, (buildRuns) => buildRuns.map(pick));
      }
    }
    if (steps.has('lighthouse') || steps.has('first-run')) {
      console.log(
        '  note: TBT is simulated, each recorded main-thread task taken 4x as long and counted beyond 50 ms, so it grows 4x as fast as ' +
          "the machine's own slowness once a recorded task passes 12.5 ms; what counts is script evaluation in the main script: the " +
          "home list's render once the decoding worker's reply arrives, a later render as the rest of the data comes in, the module's " +
          'evaluation (parse and compile about 2 ms; the decoding and the precaching run on threads of their own)',
      );
    }

    if (steps.has('load')) {
      const loads = builds.map((): LoadFigures[] => []);
      for (let round = 0; round < rounds; round++) {
        for (const index of turnOrder(builds.length, round)) {
          loads[index].push(await measureLoad(`${builds[index].server.url}/predictions/upcoming`, LOAD_CONNECTIONS, LOAD_DURATION_MS));
        }
      }
      const perSecond = loads.map((buildLoads) => median(buildLoads.map((load) => load.requestsPerSecond)));
      loads.forEach((buildLoads, index) => {
        const failures = buildLoads.reduce((sum, load) => sum + load.failures, 0);
        console.log(
          `${named(index)}stand-in, default list, ${LOAD_CONNECTIONS} connections: ${perSecond[index].toFixed(0)} requests/s` +
            `${rounds > 1 ? ` [${runsText(buildLoads.map((load) => load.requestsPerSecond))}]` : ''}, ${failures} failed ` +
            `(goal > ${LOAD_GOAL_PER_SECOND}: ${verdict(perSecond[index] > LOAD_GOAL_PER_SECOND && failures === 0)})`,
        );
      });
      record('stand-in requests/s', HIGHER, 0, loads, (buildLoads) => buildLoads.map((load) => load.requestsPerSecond));
    }
  } finally {
    for (const build of builds) await build.server.close();
  }

  if (versions.length > 1 && rows.length > 0) printComparison();
}

/** Half the interquartile range of `runs` as a share of their median (quartiles interpolated). */
function relativeSpread(runs: readonly number[]): number {
  const sorted = [...runs].sort((a, b) => a - b);
  const quantile = (share: number) => {
    const at = share * (sorted.length - 1);
    const below = Math.floor(at);
    return sorted[below] + (sorted[Math.min(below + 1, sorted.length - 1)] - sorted[below]) * (at - below);
  };
  const middle = median(sorted);
  return middle === 0 ? 0 : (quantile(0.75) - quantile(0.25)) / 2 / Math.abs(middle);
}

const percent = (share: number, sign = false) => `${sign && share >= 0 ? '+' : ''}${(share * 100).toFixed(1)} %`;

/**
 * Baseline against this tree, figure by figure, with the larger of the two builds' spreads of runs;
 * a change for the worse beyond the tolerance is flagged, and said to be within that spread when it is.
 */
function printComparison(): void {
  console.log(
    `before (baseline) and after (this tree), measured in turns; spread: half the interquartile range of the runs; ` +
      `flagged: worse by more than ${percent(BASELINE_TOLERANCE)}`,
  );
  const width = Math.max(...rows.map((row) => row.figure.length));
  const cells = ['before', 'after', 'change', 'spread'].map((title) => title.padStart(8)).join('  ');
  console.log(`  ${'figure'.padEnd(width)}  ${cells}`);
  for (const { figure, values, spreads, lowerIsBetter, digits } of rows) {
    const [after, before] = values;
    const change = before === 0 ? 0 : (after - before) / Math.abs(before);
    const known = spreads.filter((spread) => spread !== undefined);
    const spread = known.length > 0 ? Math.max(...known) : undefined;
    const worse = lowerIsBetter ? change > BASELINE_TOLERANCE : change < -BASELINE_TOLERANCE;
    const flag = !worse ? '' : spread !== undefined && Math.abs(change) <= spread ? '  WORSE, within the spread' : '  WORSE';
    console.log(
      `  ${figure.padEnd(width)}  ${before.toFixed(digits).padStart(8)}  ${after.toFixed(digits).padStart(8)}  ` +
        `${percent(change, true).padStart(8)}  ${(spread === undefined ? '' : `±${percent(spread)}`).padStart(8)}${flag}`,
    );
  }
}

await main();
