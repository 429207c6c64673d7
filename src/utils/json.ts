// JSON that keeps the written form of numbers: 2.0 and 2 stay apart, in both directions.
//
// Reading: every number is a plain `number`, except one written with a fraction part or an
// exponent whose value is integral (2.0, 2e0, 1.5e1), which becomes a `JsonFloat`. So a number
// was written as a float exactly when it is a `JsonFloat` or a non-integral `number`
// (`isFloatWritten`), and as an integer when it is an integral `number` (`isIntegerWritten`).
// A number beyond the range of a double reads as ±Infinity, in either form, and counts as neither.
// Objects keep their document key order for `jsonKeys` and `stringifyJson`, also for keys such
// as "1" and "12" that plain JS objects would move to the front.
//
// Writing: `stringifyJson` writes a `JsonFloat` always as a float (2.0, never 2), a non-integral
// number as usual and an integral number as an integer. A `Map` is written as an object in
// insertion order. Mark floating fields with `jsonFloat(x)` so they read back as floats.
//
// Speed: the native parser does the work; one pass over the text (strings skipped) then finds the
// few tokens the native result cannot tell apart and patches exactly those. `parseJsonForTransfer`
// and `applyJsonFixes` split that in two, for a worker; `parseJsonInSlices` (json_in_slices.ts)
// parses a top-level array a few elements at a time on the page, pausing in between.

/** A number written with a fraction part or an exponent; see the module comment. */
export class JsonFloat {
  constructor(readonly value: number) {}
}

/** Marks a value so that `stringifyJson` writes it as a float. */
export function jsonFloat(value: number): JsonFloat {
  return new JsonFloat(value);
}

/** The value was written with a fraction part or an exponent. */
export function isFloatWritten(value: unknown): value is number | JsonFloat {
  return value instanceof JsonFloat || (Number.isFinite(value) && !Number.isInteger(value));
}

/** The value was written as an integer (no fraction part, no exponent). */
export function isIntegerWritten(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The numeric value of a JSON number in either form, or undefined for anything else. */
export function jsonNumberValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return value instanceof JsonFloat ? value.value : undefined;
}

const documentKeyOrder = new WeakMap<object, readonly string[]>();

/** The keys of a parsed object in document order (`Object.keys` for any other object). */
export function jsonKeys(object: object): readonly string[] {
  return documentKeyOrder.get(object) ?? Object.keys(object);
}

/**
 * Every reader, the worker's and the slicing parser's too, refuses text nested deeper than this
 * with one SyntaxError: the native parser reads any depth, but copying a value to or from a worker
 * and writing it again recurse, and would fail with a RangeError at some depth on one path only.
 */
export const MAX_DEPTH = 512;

/** Parses JSON text; invalid text throws the native parser's SyntaxError, and so does nesting beyond `MAX_DEPTH`. */
export function parseJson(text: string): unknown {
  const { value, fixes } = parseJsonForTransfer(text);
  return applyJsonFixes(value, fixes);
}

/**
 * `parseJson` in two halves, for parsing in a worker: the native parser's plain result (a top-level
 * array cut to its first `keep` elements) and what `applyJsonFixes` needs to give it the number
 * forms and key orders, both of which survive a structured clone.
 */
export interface TransferableJson {
  readonly value: unknown;
  readonly fixes: readonly JsonFix[];
}

/** A place the native result needs mending: see `Fix`. */
export interface JsonFix {
  readonly path: readonly (string | number)[];
  readonly keys: readonly string[] | null;
}

/** The first half of `parseJson`: invalid or too deep text throws as there. */
export function parseJsonForTransfer(text: string, keep = Infinity): TransferableJson {
  let value: unknown = JSON.parse(text);
  let fixes: JsonFix[] = findFixes(text)
    .filter((fix) => fix.valid)
    .map(({ path, keys }) => ({ path, keys }));
  if (Array.isArray(value) && value.length > keep) {
    value = value.slice(0, keep);
    fixes = fixes.filter(({ path }) => path.length === 0 || (path[0] as number) < keep);
  }
  return { value, fixes };
}

