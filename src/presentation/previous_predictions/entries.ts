import type { Prediction } from '../../features/upcoming/models/prediction';

/** Above this many records only the first `SHORT_LIST` are listed. */
const LONG_LIST = 200;
const SHORT_LIST = 100;

/**
 * The list's entries, one per record listed: the record, or null for a record that takes no
 * space (not won, with an odd id). So every won prediction appears, and of the others only
 * those with an even id.
 */
export function previousEntries(records: readonly Prediction[]): (Prediction | null)[] {
  const listed = records.length > LONG_LIST ? records.slice(0, SHORT_LIST) : records;
  return listed.map((record) => (record.status !== 'won' && record.id % 2 !== 0 ? null : record));
}
