// Test scenarios: how the stand-in server answers each remote document.

export type BadElementFault = 'missing_id' | 'integer_strength';

export type UpcomingScenario =
  /** A valid list; `count` predictions (180 when absent). */
  | { kind: 'normal'; count?: number }
  /** Status 500 with a small JSON error body. */
  | { kind: 'server_error' }
  /** A valid list under another success status (204 carries no body, as HTTP requires). */
  | { kind: 'status'; status: 201 | 204; count?: number }
  /** A JSON object holding the list instead of the list itself. */
  | { kind: 'not_array' }
  /** A list cut off in the middle. */
  | { kind: 'malformed_json' }
  /** A valid list except the element at `index` (0-based): no "id", or "home_strength" written as the integer 2. */
  | { kind: 'bad_element'; fault: BadElementFault; index: number; count?: number };

export type FeaturedScenario =
  | { kind: 'normal' }
  /** Title and subtitle with an empty "predictions" array. */
  | { kind: 'empty' }
  /** Status 404 with a valid featured document as its body. */
  | { kind: 'not_found' }
  /** Status 500 with an HTML error page. */
  | { kind: 'html_error' }
  /** One "odd" written as the integer 2. */
  | { kind: 'integer_odd' };

export type PreviousScenario =
  /** A valid document; `count` predictions (25 to 40, drawn for the day, when absent). */
  | { kind: 'normal'; count?: number }
  /** `{ "data": [] }`. */
  | { kind: 'empty' }
  /** The list itself at the top level, without the envelope. */
  | { kind: 'top_level_array' }
  /** An object without a "data" member. */
  | { kind: 'no_data' };

/**
 * Body encoding of the JSON documents: UTF-8 with the charset named, ISO-8859-1 with no charset
 * named, or UTF-8 with no charset named.
 */
export type BodyEncoding = 'utf8' | 'latin1' | 'utf8_no_charset';

export interface Scenario {
  upcoming?: UpcomingScenario;
  featured?: FeaturedScenario;
  previous?: PreviousScenario;
  /** Wait before answering each remote document, in milliseconds. */
  delayMs?: number;
  encoding?: BodyEncoding;
}

/** Named scenarios for the command line and the control route. */
export const scenarioPresets: Readonly<Record<string, Scenario>> = {
  normal: {},
  empty: { upcoming: { kind: 'normal', count: 0 } },
  few: { upcoming: { kind: 'normal', count: 35 } },
  many: { upcoming: { kind: 'normal', count: 250 } },
  server_error: { upcoming: { kind: 'server_error' } },
  status_201: { upcoming: { kind: 'status', status: 201 } },
  status_204: { upcoming: { kind: 'status', status: 204 } },
  not_array: { upcoming: { kind: 'not_array' } },
  malformed_json: { upcoming: { kind: 'malformed_json' } },
  missing_id: { upcoming: { kind: 'bad_element', fault: 'missing_id', index: 1 } },
  missing_id_after_cap: { upcoming: { kind: 'bad_element', fault: 'missing_id', index: 200, count: 250 } },
  integer_strength: { upcoming: { kind: 'bad_element', fault: 'integer_strength', index: 0 } },
  slow: { delayMs: 3000 },
  latin1: { encoding: 'latin1' },
  utf8_no_charset: { encoding: 'utf8_no_charset' },
  featured_empty: { featured: { kind: 'empty' } },
  featured_not_found: { featured: { kind: 'not_found' } },
  featured_html_error: { featured: { kind: 'html_error' } },
  featured_integer_odd: { featured: { kind: 'integer_odd' } },
  previous_empty: { previous: { kind: 'empty' } },
  previous_top_level_array: { previous: { kind: 'top_level_array' } },
  previous_no_data: { previous: { kind: 'no_data' } },
  previous_many: { previous: { kind: 'normal', count: 250 } },
};

export class ScenarioError extends Error {}

type Fields = Record<string, unknown>;

function objectOf(value: unknown, what: string, allowed: readonly string[]): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ScenarioError(`${what} must be an object`);
  const unknownKey = Object.keys(value).find((key) => !allowed.includes(key));
  if (unknownKey !== undefined) throw new ScenarioError(`${what} has an unknown member "${unknownKey}"`);
  return value as Fields;
}

function oneOf<T extends string | number>(value: unknown, what: string, choices: readonly T[]): T {
  if (!choices.includes(value as T)) throw new ScenarioError(`${what} must be one of ${choices.join(', ')}`);
  return value as T;
}

function wholeNumber(value: unknown, what: string, max: number): number {
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > max) {
    throw new ScenarioError(`${what} must be a whole number from 0 to ${max}`);
  }
  return value as number;
}

const MAX_COUNT = 5000;
const optionalCount = (fields: Fields) => (fields.count === undefined ? {} : { count: wholeNumber(fields.count, 'count', MAX_COUNT) });

function parseUpcoming(value: unknown): UpcomingScenario {
  const fields = objectOf(value, 'upcoming', ['kind', 'count', 'status', 'fault', 'index']);
  const kind = oneOf(fields.kind, 'upcoming.kind', [
    'normal',
    'server_error',
    'status',
    'not_array',
    'malformed_json',
    'bad_element',
  ] as const);
  switch (kind) {
    case 'normal':
      return { kind, ...optionalCount(fields) };
    case 'status':
      return { kind, status: oneOf(fields.status, 'upcoming.status', [201, 204] as const), ...optionalCount(fields) };
    case 'bad_element':
      return {
        kind,
        fault: oneOf(fields.fault, 'upcoming.fault', ['missing_id', 'integer_strength'] as const),
        index: wholeNumber(fields.index, 'upcoming.index', MAX_COUNT),
        ...optionalCount(fields),
      };
    default:
      return { kind };
  }
}

/** Checks a scenario sent as JSON (an object, or the name of a preset). */
export function parseScenario(value: unknown): Scenario {
  if (typeof value === 'string') {
    const preset = Object.hasOwn(scenarioPresets, value) ? scenarioPresets[value] : undefined;
    if (!preset) throw new ScenarioError(`unknown scenario "${value}"`);
    return preset;
  }
  const fields = objectOf(value, 'scenario', ['upcoming', 'featured', 'previous', 'delayMs', 'encoding']);
  const scenario: Scenario = {};
  if (fields.upcoming !== undefined) scenario.upcoming = parseUpcoming(fields.upcoming);
  if (fields.featured !== undefined) {
    const featured = objectOf(fields.featured, 'featured', ['kind']);
    scenario.featured = {
      kind: oneOf(featured.kind, 'featured.kind', ['normal', 'empty', 'not_found', 'html_error', 'integer_odd'] as const),
    };
  }
  if (fields.previous !== undefined) {
    const previous = objectOf(fields.previous, 'previous', ['kind', 'count']);
    const kind = oneOf(previous.kind, 'previous.kind', ['normal', 'empty', 'top_level_array', 'no_data'] as const);
    if (kind !== 'normal' && previous.count !== undefined) throw new ScenarioError(`previous.count belongs to the normal kind only`);
    scenario.previous = kind === 'normal' ? { kind, ...optionalCount(previous) } : { kind };
  }
  if (fields.delayMs !== undefined) scenario.delayMs = wholeNumber(fields.delayMs, 'delayMs', 60_000);
  if (fields.encoding !== undefined) scenario.encoding = oneOf(fields.encoding, 'encoding', ['utf8', 'latin1', 'utf8_no_charset'] as const);
  return scenario;
}
