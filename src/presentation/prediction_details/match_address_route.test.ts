/*
 * Checks matchInList against list states built straight from a few fields, with no rendering and
 * no cubit. UpcomingState fills in whatever a row leaves out, and the searched id is 42 in every
 * row, so a list holding only id 7 is a list without the match.
 */
import { UpcomingState } from '../../features/upcoming/upcoming_state';
import { detailsPrediction } from '../../test/details_prediction';
import { LoadFailure } from '../../utils/data/load_failure';
import { matchInList } from './match_address_route';

const listed = detailsPrediction({ id: 42 });
const other = detailsPrediction({ id: 7 });

describe('a match named by an address, in the list', () => {
  // The record's id when found, null when the list settled without it, undefined while it is awaited.
  it.each<[string, Partial<UpcomingState>, number | null | undefined]>([
    ['before the first load', {}, undefined],
    ['while the first load runs', { isLoading: true }, undefined],
    ['in the list that came', { originalPredictions: [other, listed], hasMoreToLoad: false }, 42],
    ['in the list while a refresh runs', { originalPredictions: [listed], isLoading: true }, 42],
    ['in the kept list, offline', { originalPredictions: [listed], upcomingFailure: new LoadFailure('network'), keptFrom: 1 }, 42],
    ['in the kept list shown while the fresh one downloads', { originalPredictions: [listed], keptFrom: 1, keptBecause: 'updating' }, 42],
    [
      'missing from the kept list while the fresh one downloads',
      { originalPredictions: [other], keptFrom: 1, keptBecause: 'updating' },
      undefined,
    ],
    [
      'missing from the kept list, a fresh one waiting',
      { originalPredictions: [other], keptFrom: 1, keptBecause: 'updating', freshListWaiting: true },
      null,
    ],
    ['missing from a list of more than a page', { originalPredictions: [other], hasMoreToLoad: true }, null],
    ['with an empty list', { originalPredictions: [], hasMoreToLoad: false }, null],
    ['with a failed load and nothing kept', { upcomingFailure: new LoadFailure('network') }, null],
  ])('%s', (_case, fields, expected) => {
    // With no fields given, the list is empty, hasMoreToLoad is true and there is no failure, so
    // nothing is settled and the result is undefined.
    const found = matchInList(new UpcomingState(fields), 42);
    // A record is reduced to its id, while null and undefined pass through unchanged; toBe keeps
    // those two apart, which a truthiness check would not.
    expect(found ? found.id : found).toBe(expected);
  });
});
