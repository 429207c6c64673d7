// Typed reading of the members of one parsed JSON object, for the records' fromJson.
// A missing or null member gives the fallback (or fails when it is REQUIRED); a member of the
// wrong type always fails with a TypeError naming the record and the member.

import { DateTime, FormatError } from './date_time';
import { isFloatWritten, isIntegerWritten, jsonFloat, jsonKeys, JsonFloat, jsonNumberValue, stringifyJson } from './json';

export const REQUIRED = Symbol('required');
export type Required = typeof REQUIRED;

/** The constructor argument of a record: its data fields, without methods. */
export type RecordFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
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

  /** The member as parsed, unchecked (undefined when missing). */
  value(key: string): unknown {
    return this.#json[key];
  }

  /** A number written as an integer (3.0 fails). */
  int(key: string): number | undefined;
  int(key: string, fallback: number | Required): number;
  int(key: string, fallback?: number | Required): number | undefined {
    return this.#read(key, fallback, 'an integer', (v) => (isIntegerWritten(v) ? v : undefined));
  }

  /** A number written with a fraction part or an exponent (2 fails). */
  strictFloat(key: string): number | undefined;
  strictFloat(key: string, fallback: number | Required): number;
  strictFloat(key: string, fallback?: number | Required): number | undefined {
    return this.#read(key, fallback, 'a number with a fraction or exponent', (v) => (isFloatWritten(v) ? jsonNumberValue(v) : undefined));
  }

  /** Any number. */
  lenientFloat(key: string): number | undefined;
  lenientFloat(key: string, fallback: number | Required): number;
  lenientFloat(key: string, fallback?: number | Required): number | undefined {
    return this.#read(key, fallback, 'a number', jsonNumberValue);
  }

  text(key: string): string | undefined;
  text(key: string, fallback: string | Required): string;
  text(key: string, fallback?: string | Required): string | undefined {
    return this.#read(key, fallback, 'a string', (v) => (typeof v === 'string' ? v : undefined));
  }

  /** A date-time text (see `DateTime.parse`); text it rejects fails with a FormatError. */
  dateTime(key: string): DateTime | undefined;
  dateTime(key: string, fallback: Required): DateTime;
  dateTime(key: string, fallback?: Required): DateTime | undefined {
    const text = fallback === REQUIRED ? this.text(key, REQUIRED) : this.text(key);
    if (text === undefined) return undefined;
    try {
      return DateTime.parse(text);
    } catch (error) {
      throw error instanceof FormatError ? new FormatError(`${this.owner}.${key}: ${error.message}`) : error;
    }
  }

  /** A nested record: `decode` gets the member's object, or an empty object when missing. */
  nested<T>(key: string, decode: (json: unknown) => T): T {
    return decode(this.expectObject(key) ?? {});
  }

  /** Fails unless the member is an object, missing or null. */
  expectObject(key: string): JsonObject | undefined {
    return this.#read(key, undefined, 'an object', (v) => (isJsonObject(v) ? v : undefined));
  }

  /** An object of numbers (any form) in document order; a null value reads as 0. */
  floatMap(key: string): Map<string, number> {
    const object = this.expectObject(key);
    const map = new Map<string, number>();
    if (object === undefined) return map;
    for (const name of jsonKeys(object)) {
      const item = object[name];
      const number = item === null ? 0 : jsonNumberValue(item);
      if (number === undefined) throw this.#wrongType(`${key}.${name}`, 'a number or null', item);
      map.set(name, number);
    }
    return map;
  }

  /** A list of objects, each decoded by `decode`. */
  list<T>(key: string, decode: (json: unknown) => T): T[] | undefined;
  list<T>(key: string, decode: (json: unknown) => T, fallback: T[] | Required): T[];
  list<T>(key: string, decode: (json: unknown) => T, fallback?: T[] | Required): T[] | undefined {
    const items = this.#read(key, fallback, 'an array', (v) => (Array.isArray(v) ? (v as unknown[]) : undefined));
    return items?.map((item, i) => {
      if (!isJsonObject(item)) throw this.#wrongType(`${key}[${i}]`, 'an object', item);
      return decode(item);
    });
  }

  #read<T>(key: string, fallback: T | Required | undefined, expected: string, convert: (value: unknown) => T | undefined): T | undefined {
    const value = this.#json[key];
    if (value === undefined || value === null) {
      if (fallback === REQUIRED) throw new TypeError(`${this.owner}.${key}: required, got ${describe(value ?? null)}`);
      return fallback;
    }
    const converted = convert(value);
    if (converted === undefined) throw this.#wrongType(key, expected, value);
    return converted;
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
  if (isJsonObject(value)) return `{${jsonKeys(value).map((key) => `${key}: ${textForm(value[key])}`).join(', ')}}`;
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

/** How a table-read member is typed; see the readers of `JsonFields`. */
export type FieldKind = 'int' | 'strictFloat' | 'text' | 'value';

/** Members in write order, each with its kind and fallback (none: stays absent). */
export type FieldTable = Readonly<Record<string, readonly [FieldKind, (number | string | Required)?]>>;

/** Reads the members of a table; a missing or null `value` member stays absent. */
export function readFields(fields: JsonFields, table: FieldTable): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key in table) {
    const [kind, fallback] = table[key];
    if (kind === 'value') result[key] = fields.value(key) ?? undefined;
    else result[key] = (fields[kind] as (key: string, fallback?: unknown) => unknown).call(fields, key, fallback);
  }
  return result;
}

/** Writes the members of a table in its order: floats marked, absent members as null. */
export function writeFields(record: object, table: FieldTable): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key in table) {
    const value = (record as Record<string, unknown>)[key];
    if (value === undefined) result[key] = null;
    else result[key] = table[key][0] === 'strictFloat' ? jsonFloat(value as number) : value;
  }
  return result;
}
