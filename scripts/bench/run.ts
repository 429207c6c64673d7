// Benchmarks: decoding speed, first-screen bundle size and the Lighthouse mobile score.
import { execFileSync } from 'node:child_process';
import { startStandInServer } from '../../server/stand_in_server';
import { firstScreenSize } from './bundle_size';
import { runDecodeBench } from './decode_bench';
import { lighthousePerformance } from './lighthouse_score';

const FIRST_SCREEN_LIMIT_KB = 120;
const LIGHTHOUSE_GOAL = 0.95;
const DECODE_RATIO_GOAL = 2.5;
const BENCH_DIST = 'dist-bench';

function verdict(ok: boolean): string {
  return ok ? 'goal met' : 'GOAL MISSED';
}

async function main(): Promise<void> {
  const decode = await runDecodeBench();
  console.log(
    `decode 200 predictions: parseJson+fromJson ${decode.parseJsonMs.toFixed(2)} ms, JSON.parse ${decode.jsonParseMs.toFixed(2)} ms, ` +
      `ratio ${decode.ratio.toFixed(2)} (goal <= ${DECODE_RATIO_GOAL}: ${verdict(decode.ratio <= DECODE_RATIO_GOAL)})`,
  );

  const server = await startStandInServer({
    port: 0,
    apiKey: process.env.VITE_PREDICTION_API_KEY ?? 'bench'.padEnd(50, '0'),
    apiHost: 'bench.local',
    staticRoot: BENCH_DIST,
  });
  try {
    execFileSync('npx', ['vite', 'build', '--outDir', BENCH_DIST, '--emptyOutDir', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_PREDICTIONS_BASE_URL: server.endpoints.predictionsBaseUrl,
        VITE_FEATURED_MATCHES_URL: server.endpoints.featuredUrl,
        VITE_PREDICTION_API_BASE_URL: server.endpoints.predictionApiBaseUrl,
      },
    });
    const size = firstScreenSize(BENCH_DIST);
    for (const file of size.files) console.log(`  ${file.path}: ${(file.gzipBytes / 1024).toFixed(1)} KB gzipped`);
    const totalKb = size.totalGzipBytes / 1024;
    console.log(
      `first screen JS+CSS: ${totalKb.toFixed(1)} KB gzipped (goal <= ${FIRST_SCREEN_LIMIT_KB}: ${verdict(totalKb <= FIRST_SCREEN_LIMIT_KB)})`,
    );

    const score = await lighthousePerformance(`${server.url}/`);
    console.log(`Lighthouse mobile performance: ${score.toFixed(2)} (goal >= ${LIGHTHOUSE_GOAL}: ${verdict(score >= LIGHTHOUSE_GOAL)})`);
  } finally {
    await server.close();
  }
}

await main();
