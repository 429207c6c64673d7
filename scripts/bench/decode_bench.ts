// Decoding speed of the upcoming list, 200 predictions, against plain JSON.parse of the same text:
// the app's sliced pipeline (parseJsonInSlices + NewPrediction.fromJson in slices; the pauses here
// resolve at once, so only the work counts) and the one-go parseJson.
// Run: npx tsx scripts/bench/decode_bench.ts
import { pathToFileURL } from 'node:url';
import { generateUpcomingPredictions } from '../../server/sample_data/upcoming_predictions';
import { NewPrediction } from '../../src/features/upcoming/models/new_prediction';
import { systemClock } from '../../src/platform/clock.browser';
import { parseJson, stringifyJson } from '../../src/utils/json';
import { parseJsonInSlices } from '../../src/utils/json_in_slices';
import { mapInSlices } from '../../src/utils/work_slices';
import { median } from './stats';

const PREDICTIONS = 200;
const WARM_UP_RUNS = 30;
const MEASURED_RUNS = 120;
const noWait = { pause: () => Promise.resolve() };

async function timeMs(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const fromJson = (item: unknown) => NewPrediction.fromJson(item, systemClock);

function decodeInOneGo(text: string): NewPrediction[] {
  return (parseJson(text) as unknown[]).map(fromJson);
}

async function decodeInSlices(text: string): Promise<NewPrediction[]> {
  return mapInSlices((await parseJsonInSlices(text, PREDICTIONS, noWait)) as unknown[], fromJson, noWait);
}

export interface DecodeFigures {
  slicedMs: number;
  oneGoMs: number;
  jsonParseMs: number;
  /** The app's sliced pipeline against JSON.parse. */
  ratio: number;
}

export async function runDecodeBench(): Promise<DecodeFigures> {
  const document = generateUpcomingPredictions({ seed: 2025, now: new Date('2025-01-16T12:00:00Z'), count: PREDICTIONS });
  const text = stringifyJson(document);
  if ((await decodeInSlices(text)).length !== PREDICTIONS || decodeInOneGo(text).length !== PREDICTIONS) {
    throw new Error('The sample document did not decode to 200 predictions');
  }

  const sliced: number[] = [];
  const oneGo: number[] = [];
  const native: number[] = [];
  // Alternate the three so that all see the same machine load.
  for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run++) {
    const slicedMs = await timeMs(() => decodeInSlices(text));
    const oneGoMs = await timeMs(() => decodeInOneGo(text));
    const nativeMs = await timeMs(() => JSON.parse(text));
    if (run < WARM_UP_RUNS) continue;
    sliced.push(slicedMs);
    oneGo.push(oneGoMs);
    native.push(nativeMs);
  }
  const jsonParseMs = median(native);
  return { slicedMs: median(sliced), oneGoMs: median(oneGo), jsonParseMs, ratio: median(sliced) / jsonParseMs };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { slicedMs, oneGoMs, jsonParseMs, ratio } = await runDecodeBench();
  console.log(`sliced parseJsonInSlices + fromJson x${PREDICTIONS}: ${slicedMs.toFixed(2)} ms`);
  console.log(`one-go parseJson + fromJson: ${oneGoMs.toFixed(2)} ms`);
  console.log(`JSON.parse: ${jsonParseMs.toFixed(2)} ms`);
  console.log(`ratio (sliced / JSON.parse): ${ratio.toFixed(2)}`);
}
