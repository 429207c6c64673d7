// Benchmarks of what the user sees: the home list with data, scored by Lighthouse mobile; the time
// until the first card is on screen at 4x CPU slowdown, against a static page of 20 cards served
// by the same server; the first screen's gzipped JS+CSS; the decoding speed of the upcoming list;
// the stand-in's requests per second for the default list with 50 connections; the time from a
// tap on a card to the painted details page; the first card of an offline repeat visit; Lighthouse
// mobile on the first run (the onboarding).
// Environment: BENCH_CARD_RUNS (default 7), BENCH_LIGHTHOUSE_RUNS (default 3).
import { execFileSync } from 'node:child_process';
import { startStandInServer } from '../../server/stand_in_server';
import { firstScreenSize } from './bundle_size';
import { runDecodeBench } from './decode_bench';
import { measureDetailsTap } from './details_tap';
import { measureFirstCard, RETURNING_USER, storedEntries } from './first_card';
import { lighthouseRun, type LighthouseFigures } from './lighthouse_score';
import { measureOfflineFirstCard } from './offline_first_card';
import { measureLoad } from './stand_in_load';
import { BLANK_PAGE_PATH, buildStaticCards, STATIC_CARDS_PATH } from './static_page';
import { median, verdict } from './stats';

const FIRST_SCREEN_LIMIT_KB = 105;
const LIGHTHOUSE_GOAL = 0.95;
const CLS_GOAL = 0.02;
const FIRST_CARD_RATIO_GOAL = 1.6;
const DECODE_RATIO_GOAL = 2.5;
const DETAILS_TAP_GOAL_MS = 150;
const OFFLINE_FIRST_CARD_RATIO_GOAL = 1.2;
// BENCH_DIST lets two benches share the machine, each with its own build folder.
const BENCH_DIST = process.env.BENCH_DIST ?? 'dist-bench';
const LOAD_CONNECTIONS = 50;
const LOAD_DURATION_MS = 5000;
const LOAD_GOAL_PER_SECOND = 100;

