/*
 * Checks the value semantics of the `UpcomingState` snapshot: its starting values, `equals` and
 * `copyWith`. The tests share two empty records and one selection, and build their own states from
 * them. Inequality is tested by changing one field at a time through `copyWith`, so those cases
 * rely on both methods working together.
 */
import { BetBuilderPrediction } from './models/bet_builder_prediction';
import type { NewPrediction } from './models/new_prediction';
import type { Prediction } from './models/prediction';
import { LoadFailure } from '../../utils/data/load_failure';
import { UpcomingState, type UpcomingFields } from './upcoming_state';

// Equality looks at records only by identity, so bare objects stand in for them.
const record = <T>() => ({}) as T;
const a = record<NewPrediction>();
const b = record<NewPrediction>();
const selection = new BetBuilderPrediction({ homeTeam: 'A', awayTeam: 'B', marketName: 'Over 2.5', prediction: 'yes', odd: 1.5 });

describe('UpcomingState', () => {
  it('starts with empty lists, no page, odd 0.0 and more to load', () => {
    // Spreading leaves the prototype's methods behind, so only the fields are compared; a new
    // field with a default other than undefined must be listed here too.
    expect({ ...new UpcomingState() }).toEqual({
      isLoading: false,
      isBetBuilderLoading: false,
      predictions: [],
      previousPredictions: [],
      originalPredictions: [],
      betBuilder: [],
      betBuilderOdd: 0,
      displayedPredictions: [],
      currentPage: 0,
      hasMoreToLoad: true,
      upcomingFailure: null,
      previousFailure: null,
      keptFrom: null,
      keptBecause: null,
      freshListWaiting: false,
    });
  });

  it('is equal to a snapshot holding the same records in new lists', () => {
    const state = new UpcomingState({ predictions: [a, b], betBuilder: [selection] });
    expect(state.equals(new UpcomingState({ predictions: [a, b], betBuilder: [selection] }))).toBe(true);
  });

  // Every field of the snapshot has at least one row, so a field left out of `equals` makes its
  // own row fail. A new field needs a row here.
  it.each<[string, Partial<UpcomingFields>]>([
    ['isLoading', { isLoading: true }],
    ['isBetBuilderLoading', { isBetBuilderLoading: true }],
    ['predictions (order)', { predictions: [b, a] }],
    ['predictions (an equal-looking record)', { predictions: [a, record<NewPrediction>()] }],
    ['previousPredictions', { previousPredictions: [record<Prediction>()] }],
    ['originalPredictions', { originalPredictions: [a] }],
    ['betBuilder', { betBuilder: [] }],
    ['betBuilderOdd', { betBuilderOdd: 1.5 }],
    ['displayedPredictions', { displayedPredictions: [a, b] }],
    ['currentPage', { currentPage: 1 }],
    ['hasMoreToLoad', { hasMoreToLoad: false }],
    ['upcomingFailure', { upcomingFailure: new LoadFailure('network') }],
    ['previousFailure', { previousFailure: new LoadFailure('status') }],
    ['keptFrom', { keptFrom: 1_737_028_800_000 }],
    ['keptBecause', { keptBecause: 'failed' }],
    ['freshListWaiting', { freshListWaiting: true }],
  ])('differs when %s differs', (_field, change) => {
    // Two predictions and one selection are needed for the reordered and the emptied list to be
    // real changes; the other fields keep their defaults, so a row must give a value other than
    // the default.
    const state = new UpcomingState({ predictions: [a, b], betBuilder: [selection] });
    expect(state.equals(state.copyWith(change))).toBe(false);
  });

  it('tells two failures of the same kind apart, and copyWith clears a failure with null', () => {
    const failed = new UpcomingState({ upcomingFailure: new LoadFailure('format') });
    // `equals` compares failures with `===`, so a second failure of the same kind still makes a
    // different snapshot.
    expect(failed.equals(failed.copyWith({ upcomingFailure: new LoadFailure('format') }))).toBe(false);
    expect(failed.copyWith({ upcomingFailure: undefined }).upcomingFailure).toBe(failed.upcomingFailure);
    expect(failed.copyWith({ upcomingFailure: null }).equals(new UpcomingState())).toBe(true);
    const kept = failed.copyWith({ keptFrom: 1_737_028_800_000, keptBecause: 'offline' });
    expect(kept.copyWith({ keptFrom: undefined, keptBecause: undefined })).toMatchObject({
      keptFrom: 1_737_028_800_000,
      keptBecause: 'offline',
    });
    // `kept` was copied from `failed` and still carries its failure, so all three fields must be
    // cleared to equal the initial snapshot.
    expect(kept.copyWith({ keptFrom: null, keptBecause: null, upcomingFailure: null }).equals(new UpcomingState())).toBe(true);
  });

  it('copyWith replaces only the given fields', () => {
    const state = new UpcomingState({ predictions: [a], currentPage: 2, betBuilderOdd: 5.4 });
    // `copyWith` filters out undefined before spreading; otherwise it would overwrite the 2, and
    // the constructor's default would turn the page into 0.
    const next = state.copyWith({ isLoading: true, predictions: [b], currentPage: undefined });
    expect(next).toMatchObject({ isLoading: true, currentPage: 2, betBuilderOdd: 5.4 });
    // `a` and `b` are both empty objects, so only an identity check can tell which one the list
    // holds.
    expect(next.predictions[0]).toBe(b);
    expect(state.predictions[0]).toBe(a);
  });
});
