import type { Clock } from '../../../platform/clock';
import type { Connectivity } from '../../../platform/connectivity';
import type { Logger } from '../../../platform/logger';
import { Cubit } from '../../../utils/cubit';
import type { DataServices } from '../../../utils/data/data_services';
import { DateTime } from '../../../utils/date_time';
import { FeaturedMatchesState } from './featured_matches_state';

/** Matches are featured from now until this many hours ahead. */
const WINDOW_HOURS = 48;

/** Holds the featured matches of the next 48 hours, loaded once at start. */
export class FeaturedMatchesCubit extends Cubit<FeaturedMatchesState> {
  constructor(
    private readonly dataServices: Pick<DataServices, 'loadFeaturedMatches'>,
    private readonly connectivity: Connectivity,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {
    super(new FeaturedMatchesState());
  }

  /**
   * Loads the featured document and keeps the matches that start within the window. Offline, an
   * empty list is published. A failure is logged and leaves the snapshot loading, which keeps the
   * strip hidden; the returned promise does not reject.
   */
  async getPredictions(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      if (!(await this.connectivity.isConnected())) {
        this.emit(this.state.copyWith({ isLoading: false, predictions: [] }));
        return;
      }
      const document = await this.dataServices.loadFeaturedMatches();
      const now = DateTime.now(this.clock);
      const limit = now.addHours(WINDOW_HOURS);
      const upcoming = document.predictions.filter((match) => match.start_date.isAfter(now) && match.start_date.isBefore(limit));
      this.emit(this.state.copyWith({ isLoading: false, predictions: upcoming, title: document.title, subtitle: document.subtitle }));
    } catch (error) {
      this.logger.error('Featured matches failed to load:', error);
    }
  }
}
