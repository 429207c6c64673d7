// Typed reading of the members of one parsed JSON object, for the records' fromJson.
// A missing or null member gives the fallback (or fails when it is REQUIRED); a member of the
// wrong type always fails with a TypeError naming the record and the member, and so does a number
// beyond the range of a double, which the parser has read as ±Infinity.

import { SERVICE_UTC_OFFSET_MINUTES } from '../config';
import type { Clock } from '../platform/clock';
import { DateTime, FormatError } from './date_time';
import { isIntegerWritten, jsonFloat, jsonKeys, JsonFloat, jsonNumberValue, stringifyJson } from './json';

export const REQUIRED = Symbol('required');
type RequiredMember = typeof REQUIRED;

/** The constructor argument of a record: its data fields, without methods. */
export type RecordFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat);
}

function isFiniteNumber(value: unknown): value is number {
  return Number.isFinite(value);
}

function isBeyondRange(value: unknown): boolean {
  return typeof value === 'number' && !Number.isFinite(value);
}

/** `value` is or holds, at any depth, a number beyond the range of a double. */
function holdsBeyondRange(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return isBeyondRange(value);
  return Object.values(value).some(holdsBeyondRange);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (isBeyondRange(value)) return 'a number beyond the range of a double';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonFloat || typeof value === 'number') return `the number ${stringifyJson(value)}`;
  if (typeof value === 'string') return `the string ${JSON.stringify(value)}`;
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export class JsonFields {
  readonly #json: JsonObject;

  /** `owner` names the record in error messages. */
  constructor(
    json: unknown,
    readonly owner: string,
  ) {
    if (!isJsonObject(json)) throw new TypeError(`${owner}: expected an object, got ${describe(json)}`);
    this.#json = json;
  }

  /** The member as parsed, unchecked but for its range if it is a number (undefined when missing). */
  value(key: string): unknown {
    const value = this.#json[key];
    if (isBeyondRange(value)) throw this.#beyondRange(key);
    return value;
  }

  /**
   * A member of any JSON type, as parsed (undefined when missing), for one kept or shown as it is:
   * a number beyond the range of a double anywhere in it fails, as it would be written as null.
   */
  anyValue(key: string): unknown {
    const value = this.#json[key];
    if (holdsBeyondRange(value)) throw this.#beyondRange(key);
    return value;
  }

  /**
   * A number written as an integer (3.0 fails). One beyond ±(2^53 − 1) fails too: the parser has
   * already rounded it, and two different ids could read as one.
   */
  int(key: string): number | undefined;
  int(key: string, fallback: number | RequiredMember): number;
  int(key: string, fallback?: number | RequiredMember): number | undefined {
    const value = this.#json[key];
    if (value === undefined || value === null) return this.#missing(key, fallback);
    if (isIntegerWritten(value)) {
      if (Number.isSafeInteger(value)) return value;
      throw new TypeError(`${this.owner}.${key}: expected an integer within ±(2^53 − 1), got one too large to read exactly`);
    }
    throw this.#notNumber(key, 'an integer', value);
  }

  /** A number written with a fraction part or an exponent (2 fails). */
  strictFloat(key: string): number | undefined;
  strictFloat(key: string, fallback: number | RequiredMember): number;
  strictFloat(key: string, fallback?: number | RequiredMember): number | undefined {
    const value = this.#json[key];
    if (value === undefined || value === null) return this.#missing(key, fallback);
    if (isFiniteNumber(value) && !Number.isInteger(value)) return value;
    if (value instanceof JsonFloat) return value.value;
    throw this.#notNumber(key, 'a number with a fraction or exponent', value);
  }

  /** Any number. */
  lenientFloat(key: string): number | undefined;
  lenientFloat(key: string, fallback: number | RequiredMember): number;
  lenientFloat(key: string, fallback?: number | RequiredMember): number | undefined {
    const value = this.#json[key];
    if (value === undefined || value === null) return this.#missing(key, fallback);
    const number = jsonNumberValue(value);
    if (isFiniteNumber(number)) return number;
    throw this.#notNumber(key, 'a number', value);
  }

  text(key: string): string | undefined;
  text(key: string, fallback: string | RequiredMember): string;
  text(key: string, fallback?: string | RequiredMember): string | undefined {
    const value = this.#json[key];
    if (value === undefined || value === null) return this.#missing(key, fallback);
    if (typeof value === 'string') return value;
    throw this.#wrongType(key, 'a string', value);
  }

  /**
   * A date-time text (see `DateTime.parse`), local times read in the clock's zone; text it
   * rejects fails with a FormatError.
   */
  dateTime(key: string, clock: Clock): DateTime | undefined;
  dateTime(key: string, clock: Clock, fallback: RequiredMember): DateTime;
  dateTime(key: string, clock: Clock, fallback?: RequiredMember): DateTime | undefined {
    return this.#readDateTime(key, fallback, (text) => DateTime.parse(text, clock));
  }

  /**
   * A kick-off: a date-time text (see `DateTime.parse`) whose local times are wall time at the
   * services' fixed offset from UTC, read as the instant they name (a local value of it).
   */
  kickOff(key: string, clock: Clock): DateTime | undefined;
  kickOff(key: string, clock: Clock, fallback: RequiredMember): DateTime;
  kickOff(key: string, clock: Clock, fallback?: RequiredMember): DateTime | undefined {
    return this.#readDateTime(key, fallback, (text) => DateTime.parseAtOffset(text, clock, SERVICE_UTC_OFFSET_MINUTES));
  }

  #readDateTime(key: string, fallback: RequiredMember | undefined, read: (text: string) => DateTime): DateTime | undefined {
    const text = fallback === REQUIRED ? this.text(key, REQUIRED) : this.text(key);
    if (text === undefined) return undefined;
    try {
      return read(text);
    } catch (error) {
      throw error instanceof FormatError ? new FormatError(`${this.owner}.${key}: ${error.message}`) : error;
    }
  }

  /** Fails unless the member is an object, missing or null. */
  expectObject(key: string): JsonObject | undefined {
    const value = this.#json[key];
    if (value === undefined || value === null) return undefined;
    if (isJsonObject(value)) return value;
    throw this.#wrongType(key, 'an object', value);
  }

  /** A nested record: `decode` gets the member's object, or an empty object when missing. */
  nested<T>(key: string, decode: (json: unknown) => T): T {
    return decode(this.expectObject(key) ?? {});
  }

  /** An object of numbers (any form) in document order; a null value reads as 0. */
  floatMap(key: string): Map<string, number> {
    const object = this.expectObject(key);
    const map = new Map<string, number>();
    if (object === undefined) return map;
    for (const name of jsonKeys(object)) {
      const item = object[name];
      const number = item === null ? 0 : jsonNumberValue(item);
      if (!isFiniteNumber(number)) throw this.#notNumber(`${key}.${name}`, 'a number or null', item);
      map.set(name, number);
    }
    return map;
  }

  /** A list of objects, each decoded by `decode`. */
  list<T>(key: string, decode: (json: unknown) => T): T[] | undefined;
  list<T>(key: string, decode: (json: unknown) => T, fallback: T[] | RequiredMember): T[];
  list<T>(key: string, decode: (json: unknown) => T, fallback?: T[] | RequiredMember): T[] | undefined {
    const items = this.#json[key];
    if (items === undefined || items === null) return this.#missing(key, fallback);
    if (!Array.isArray(items)) throw this.#wrongType(key, 'an array', items);
    return items.map((item: unknown, i) => {
      if (!isJsonObject(item)) throw this.#wrongType(`${key}[${i}]`, 'an object', item);
      return decode(item);
    });
  }

  /** The error for a value a getter of numbers does not take. */
  #notNumber(member: string, expected: string, value: unknown): TypeError {
    return isBeyondRange(value) ? this.#beyondRange(member) : this.#wrongType(member, expected, value);
  }

  #beyondRange(member: string): TypeError {
    return new TypeError(`${this.owner}.${member}: expected a number within ±1.8e308, got one beyond it`);
  }

  #missing<T>(key: string, fallback: T | RequiredMember | undefined): T | undefined {
    if (fallback === REQUIRED) throw new TypeError(`${this.owner}.${key}: required, got ${describe(this.#json[key] ?? null)}`);
    return fallback;
  }

  #wrongType(member: string, expected: string, value: unknown): TypeError {
    return new TypeError(`${this.owner}.${member}: expected ${expected}, got ${describe(value)}`);
  }
}

/**
 * The text form of any parsed JSON value, as a Dart-like runtime prints it: null gives "null",
 * numbers keep their written form (1, 2.0, 1.5), lists and objects read [a, b] and {k: v}.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonObject(value))
    return `{${jsonKeys(value)
      .map((key) => `${key}: ${textForm(value[key])}`)
      .join(', ')}}`;
  return stringifyJson(value);
}

/** A map of floating values, marked so that `stringifyJson` writes each as a float. */
export function floatMapJson(map: ReadonlyMap<string, number>): Map<string, JsonFloat> {
  return new Map([...map].map(([key, value]) => [key, jsonFloat(value)]));
}

/** A floating value that may be absent, marked for `stringifyJson` (absent writes null). */
export function optionalFloatJson(value: number | undefined): JsonFloat | null {
  return value === undefined ? null : jsonFloat(value);
}
