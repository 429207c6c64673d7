/*
 * Checks that a snapshot of the featured matches is compared by content, with the matches
 * themselves told apart by identity, and that a copy keeps what it was not given.
 */
import type { FeaturedMatchModel } from '../model/featured_response';
import { FeaturedMatchesState } from './featured_matches_state';

// Equality looks at matches only by identity, so bare objects stand in for them.
const match = {} as FeaturedMatchModel;
const state = new FeaturedMatchesState(false, [match], 'Top', 'Sub');

describe('FeaturedMatchesState', () => {
  it('is equal to a snapshot holding the same matches in a new list', () => {
    expect(state.equals(new FeaturedMatchesState(false, [match], 'Top', 'Sub'))).toBe(true);
  });

  // Each row changes one constructor argument of the shared snapshot. The predictions row passes
  // another empty object, which differs from `match` in identity alone.
  it.each([
    ['isLoading', new FeaturedMatchesState(true, [match], 'Top', 'Sub')],
    ['predictions', new FeaturedMatchesState(false, [{} as FeaturedMatchModel], 'Top', 'Sub')],
    ['title', new FeaturedMatchesState(false, [match], 'Other', 'Sub')],
    ['subtitle', new FeaturedMatchesState(false, [match], 'Top', 'Other')],
  ])('differs when %s differs', (_field, other) => {
    expect(state.equals(other)).toBe(false);
  });

  it('copyWith keeps every field that is not given', () => {
    expect(state.copyWith({ isLoading: true }).equals(new FeaturedMatchesState(true, [match], 'Top', 'Sub'))).toBe(true);
  });
});