const runsFromEnv = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number of at least 1`);
  return value;
};

function medianFigures(runs: LighthouseFigures[]): LighthouseFigures {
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

async function main(): Promise<void> {
  const cardRuns = runsFromEnv('BENCH_CARD_RUNS', 7);
  const lighthouseRuns = runsFromEnv('BENCH_LIGHTHOUSE_RUNS', 3);

  const decode = await runDecodeBench();
  console.log(
    `decode 200 predictions: in slices ${decode.slicedMs.toFixed(2)} ms (in one go ${decode.oneGoMs.toFixed(2)} ms), ` +
      `JSON.parse ${decode.jsonParseMs.toFixed(2)} ms, ratio ${decode.ratio.toFixed(2)} (goal <= ${DECODE_RATIO_GOAL}: ${verdict(decode.ratio <= DECODE_RATIO_GOAL)})`,
  );

  const server = await startStandInServer({
    port: 0,
    apiKey: process.env.VITE_PREDICTION_API_KEY ?? 'bench'.padEnd(50, '0'),
    apiHost: 'bench.local',
    staticRoot: BENCH_DIST,
  });
  try {
    // Its own folder, so another build of the project running at the same time does not matter.
    execFileSync('npx', ['vite', 'build', '--outDir', BENCH_DIST, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_PREDICTIONS_BASE_URL: server.endpoints.predictionsBaseUrl,
        VITE_FEATURED_MATCHES_URL: server.endpoints.featuredUrl,
        VITE_PREDICTION_API_BASE_URL: server.endpoints.predictionApiBaseUrl,
        VITE_PUSH_STAND_IN_URL: `${server.url}/`,
      },
    });
    const size = firstScreenSize(BENCH_DIST);
    await buildStaticCards(BENCH_DIST);
    for (const file of size.files) console.log(`  ${file.path}: ${(file.gzipBytes / 1024).toFixed(1)} KB gzipped`);
    const totalKb = size.totalGzipBytes / 1024;
    console.log(
      `first screen JS+CSS: ${totalKb.toFixed(1)} KB gzipped (goal <= ${FIRST_SCREEN_LIMIT_KB}: ${verdict(totalKb <= FIRST_SCREEN_LIMIT_KB)})`,
    );

    const card = await measureFirstCard(`${server.url}/`, `${server.url}${STATIC_CARDS_PATH}`, cardRuns);
    const runs = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
    console.log(`first card at 4x CPU slowdown, ${cardRuns} interleaved runs each (medians):`);
    console.log(`  home list: ${card.appMs.toFixed(0)} ms  [${runs(card.appRuns)}]`);
    console.log(`  static page of 20 cards: ${card.staticMs.toFixed(0)} ms  [${runs(card.staticRuns)}]`);
    console.log(`  ratio ${card.ratio.toFixed(2)} (goal <= ${FIRST_CARD_RATIO_GOAL}: ${verdict(card.ratio <= FIRST_CARD_RATIO_GOAL)})`);

    const tap = await measureDetailsTap(`${server.url}/`, cardRuns);
    console.log(`tap on a card to the painted details page at 4x CPU slowdown, ${cardRuns} fresh pages after start-up settled (medians):`);
    console.log(
      `  first open (page code loaded on the tap): ${tap.firstMs.toFixed(0)} ms  [${runs(tap.firstRuns)}] ` +
        `(goal <= ${DETAILS_TAP_GOAL_MS}: ${verdict(tap.firstMs <= DETAILS_TAP_GOAL_MS)})`,
    );
    console.log(`  later open (code there): ${tap.laterMs.toFixed(0)} ms  [${runs(tap.laterRuns)}]`);

    const offline = await measureOfflineFirstCard(`${server.url}/`, `${server.url}${STATIC_CARDS_PATH}`, cardRuns);
    console.log(`first card on a repeat visit offline at 4x CPU slowdown, ${cardRuns} interleaved reloads each (medians):`);
    console.log(`  home list from the kept shell and list, first card seen: ${offline.appMs.toFixed(0)} ms  [${runs(offline.appRuns)}]`);
    console.log(
      `  first card the app itself drew (the saved first screen before it): ${offline.appDrawnMs.toFixed(0)} ms  [${runs(offline.appDrawnRuns)}], ` +
        `ratio ${offline.drawnRatio.toFixed(2)}`,
    );
    console.log(`  static page of 20 cards, reloaded online: ${offline.staticMs.toFixed(0)} ms  [${runs(offline.staticRuns)}]`);
    console.log(
      `  ratio ${offline.ratio.toFixed(2)} (goal <= ${OFFLINE_FIRST_CARD_RATIO_GOAL}: ${verdict(offline.ratio <= OFFLINE_FIRST_CARD_RATIO_GOAL)})`,
    );

    const stored = storedEntries(RETURNING_USER);
    const lighthouse: LighthouseFigures[] = [];
    for (let run = 0; run < lighthouseRuns; run++) {
      lighthouse.push(await lighthouseRun(`${server.url}/`, `${server.url}${BLANK_PAGE_PATH}`, stored));
    }
    const lh = medianFigures(lighthouse);
    console.log(`Lighthouse mobile on the home list with data, ${lighthouseRuns} runs (medians):`);
    console.log(`  scores [${lighthouse.map((f) => f.score.toFixed(2)).join(', ')}]; largest element: ${lh.lcpElement}`);
    console.log(`  FCP ${lh.fcpMs.toFixed(0)} ms, LCP ${lh.lcpMs.toFixed(0)} ms, TBT ${lh.tbtMs.toFixed(0)} ms, CLS ${lh.cls.toFixed(3)}`);
    console.log(
      `  performance ${lh.score.toFixed(2)} (goal >= ${LIGHTHOUSE_GOAL}: ${verdict(lh.score >= LIGHTHOUSE_GOAL)}), ` +
        `CLS ${lh.cls.toFixed(3)} (goal <= ${CLS_GOAL}: ${verdict(lh.cls <= CLS_GOAL)})`,
    );

    const firstRun: LighthouseFigures[] = [];
    for (let run = 0; run < lighthouseRuns; run++) {
      firstRun.push(await lighthouseRun(`${server.url}/`, `${server.url}${BLANK_PAGE_PATH}`, {}));
    }
    const onboarding = medianFigures(firstRun);
    console.log(`Lighthouse mobile on the first run (onboarding, nothing stored), ${lighthouseRuns} runs (medians):`);
    console.log(`  scores [${firstRun.map((f) => f.score.toFixed(2)).join(', ')}]; largest element: ${onboarding.lcpElement}`);
    console.log(
      `  performance ${onboarding.score.toFixed(2)} (goal >= ${LIGHTHOUSE_GOAL}: ${verdict(onboarding.score >= LIGHTHOUSE_GOAL)}), ` +
        `CLS ${onboarding.cls.toFixed(3)}, TBT ${onboarding.tbtMs.toFixed(0)} ms, LCP ${onboarding.lcpMs.toFixed(0)} ms`,
    );

    const load = await measureLoad(`${server.url}/predictions/upcoming`, LOAD_CONNECTIONS, LOAD_DURATION_MS);
    console.log(
      `stand-in, default list, ${LOAD_CONNECTIONS} connections: ${load.requestsPerSecond.toFixed(0)} requests/s, ${load.failures} failed ` +
        `(goal > ${LOAD_GOAL_PER_SECOND}: ${verdict(load.requestsPerSecond > LOAD_GOAL_PER_SECOND && load.failures === 0)})`,
    );
  } finally {
    await server.close();
  }
}

await main();
