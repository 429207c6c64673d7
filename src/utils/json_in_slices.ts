// A top-level array parsed a few elements at a time on the page, pausing in between, so that a long
// document does not hold the main thread in one task; where the platform has no worker to parse in.
import { applyFixBelow, COMMA, isBlank, OPEN_BRACKET, parseJson, scanFixes, type Fix } from './json';
import { WorkSlicer, type SliceOptions } from './work_slices';

/**
 * `parseJson(text)`, except that a top-level array keeps only its first `keep` elements (the
 * others are still checked). An array is parsed a few elements at a time with pauses between
 * the slices; any other document, and text the slices cannot account for or fail on, is parsed
 * in one go, so invalid text throws the native parser's SyntaxError as `parseJson` does.
 */
export async function parseJsonInSlices(text: string, keep = Infinity, options: SliceOptions = {}): Promise<unknown> {
  let open = 0;
  while (isBlank(text.charCodeAt(open))) open++;
  if (text.charCodeAt(open) === OPEN_BRACKET) {
    // The scan reads an element before the native parser has checked it, so invalid text can
    // make it throw anything; the whole text then gives the exact error, as in `parseJson`.
    const kept = await parseArrayInSlices(text, keep, new WorkSlicer(options)).catch(() => null);
    if (kept !== null) return kept;
  }
  const whole = parseJson(text);
  return Array.isArray(whole) ? whole.slice(0, keep) : whole;
}

/**
 * Parses the elements of a top-level array one at a time, as the scan reaches the end of each,
 * pausing whenever a slice has used its time. Each element is parsed from a slice of the text,
 * which the native parser reads in place (a batch joined into a new array text would be copied
 * first). Returns null when the elements do not add up to the whole text: the caller then parses
 * it whole, for the exact result or error.
 */
async function parseArrayInSlices(text: string, keep: number, slicer: WorkSlicer): Promise<unknown[] | null> {
  const fixes: Fix[] = [];
  const kept: unknown[] = [];
  let elementStart = text.indexOf('[') + 1;
  let element = 0;
  // The work starts once the main thread has nothing more urgent to do.
  await slicer.pause();
  for (;;) {
    const boundary = scanFixes(text, fixes, elementStart, element);
    if (boundary < 0) return null;
    const isLast = text.charCodeAt(boundary) !== COMMA;
    if (isLast && element === 0 && isBlankBetween(text, elementStart, boundary))
      return isBlankBetween(text, boundary + 1, text.length) ? kept : null;
    // A blank element (as in "[1,]") throws here, and the caller parses the whole for its error.
    const value: unknown = JSON.parse(text.slice(elementStart, boundary));
    if (element < keep) {
      const holder = [value];
      for (const fix of fixes) if (fix.valid) applyFixBelow(holder, fix, element);
      kept.push(holder[0]);
    }
    fixes.length = 0;
    if (isLast) return isBlankBetween(text, boundary + 1, text.length) ? kept : null;
    elementStart = boundary + 1;
    element++;
    if (slicer.isDue) await slicer.pause();
  }
}

function isBlankBetween(text: string, from: number, to: number): boolean {
  for (let i = from; i < to; i++) if (!isBlank(text.charCodeAt(i))) return false;
  return true;
}