/** The second half of `parseJson`: mends the plain result in place (a root float is replaced) and returns it. */
export function applyJsonFixes(value: unknown, fixes: readonly JsonFix[]): unknown {
  let root = value;
  for (const fix of fixes) {
    if (fix.path.length === 0) root = applyFix(fix, root);
    else applyFixBelow(root, fix, 0);
  }
  return root;
}

/** Applies a fix whose path starts below `root`; the path's first index is taken less `offset`. */
export function applyFixBelow(root: unknown, fix: JsonFix, offset: number): void {
  let parent = root as Record<string | number, unknown>;
  const last = fix.path.length - 1;
  for (let i = 0; i < last; i++) {
    const key = i === 0 && offset !== 0 ? (fix.path[0] as number) - offset : fix.path[i];
    parent = parent[key] as Record<string | number, unknown>;
  }
  const key = last === 0 && offset !== 0 ? (fix.path[0] as number) - offset : fix.path[last];
  parent[key] = applyFix(fix, parent[key]);
}

function applyFix(fix: JsonFix, value: unknown): unknown {
  // Beyond the range of a double the form no longer matters: ±Infinity stays a plain number.
  if (fix.keys === null) return Number.isFinite(value) ? new JsonFloat(value as number) : value;
  documentKeyOrder.set(value as object, fix.keys);
  return value;
}

