// @vitest-environment node
import { readFileSync } from 'node:fs';
import { optionsFromArguments } from './cli_options.ts';

/** The build's settings, which point the app at the stand-in server. */
function buildSetting(name: string): string | undefined {
  // Resolved from this file's place, so the working directory of the test run does not matter.
  const text = readFileSync(new URL('../.env', import.meta.url), 'utf8');
  // The `m` flag ties `^` and `$` to one line of the file; a name that is not there gives
  // undefined.
  return new RegExp(`^${name}=(.*)$`, 'm').exec(text)?.[1];
}

describe('optionsFromArguments', () => {
  it('reads every option and takes the credentials from the environment', () => {
    const args = [
      '--port',
      '4599',
      '--seed',
      '3',
      '--scenario',
      'few',
      '--now',
      '2025-01-16T12:00:00Z',
      '--time-zone',
      'UTC',
      '--static',
      'dist',
      '--allow-control',
    ];
    const env = { STAND_IN_API_KEY: 'key', STAND_IN_API_HOST: 'host', VITE_SERVICE_UTC_OFFSET_MINUTES: '-300' };
    // The name `few` has become a full scenario with 35 matches, and the texts for port, seed and
    // offset have become numbers.
    expect(optionsFromArguments(args, env)).toEqual({
      port: 4599,
      seed: 3,
      scenario: { upcoming: { kind: 'normal', count: 35 } },
      now: new Date('2025-01-16T12:00:00Z'),
      timeZone: 'UTC',
      serviceUtcOffsetMinutes: -300,
      staticRoot: 'dist',
      allowControl: true,
      apiKey: 'key',
      apiHost: 'host',
    });
  });

  it('falls back to the credentials the app is built with, any port and a scenario given as JSON', () => {
    const options = optionsFromArguments(['--scenario', '{"delayMs": 500}'], {});
    expect(options).toMatchObject({ port: 0, allowControl: false, scenario: { delayMs: 500 } });
    // Ties the fallback constants to `.env`: changing the key or host in one place only fails
    // here.
    expect([options.apiKey, options.apiHost]).toEqual([buildSetting('VITE_PREDICTION_API_KEY'), buildSetting('VITE_PREDICTION_API_HOST')]);
    expect(options.apiKey).toMatch(/^[a-z0-9]{50}$/);
    expect(options.serviceUtcOffsetMinutes).toBe(Number(buildSetting('VITE_SERVICE_UTC_OFFSET_MINUTES')));
  });

  // Each inner array is one command line, and each meets a different refusal: the digits check,
  // the date check, the scenario parser and the strict option parser.
  it.each([[['--port', '80a']], [['--now', 'soon']], [['--scenario', 'unknown']], [['--colour', 'red']]])('rejects %j', (args) => {
    expect(() => optionsFromArguments(args, {})).toThrow();
  });
});
