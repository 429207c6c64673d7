// Decoding speed of the upcoming list: parseJson + NewPrediction.fromJson for 200 predictions,
// against plain JSON.parse of the same text. Run: npx tsx scripts/bench/decode_bench.ts
import { pathToFileURL } from 'node:url';
import { generateUpcomingPredictions } from '../../server/sample_data/upcoming_predictions';
import { NewPrediction } from '../../src/features/upcoming/models/new_prediction';
import { systemClock } from '../../src/platform/clock.browser';
import { parseJson, stringifyJson } from '../../src/utils/json';
import { median } from './stats';

const PREDICTIONS = 200;
const WARM_UP_RUNS = 30;
const MEASURED_RUNS = 120;

function timeMs(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function decode(text: string): NewPrediction[] {
  return (parseJson(text) as unknown[]).map((item) => NewPrediction.fromJson(item, systemClock));
}

export async function runDecodeBench(): Promise<{ parseJsonMs: number; jsonParseMs: number; ratio: number }> {
  const document = generateUpcomingPredictions({ seed: 2025, now: new Date('2025-01-16T12:00:00Z'), count: PREDICTIONS });
  const text = stringifyJson(document);
  if (decode(text).length !== PREDICTIONS) throw new Error('The sample document did not decode to 200 predictions');

  const ours: number[] = [];
  const native: number[] = [];
  // Alternate the two so that both see the same machine load.
  for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run++) {
    const oursMs = timeMs(() => decode(text));
    const nativeMs = timeMs(() => JSON.parse(text));
    if (run < WARM_UP_RUNS) continue;
    ours.push(oursMs);
    native.push(nativeMs);
  }
  const parseJsonMs = median(ours);
  const jsonParseMs = median(native);
  return { parseJsonMs, jsonParseMs, ratio: parseJsonMs / jsonParseMs };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { parseJsonMs, jsonParseMs, ratio } = await runDecodeBench();
  console.log(`parseJson + fromJson x${PREDICTIONS}: ${parseJsonMs.toFixed(2)} ms`);
  console.log(`JSON.parse: ${jsonParseMs.toFixed(2)} ms`);
  console.log(`ratio: ${ratio.toFixed(2)}`);
}