/** A place to mend, as the scan finds it (also read by the slicing parser of `json_in_slices.ts`). */
export interface Fix {
  /** Keys and indices from the root to the value. */
  readonly path: readonly (string | number)[];
  /** null: the number becomes a JsonFloat; otherwise the object's keys in document order. */
  readonly keys: readonly string[] | null;
  /** Cleared when a later duplicate key replaces the value the fix was found in. */
  valid: boolean;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
export const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
export const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const MINUS = 0x2d;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const PLUS = 0x2b;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

function isDigit(c: number): boolean {
  return c >= DIGIT_0 && c <= DIGIT_9;
}

/** Index of the quote that closes the string opened at `open`. */
function stringEnd(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  while (text.charCodeAt(end - 1) === BACKSLASH) {
    let slashes = 1;
    while (text.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) break;
    end = text.indexOf('"', end + 1);
  }
  // Only text that has not been validated can get here.
  if (end < 0) throw new SyntaxError('Unterminated string in JSON');
  return end;
}

/**
 * Walks valid JSON text and returns the fixes the native result needs: integral numbers written
 * as floats, and objects whose document key order differs from the order JS gives them.
 */
function findFixes(text: string): Fix[] {
  const fixes: Fix[] = [];
  scanFixes(text, fixes);
  return fixes;
}

/**
 * The walk of `findFixes`, adding to `fixes` as it goes; returns where it stopped. Without
 * `element` it walks the whole text. With it, the walk starts at `from`, the start of the element
 * of that index of a top-level array, and stops at the comma or bracket that ends the element
 * (-1 when there is none). Text that is not valid JSON may throw or give meaningless fixes, but
 * the walk always ends.
 */
export function scanFixes(text: string, fixes: Fix[], from = 0, element = -1): number {
  // Per open container, by depth (1 = the root container): whether it is an object, where it
  // opened, the current array index or the raw range of the current key, and whether a key
  // looked like an array index. Plain arrays keep the loop fast.
  const isObject: boolean[] = [false];
  const openedAt: number[] = [0];
  const index: number[] = [0];
  const keyStart: number[] = [0];
  const keyEnd: number[] = [0];
  const hasIndexKey: boolean[] = [false];
  // Per open object: the keys that have fixes below them so far.
  const fixedKeys: (FixedKey[] | null)[] = [null];
  let depth = 0;
  if (element >= 0) {
    depth = 1;
    isObject[1] = false;
    openedAt[1] = from - 1;
    index[1] = element;
    hasIndexKey[1] = false;
    fixedKeys[1] = null;
  }

  const addFix = (top: number, keys: readonly string[] | null): void => {
    const path: (string | number)[] = [];
    for (let level = 1; level <= top; level++) {
      path.push(isObject[level] ? decodeKey(text, keyStart[level], keyEnd[level]) : index[level]);
    }
    fixes.push({ path, keys, valid: true });
    // Fixes are found in document order, so those below one key occurrence are a run.
    for (let level = 1; level <= top; level++) {
      if (!isObject[level]) continue;
      const list = (fixedKeys[level] ??= []);
      const last = list[list.length - 1];
      if (last?.start === keyStart[level]) last.to = fixes.length;
      else
        list.push({
          start: keyStart[level],
          end: keyEnd[level],
          escaped: hasEscape(text, keyStart[level], keyEnd[level]),
          from: fixes.length - 1,
          to: fixes.length,
        });
    }
  };
  // A key given again replaces the earlier value, and with it the fixes found below it.
  const dropReplaced = (list: FixedKey[], start: number, end: number): void => {
    const escaped = hasEscape(text, start, end);
    for (const fixed of list) {
      if (!sameKey(text, fixed, start, end, escaped)) continue;
      for (let f = fixed.from; f < fixed.to; f++) fixes[f].valid = false;
    }
  };

  const n = text.length;
  for (let i = from; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // Most strings hold no escapes: their end is the next quote.
      let end = text.indexOf('"', i + 1);
      if (end < 0 || text.charCodeAt(end - 1) === BACKSLASH) end = stringEnd(text, i);
      let after = end + 1;
      if (text.charCodeAt(after) !== COLON) while (isBlank(text.charCodeAt(after))) after++;
      if (text.charCodeAt(after) === COLON) {
        // A key: remember it and step over its colon.
        keyStart[depth] = i + 1;
        keyEnd[depth] = end;
        // A key that reads as an array index starts with a digit, written as such or escaped.
        const first = text.charCodeAt(i + 1);
        if (isDigit(first) || first === BACKSLASH) hasIndexKey[depth] = true;
        const list = fixedKeys[depth];
        if (list !== null) dropReplaced(list, i + 1, end);
        i = after;
      } else {
        i = end;
      }
    } else if (isDigit(c) || c === MINUS) {
      let end = i + 1;
      while (isDigit(text.charCodeAt(end))) end++;
      let next = text.charCodeAt(end);
      let maybeIntegral = false;
      if (next === DOT) {
        // Without an exponent, a fraction of at most 15 significant digits that is not all zeros
        // cannot round to an integer.
        let zerosOnly = true;
        for (next = text.charCodeAt(++end); isDigit(next); next = text.charCodeAt(++end)) if (next !== DIGIT_0) zerosOnly = false;
        maybeIntegral = zerosOnly || end - i > 16;
      }
      if (next === LOWER_E || next === UPPER_E) {
        end = floatEnd(text, end);
        maybeIntegral = true;
      }
      if (maybeIntegral && isIntegralFloat(text, i, end)) addFix(depth, null);
      i = end - 1;
    } else if (c === COMMA) {
      if (!isObject[depth]) {
        if (depth === 1 && element >= 0) return i;
        index[depth]++;
      }
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (++depth > MAX_DEPTH) throw new SyntaxError(`JSON nested deeper than ${MAX_DEPTH} levels at position ${i}`);
      isObject[depth] = c === OPEN_BRACE;
      openedAt[depth] = i;
      index[depth] = 0;
      hasIndexKey[depth] = false;
      fixedKeys[depth] = null;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      if (depth === 1 && element >= 0) return i;
      if (hasIndexKey[depth]) {
        const keys = documentKeys(text, openedAt[depth]);
        if (!isJsKeyOrder(keys)) addFix(depth - 1, keys);
      }
      depth--;
    }
    // Blanks and the letters of true/false/null need nothing.
  }
  return element >= 0 ? -1 : n;
}

/** Raw range of a key occurrence and the run of fixes found below it. */
interface FixedKey {
  readonly start: number;
  readonly end: number;
  readonly escaped: boolean;
  readonly from: number;
  to: number;
}

