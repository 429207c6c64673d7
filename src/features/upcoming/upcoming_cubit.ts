import { Cubit } from '../../utils/cubit';
import type { DataServices } from '../../utils/data/data_services';
import type { DateTime } from '../../utils/date_time';
import type { NewPrediction } from './models/new_prediction';
import { UpcomingState } from './upcoming_state';

const PAGE_SIZE = 20;

const byKickOff = (a: { start_date: DateTime }, b: { start_date: DateTime }) => a.start_date.compareTo(b.start_date);

/** The first page of `list` and the paging fields that go with it. */
function firstPage(list: readonly NewPrediction[]) {
  return {
    predictions: list,
    displayedPredictions: list.slice(0, PAGE_SIZE),
    currentPage: 0,
    hasMoreToLoad: list.length > PAGE_SIZE,
  };
}

/**
 * Holds the upcoming predictions (sorted by kick-off, shown page by page, filtered by country)
 * and the settled predictions of one chosen day.
 *
 * The two loads reject when the download fails and then leave the snapshot loading, with its
 * lists as they were. Callers that do not wait for them must attach a handler that logs the
 * error, so that it is reported rather than left as an unhandled rejection.
 */
export class UpcomingCubit extends Cubit<UpcomingState> {
  constructor(private readonly dataServices: Pick<DataServices, 'loadPredictions' | 'loadPreviousPredictions'>) {
    super(new UpcomingState());
  }

  /** Loads and sorts the upcoming predictions; shows the first page and drops a country filter. */
  async getPredictions(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const sorted = [...(await this.dataServices.loadPredictions())].sort(byKickOff);
    this.emit(this.state.copyWith({ ...firstPage(sorted), originalPredictions: sorted, isLoading: false }));
  }

  /** Shows the next page of `predictions`, if there is one. */
  loadNextPage(): void {
    const { hasMoreToLoad, currentPage, predictions, displayedPredictions } = this.state;
    if (!hasMoreToLoad) return;
    const next = currentPage + 1;
    const start = next * PAGE_SIZE;
    if (start >= predictions.length) {
      this.emit(this.state.copyWith({ hasMoreToLoad: false }));
      return;
    }
    const end = Math.min(start + PAGE_SIZE, predictions.length);
    this.emit(
      this.state.copyWith({
        displayedPredictions: [...displayedPredictions, ...predictions.slice(start, end)],
        currentPage: next,
        hasMoreToLoad: end < predictions.length,
      }),
    );
  }

  /** Narrows the current list to `country` (or restores the full list for "All") and shows its first page. */
  filterCountries(country: string): void {
    this.emit(this.state.copyWith(firstPage(this.actualCountryFiltering(country))));
  }

  /**
   * The current `predictions` whose competition cluster contains `country`, ignoring case; every
   * loaded prediction when `country` contains "all".
   */
  actualCountryFiltering(country: string): readonly NewPrediction[] {
    const wanted = country.toLowerCase();
    if (wanted.includes('all')) return this.state.originalPredictions;
    return this.state.predictions.filter((prediction) => prediction.competition_cluster.toLowerCase().includes(wanted));
  }

  /** Loads the settled predictions of `isoDate` (yyyy-MM-dd), sorted by kick-off; the upcoming lists stay. */
  async getPreviousPredictions(isoDate: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const sorted = [...(await this.dataServices.loadPreviousPredictions(isoDate))].sort(byKickOff);
    this.emit(this.state.copyWith({ previousPredictions: sorted, isLoading: false }));
  }
}
