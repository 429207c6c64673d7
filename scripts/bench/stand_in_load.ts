// Requests per second the stand-in serves for the default upcoming list, with a number of
// connections asking in parallel (keep-alive, gzip accepted as a browser does), for a bounded time.
// Run: npx tsx scripts/bench/stand_in_load.ts
import { Agent, request } from 'node:http';
import { pathToFileURL } from 'node:url';
import { startStandInServer } from '../../server/stand_in_server';

export interface LoadFigures {
  requestsPerSecond: number;
  requests: number;
  failures: number;
}

function getOnce(agent: Agent, url: URL): Promise<boolean> {
  return new Promise((resolve) => {
    const req = request(url, { agent, headers: { 'accept-encoding': 'gzip' } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode === 200));
      res.on('error', () => resolve(false));
    });
    req.on('error', () => resolve(false));
    req.end();
  });
}

/** `connections` loops, each asking again as soon as an answer is complete, for `durationMs`. */
export async function measureLoad(url: string, connections: number, durationMs: number): Promise<LoadFigures> {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const target = new URL(url);
  await getOnce(agent, target); // the first answer builds the document
  let requests = 0;
  let failures = 0;
  const start = performance.now();
  const end = start + durationMs;
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (performance.now() < end) {
        if (await getOnce(agent, target)) requests++;
        else failures++;
      }
    }),
  );
  const seconds = (performance.now() - start) / 1000;
  agent.destroy();
  return { requestsPerSecond: requests / seconds, requests, failures };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startStandInServer({ port: 0, apiKey: 'bench'.padEnd(50, '0'), apiHost: 'bench.local' });
  try {
    const figures = await measureLoad(`${server.url}/predictions/upcoming`, 50, 5000);
    console.log(`${figures.requestsPerSecond.toFixed(0)} requests/s (${figures.requests} answered, ${figures.failures} failed)`);
  } finally {
    await server.close();
  }
}
