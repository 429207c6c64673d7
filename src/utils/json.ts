// JSON that keeps the written form of numbers: 2.0 and 2 stay apart, in both directions.
//
// Reading: every number is a plain `number`, except one written with a fraction part or an
// exponent whose value is integral (2.0, 2e0, 1.5e1), which becomes a `JsonFloat`. So a number
// was written as a float exactly when it is a `JsonFloat` or a non-integral `number`
// (`isFloatWritten`), and as an integer when it is an integral `number` (`isIntegerWritten`).
// Objects keep their document key order for `jsonKeys` and `stringifyJson`, also for keys such
// as "1" and "12" that plain JS objects would move to the front.
//
// Writing: `stringifyJson` writes a `JsonFloat` always as a float (2.0, never 2), a non-integral
// number as usual and an integral number as an integer. A `Map` is written as an object in
// insertion order. Mark floating fields with `jsonFloat(x)` so they read back as floats.
//
// Speed: the native parser does the work; one pass over the text (strings skipped) then finds the
// few tokens the native result cannot tell apart and patches exactly those.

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
  return value instanceof JsonFloat || (typeof value === 'number' && !Number.isInteger(value));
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

/** Parses JSON text; invalid text throws the native parser's SyntaxError. */
export function parseJson(text: string): unknown {
  let root: unknown = JSON.parse(text);
  for (const fix of findFixes(text)) {
    if (!fix.valid) continue;
    if (fix.path.length === 0) {
      root = applyFix(fix, root);
      continue;
    }
    let parent = root as Record<string | number, unknown>;
    const last = fix.path.length - 1;
    for (let i = 0; i < last; i++) parent = parent[fix.path[i]] as Record<string | number, unknown>;
    const key = fix.path[last];
    parent[key] = applyFix(fix, parent[key]);
  }
  return root;
}

function applyFix(fix: Fix, value: unknown): unknown {
  if (fix.keys === null) return new JsonFloat(value as number);
  documentKeyOrder.set(value as object, fix.keys);
  return value;
}

interface Fix {
  /** Keys and indices from the root to the value. */
  readonly path: readonly (string | number)[];
  /** null: the number becomes a JsonFloat; otherwise the object's keys in document order. */
  readonly keys: readonly string[] | null;
  /** Cleared when a later duplicate key replaces the value the fix was found in. */
  valid: boolean;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const MINUS = 0x2d;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;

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
  return end;
}

/** One open object or array of the scan. */
class Frame {
  isObject = false;
  /** Array: index of the current element. */
  index = 0;
  /** Object: raw range (inside the quotes) of the current key. */
  keyStart = 0;
  keyEnd = 0;
  /** Object: offset in the key buffer where this object's keys begin. */
  firstKey = 0;
  hasIndexKey = false;
  /** Object: fixes found below each key so far, to drop when the key comes again. */
  fixesByKey: Map<string, Fix[]> | null = null;
}

/**
 * Walks valid JSON text and returns the fixes the native result needs: integral numbers written
 * as floats, and objects whose document key order differs from the order JS gives them.
 */
function findFixes(text: string): Fix[] {
  const fixes: Fix[] = [];
  const frames: Frame[] = [new Frame()];
  let depth = 0;
  // Raw ranges of the keys of all open objects, in pairs.
  const keyRanges: number[] = [];
  let expectKey = false;
  const decodeKey = (start: number, end: number): string => {
    const raw = text.slice(start, end);
    return raw.includes('\\') ? (JSON.parse(text.slice(start - 1, end + 1)) as string) : raw;
  };
  const pathTo = (top: number): (string | number)[] => {
    const path: (string | number)[] = [];
    for (let level = 1; level <= top; level++) {
      const f = frames[level];
      path.push(f.isObject ? decodeKey(f.keyStart, f.keyEnd) : f.index);
    }
    return path;
  };
  const addFix = (top: number, keys: readonly string[] | null): void => {
    const path = pathTo(top);
    const fix: Fix = { path, keys, valid: true };
    fixes.push(fix);
    for (let level = 1; level <= top; level++) {
      const f = frames[level];
      if (!f.isObject) continue;
      f.fixesByKey ??= new Map();
      const key = path[level - 1] as string;
      const list = f.fixesByKey.get(key);
      if (list) list.push(fix);
      else f.fixesByKey.set(key, [fix]);
    }
  };
  const closeObject = (f: Frame): void => {
    if (f.hasIndexKey) {
      const keys: string[] = [];
      for (let k = f.firstKey; k < keyRanges.length; k += 2) keys.push(decodeKey(keyRanges[k], keyRanges[k + 1]));
      const documentOrder = [...new Set(keys)];
      const jsOrder = Object.keys(Object.fromEntries(documentOrder.map((key) => [key, 0])));
      if (documentOrder.some((key, i) => key !== jsOrder[i])) addFix(depth - 1, documentOrder);
    }
    keyRanges.length = f.firstKey;
  };

  const n = text.length;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = stringEnd(text, i);
      if (expectKey) {
        const f = frames[depth];
        f.keyStart = i + 1;
        f.keyEnd = end;
        keyRanges.push(i + 1, end);
        if (isDigit(text.charCodeAt(i + 1))) f.hasIndexKey = true;
        if (f.fixesByKey !== null) {
          const key = decodeKey(i + 1, end);
          const replaced = f.fixesByKey.get(key);
          if (replaced) {
            for (const fix of replaced) fix.valid = false;
            f.fixesByKey.delete(key);
          }
        }
        expectKey = false;
      }
      i = end;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      depth++;
      const f = (frames[depth] ??= new Frame());
      f.isObject = c === OPEN_BRACE;
      f.index = 0;
      f.firstKey = keyRanges.length;
      f.hasIndexKey = false;
      f.fixesByKey = null;
      expectKey = f.isObject;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      const f = frames[depth];
      if (f.isObject) closeObject(f);
      depth--;
    } else if (c === COMMA) {
      const f = frames[depth];
      if (f.isObject) expectKey = true;
      else f.index++;
    } else if (c === MINUS || isDigit(c)) {
      const end = numberEnd(text, i);
      if (isIntegralFloat(text, i, end)) addFix(depth, null);
      i = end - 1;
    }
    // Colons, blanks and the letters of true/false/null need nothing.
  }
  return fixes;
}

function numberEnd(text: string, start: number): number {
  let i = start + 1;
  for (;;) {
    const c = text.charCodeAt(i);
    if (isDigit(c) || c === DOT || c === 0x65 || c === 0x45 || c === 0x2b || c === MINUS) i++;
    else return i;
  }
}

/** A number token written with a fraction or exponent whose value is an integer. */
function isIntegralFloat(text: string, start: number, end: number): boolean {
  let i = text.charCodeAt(start) === MINUS ? start + 1 : start;
  let digits = 0;
  while (i < end && isDigit(text.charCodeAt(i))) {
    i++;
    digits++;
  }
  if (i === end) return false;
  if (text.charCodeAt(i) === DOT) {
    let zerosOnly = true;
    for (i++; i < end && isDigit(text.charCodeAt(i)); i++, digits++) {
      if (text.charCodeAt(i) !== DIGIT_0) zerosOnly = false;
    }
    // Up to 15 significant digits a non-zero fraction cannot round to an integer.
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
export function floatText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
