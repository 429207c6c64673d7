// The answers of the three remote parties under each scenario.

import { stringifyJson } from '../src/utils/json.ts';
import { generateFeaturedMatches } from './sample_data/featured_matches.ts';
import { generatePreviousPredictions } from './sample_data/previous_predictions.ts';
import { generateUpcomingPredictions } from './sample_data/upcoming_predictions.ts';
import type { BadElementFault, FeaturedScenario, PreviousScenario, UpcomingScenario } from './scenarios.ts';

/**
 * The upcoming generator receives this context spread out with a count added, and the featured
 * generator receives it whole but reads just the seed, the clock and the offset. previousReply
 * takes a seed and a date instead.
 */
export interface DocumentContext {
  seed: number;
  /**
   * Passed in rather than read from the clock here: featured kick-offs are counted from this
   * instant and rounded down to a quarter of an hour.
   */
  now: Date;
  /** Zone of the wall-clock times other than kick-offs; the process's own zone when absent. */
  timeZone?: string;
  /** The fixed offset from UTC, in minutes, at which kick-offs are written. */
  serviceUtcOffsetMinutes: number;
}

/**
 * `kind` tells the variants apart. An 'empty' reply has no `text` member, so check `kind` before
 * reading it.
 */
export type Reply = { status: number; kind: 'json' | 'html'; text: string } | { status: number; kind: 'empty' };

/**
 * Uses stringifyJson rather than JSON.stringify because numbers wrapped by jsonFloat must keep
 * their fraction, as in 2.0.
 */
const json = (status: number, document: unknown): Reply => ({ status, kind: 'json', text: stringifyJson(document) });

/**
 * Changes the element in place and returns the same array. An index outside the list finds no
 * element, so the list goes out unchanged and the reply carries no fault.
 */
function withFault(list: unknown[], fault: BadElementFault, index: number): unknown[] {
  const element = list[index] as Record<string, unknown> | undefined;
  if (element) {
    // The other fault stores a bare 2, without the jsonFloat wrapper that the featured generator
    // puts around strengths.
    if (fault === 'missing_id') delete element.id;
    else element.home_strength = 2;
  }
  return list;
}

export function upcomingReply(scenario: UpcomingScenario, context: DocumentContext): Reply {
  // A function, so the 'server_error' and 204 answers generate no list. `count` comes after the
  // spread; when it is undefined the number of matches is left to the generator.
  const list = (count?: number) => generateUpcomingPredictions({ ...context, count });
  switch (scenario.kind) {
    case 'normal':
      return json(200, list(scenario.count));
    case 'server_error':
      return json(500, { error: 'Internal Server Error' });
    case 'status':
      // A 204 answer may not carry a body in HTTP. Any other status keeps the ordinary list as its
      // body, so a client can tell the failure from the status alone.
      return scenario.status === 204 ? { status: 204, kind: 'empty' } : json(scenario.status, list(scenario.count));
    case 'not_array':
      // Valid JSON with a good list inside, but wrapped in an object where the other answers have
      // a top-level array.
      return json(200, { data: list(3) });
    case 'malformed_json': {
      const text = stringifyJson(list(3));
      // Half of the text holds the opening bracket without its closing one, so parsing fails
      // whatever the matches contain; 101 characters become 50. Status and kind still promise good
      // JSON, so the failure shows only on parsing.
      return { status: 200, kind: 'json', text: text.slice(0, Math.floor(text.length / 2)) };
    }
    case 'bad_element':
      return json(200, withFault(list(scenario.count), scenario.fault, scenario.index));
  }
}

const ERROR_PAGE =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>\n';

export function featuredReply(scenario: FeaturedScenario, context: DocumentContext): Reply {
  // Built before the scenario is looked at, since all but the HTML error page start from it.
  const document = generateFeaturedMatches(context);
  switch (scenario.kind) {
    case 'normal':
      return json(200, document);
    case 'empty':
      // Title and subtitle stay, so only the missing matches set this apart from a normal answer.
      return json(200, { ...document, predictions: [] });
    case 'not_found':
      // The body is a complete, well-formed document; only the status says that it must not be
      // used.
      return json(404, document);
    case 'html_error':
      return { status: 500, kind: 'html', text: ERROR_PAGE };
    case 'integer_odd': {
      const [first, ...rest] = document.predictions;
      // Replaces the jsonFloat odd of the first match with a plain 2. The spreads copy the
      // document and that match, leaving the generated objects as they were. The generator lists
      // at least four matches, so `first` exists.
      return json(200, { ...document, predictions: [{ ...first, odd: 2 }, ...rest] });
    }
  }
}

export function previousReply(scenario: PreviousScenario, seed: number, isoDate: string): Reply {
  // Only the 'normal' scenario has a count; for the others undefined leaves the number to the
  // generator.
  const document = generatePreviousPredictions({ seed, isoDate, count: scenario.kind === 'normal' ? scenario.count : undefined });
  switch (scenario.kind) {
    case 'normal':
      return json(200, document);
    case 'empty':
      return json(200, { data: [] });
    case 'top_level_array':
      // The same elements as a normal answer, without the object around them.
      return json(200, document.data);
    case 'no_data':
      // Status 200 with no `data` member at all, unlike 'empty', which has one holding no
      // elements.
      return json(200, { message: 'No predictions for this date' });
  }
}
