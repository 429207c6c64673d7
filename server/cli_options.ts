// Options of the stand-in server's command line; the API key and host come from the environment
// (STAND_IN_API_KEY, STAND_IN_API_HOST), else the local test values, and the offset of the kick-offs
// from the app's build setting VITE_SERVICE_UTC_OFFSET_MINUTES (main.ts reads it from .env too).

import { parseArgs } from 'node:util';
import { serviceUtcOffsetMinutesFromEnv } from '../src/config.ts';
import { parseScenario, type Scenario } from './scenarios.ts';
import { DEFAULT_SEED, type StandInOptions } from './stand_in_server.ts';

const LOCAL_API_KEY = 'standin0key0for0local0tests0only00000000000000000x';
const LOCAL_API_HOST = 'football-prediction-api.p.rapidapi.com';

/**
 * Only digits pass, so a sign, a decimal point or an empty text is refused, and `80a` throws
 * instead of becoming NaN. The fallback serves only an option that was not given.
 */
function wholeNumber(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`--${name} must be a whole number`);
  return Number(text);
}

/**
 * A text whose first character after blanks is `{` is read as JSON, anything else is passed on as
 * a name: `{"delayMs": 500}` arrives as an object, `few` as a string. Malformed JSON throws here.
 */
function scenarioArgument(text: string | undefined): Scenario | undefined {
  if (text === undefined) return undefined;
  return parseScenario(text.trimStart().startsWith('{') ? JSON.parse(text) : text);
}

/**
 * An unreadable text makes an invalid `Date` rather than an error, so its time is tested for NaN.
 */
function nowArgument(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const now = new Date(text);
  if (Number.isNaN(now.getTime())) throw new Error('--now must be an ISO date-time');
  return now;
}

/**
 * Expects the arguments without the program and script names. Strict parsing throws on an unknown
 * option.
 */
export function optionsFromArguments(args: readonly string[], env: NodeJS.ProcessEnv): StandInOptions {
  const { values } = parseArgs({
    args: [...args],
    strict: true,
    options: {
      port: { type: 'string' },
      seed: { type: 'string' },
      scenario: { type: 'string' },
      now: { type: 'string' },
      'time-zone': { type: 'string' },
      static: { type: 'string' },
      'allow-control': { type: 'boolean' },
    },
  });
  // Port 0 lets the system pick a free port. With `||`, a key or host variable that is set but
  // empty also falls back.
  return {
    port: wholeNumber(values.port, 'port', 0),
    seed: wholeNumber(values.seed, 'seed', DEFAULT_SEED),
    scenario: scenarioArgument(values.scenario),
    now: nowArgument(values.now),
    timeZone: values['time-zone'],
    staticRoot: values.static,
    allowControl: values['allow-control'] ?? false,
    serviceUtcOffsetMinutes: serviceUtcOffsetMinutesFromEnv(env),
    apiKey: env.STAND_IN_API_KEY || LOCAL_API_KEY,
    apiHost: env.STAND_IN_API_HOST || LOCAL_API_HOST,
  };
}
