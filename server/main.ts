// npx tsx server/main.ts --port 4599 --seed 7 [--scenario name|json] [--now ISO]
//   [--time-zone Europe/Bucharest] [--static dist] [--allow-control]

import { loadEnv } from 'vite';
import { optionsFromArguments } from './cli_options.ts';
import { startStandInServer } from './stand_in_server.ts';

try {
  // The app's build settings (.env, .env.local), so the kick-offs are written at the offset the app reads them at.
  const buildSettings = loadEnv('production', process.cwd(), 'VITE_SERVICE_');
  const server = await startStandInServer(optionsFromArguments(process.argv.slice(2), { ...buildSettings, ...process.env }));
  console.log(`Stand-in server listening on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
