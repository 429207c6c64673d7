/**
 * Arithmetic and wording for benchmark results: the median sorts a copy, leaving the caller's
 * array as it was, and gives NaN for no values; 1, 2, 3, 10 give 2.5.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function verdict(ok: boolean): string {
  return ok ? 'goal met' : 'GOAL MISSED';
}

/** 0..count-1 started at `run` modulo count: with two pages, alternately 0,1 and 1,0. */
export const turnOrder = (count: number, run: number): number[] => Array.from({ length: count }, (_, offset) => (run + offset) % count);