export function isBlank(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

function hasEscape(text: string, start: number, end: number): boolean {
  for (let k = start; k < end; k++) if (text.charCodeAt(k) === BACKSLASH) return true;
  return false;
}

/** A raw key range names the same key as `fixed` (escapes can spell one key several ways). */
function sameKey(text: string, fixed: FixedKey, start: number, end: number, escaped: boolean): boolean {
  const length = end - start;
  if (length === fixed.end - fixed.start) {
    let k = 0;
    while (k < length && text.charCodeAt(start + k) === text.charCodeAt(fixed.start + k)) k++;
    if (k === length) return true;
  }
  return (escaped || fixed.escaped) && decodeKey(text, start, end) === decodeKey(text, fixed.start, fixed.end);
}

function decodeKey(text: string, start: number, end: number): string {
  const raw = text.slice(start, end);
  return raw.includes('\\') ? (JSON.parse(text.slice(start - 1, end + 1)) as string) : raw;
}

/** The distinct keys of the object opened at `open`, in document order. */
function documentKeys(text: string, open: number): string[] {
  const keys = new Set<string>();
  let nesting = 0;
  let expectKey = true;
  for (let i = open + 1; nesting >= 0 && i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = stringEnd(text, i);
      if (expectKey && nesting === 0) keys.add(decodeKey(text, i + 1, end));
      expectKey = false;
      i = end;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) nesting++;
    else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) nesting--;
    else if (c === COMMA) expectKey = true;
  }
  return [...keys];
}

/** JS objects list array-index keys first, ascending, then the others in insertion order. */
function isJsKeyOrder(keys: readonly string[]): boolean {
  let lastIndex = -1;
  let sawOther = false;
  for (const key of keys) {
    if (!ARRAY_INDEX.test(key) || Number(key) > MAX_ARRAY_INDEX) {
      sawOther = true;
    } else {
      if (sawOther || Number(key) <= lastIndex) return false;
      lastIndex = Number(key);
    }
  }
  return true;
}

const ARRAY_INDEX = /^(?:0|[1-9][0-9]*)$/;
const MAX_ARRAY_INDEX = 2 ** 32 - 2;

/** End of a number token whose integer digits end at `from` (at its dot or exponent). */
function floatEnd(text: string, from: number): number {
  let i = from;
  for (;;) {
    const c = text.charCodeAt(i);
    if (isDigit(c) || c === DOT || c === LOWER_E || c === UPPER_E || c === PLUS || c === MINUS) i++;
    else return i;
  }
}

/** A number token written with a fraction or exponent whose value is an integer. */
function isIntegralFloat(text: string, start: number, end: number): boolean {
  let i = text.charCodeAt(start) === MINUS ? start + 1 : start;
  let digits = 0;
  for (; isDigit(text.charCodeAt(i)); i++) digits++;
  if (text.charCodeAt(i) === DOT) {
    let zerosOnly = true;
    for (i++; isDigit(text.charCodeAt(i)); i++, digits++) {
      if (text.charCodeAt(i) !== DIGIT_0) zerosOnly = false;
    }
    // Without an exponent, a fraction of at most 15 significant digits that is not all zeros
    // cannot round to an integer.
    if (i === end && (zerosOnly || digits <= 15)) return zerosOnly;
  }
  return Number.isInteger(Number(text.slice(start, end)));
}

/** Writes JSON; see the module comment for numbers and maps. Non-finite numbers become null. */
export function stringifyJson(value: unknown): string {
  return write(value) ?? 'null';
}

function write(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return writeNumber(value, false);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    case 'bigint':
      return value.toString();
  }
  if (value === null) return 'null';
  if (value instanceof JsonFloat) return writeNumber(value.value, true);
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  if (value instanceof Map) return writeMembers(value.entries());
  const object = value as { toJSON?: () => unknown };
  if (typeof object.toJSON === 'function') return write(object.toJSON());
  return writeMembers(jsonKeys(object).map((key) => [key, (object as Record<string, unknown>)[key]]));
}

function writeMembers(entries: Iterable<[unknown, unknown]>): string {
  const members: string[] = [];
  for (const [key, item] of entries) {
    const written = write(item);
    if (written !== undefined) members.push(`${JSON.stringify(String(key))}:${written}`);
  }
  return `{${members.join(',')}}`;
}

function writeNumber(value: number, asFloat: boolean): string {
  if (!Number.isFinite(value)) return 'null';
  if (!Number.isInteger(value)) return String(value);
  if (asFloat) return floatText(value);
  // Beyond 1e21 String() switches to exponent form, which would read back as a float.
  return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
}

/** A float's text with a fraction part or exponent, as a Dart-like runtime prints it (2.0, 1e+21). */
function floatText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
