import type { Clock } from '../../../platform/clock';
import type { Connectivity } from '../../../platform/connectivity';
import type { Logger } from '../../../platform/logger';
import { Cubit } from '../../../utils/cubit';
import type { DataServices } from '../../../utils/data/data_services';
import type { KeptDownload } from '../../../utils/data/kept_download';
import { DateTime } from '../../../utils/date_time';
import type { FeaturedResponse } from '../model/featured_response';
import { FeaturedMatchesState } from './featured_matches_state';

/** Matches are featured from now until this many hours ahead. */
const WINDOW_HOURS = 48;

/**
 * Holds the featured matches of the next 48 hours, loaded at start. With `kept`, every good
 * download is kept, and the kept document stands in for one that cannot be had (offline, or a
 * failed download); that load is tried again once when the connection comes back.
 */
export class FeaturedMatchesCubit extends Cubit<FeaturedMatchesState> {
  #stopWaiting: (() => void) | undefined;
  #windowChangesAt: number | null = null;

  constructor(
    private readonly dataServices: Pick<DataServices, 'loadFeaturedMatches'>,
    private readonly connectivity: Connectivity,
    private readonly clock: Clock,
    private readonly logger: Logger,
    private readonly kept?: KeptDownload<FeaturedResponse>,
  ) {
    super(new FeaturedMatchesState());
  }

  /**
   * Loads the featured document and keeps the matches that start within the window. Offline, an
   * empty list is published. A failure is logged and leaves the snapshot loading, which keeps the
   * strip hidden; the returned promise does not reject. Either way the kept document, when there
   * is a usable one, is shown instead.
   */
  async getPredictions(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      if (!(await this.connectivity.isConnected())) {
        if (!(await this.#showKept())) this.emit(this.state.copyWith({ isLoading: false, predictions: [] }));
        return;
      }
      this.#show(await this.dataServices.loadFeaturedMatches((answer) => this.kept?.keep(answer)));
    } catch (error) {
      this.logger.error('Featured matches failed to load:', error);
      await this.#showKept();
    }
  }

  /**
   * When the last document shown would have other matches in the window, in milliseconds since
   * 1970: the first moment a shown match starts or a later one comes within the 48 hours. Null
   * before a document is shown or when none of its matches is still to start.
   */
  get windowChangesAt(): number | null {
    return this.#windowChangesAt;
  }

  #show(document: FeaturedResponse): void {
    const now = DateTime.now(this.clock);
    const limit = now.addHours(WINDOW_HOURS);
    const upcoming = document.predictions.filter((match) => match.start_date.isAfter(now) && match.start_date.isBefore(limit));
    const changes = document.predictions
      .filter((match) => match.start_date.isAfter(now))
      .map(
        (match) => (match.start_date.isBefore(limit) ? match.start_date : match.start_date.addHours(-WINDOW_HOURS)).millisecondsSinceEpoch,
      );
    this.#windowChangesAt = changes.length > 0 ? Math.min(...changes) : null;
    this.emit(this.state.copyWith({ isLoading: false, predictions: upcoming, title: document.title, subtitle: document.subtitle }));
  }

  /** Shows the kept document, if there is one, and asks for a new download once the connection comes back. */
  async #showKept(): Promise<boolean> {
    if (!this.kept) return false;
    this.#stopWaiting ??= this.connectivity.onChange((connected) => {
      if (!connected) return;
      this.#stopWaiting?.();
      this.#stopWaiting = undefined;
      void this.getPredictions();
    });
    const kept = await this.kept.read();
    if (kept !== null) this.#show(kept.value);
    return kept !== null;
  }
}
