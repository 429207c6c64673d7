import { formatMarketNames } from '../../controller/formatting/markets';
import { showCustomSnackbar, type SnackbarQueue } from '../../controller/prompts/snackbar_queue';
import { fixedTexts } from '../../i18n/fixed_texts';
import type { Connectivity } from '../../platform/connectivity';
import type { Haptics } from '../../platform/haptics';
import type { Logger } from '../../platform/logger';
import { Cubit } from '../../utils/cubit';
import type { DataServices } from '../../utils/data/data_services';
import type { KeptDownload } from '../../utils/data/kept_download';
import { LoadFailure } from '../../utils/data/load_failure';
import type { DateTime } from '../../utils/date_time';
import { BetBuilderPrediction } from './models/bet_builder_prediction';
import type { NewPrediction } from './models/new_prediction';
import type { Prediction } from './models/prediction';
import { UpcomingState, type KeptReason } from './upcoming_state';

const PAGE_SIZE = 20;
/** The most selections one bet builder holds. */
const BET_BUILDER_LIMIT = 7;

/** What the screen that adds a selection serves for: the language of the market name, the snack bar for a refusal, the tap's tick. */
export interface BetBuilderAddContext {
  readonly languageCode: string;
  readonly snackbar: SnackbarQueue;
  readonly haptics: Haptics;
}

/** The bet builder panel that asks for a removal or a reset, and closes when told. */
export interface BetBuilderPanelContext {
  close(): void;
}

/** The product of the odds, in list order, without rounding; 1.0 for no selection. */
function totalOdd(selections: readonly BetBuilderPrediction[]): number {
  let total = 1.0;
  for (const selection of selections) total *= selection.odd;
  return total;
}

const sameMatch = (a: BetBuilderPrediction, b: BetBuilderPrediction) => a.homeTeam === b.homeTeam && a.awayTeam === b.awayTeam;

const byKickOff = (a: { start_date: DateTime }, b: { start_date: DateTime }) => a.start_date.compareTo(b.start_date);

/** What lets the list outlive the network: the kept last download, and the connection's state and changes. */
interface UpcomingOffline {
  readonly kept: KeptDownload<readonly NewPrediction[]>;
  readonly connectivity: Pick<Connectivity, 'isConnected' | 'onChange'>;
}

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
 * Holds the upcoming predictions (sorted by kick-off, shown page by page, filtered by country),
 * the settled predictions of one chosen day, and the bet builder (in memory only; loads and
 * filters leave it as it is).
 *
 * The two loads never reject. A failed load ends loading, keeps the lists it had, records its
 * kind in the snapshot (until the next successful load of the same kind) and is logged once;
 * an upcoming list shown while the last upcoming load failed carries its download time
 * (`keptFrom`).
 * Of overlapping loads of one kind the newest request wins: an older answer, success or
 * failure, that arrives after a newer request started is dropped.
 */
export class UpcomingCubit extends Cubit<UpcomingState> {
  #upcomingRequest = 0;
  #previousRequest = 0;
  #upcomingLoaded = false;
  /** Download time of the list shown, when it is known (a kept one, or a fresh one that was kept). */
  #shownDownloadedAt: number | null = null;

  /**
   * With `offline`, every good download is kept; a failed load with nothing shown yet shows the
   * kept list, and a failed load is tried again by itself when the connection comes back.
   */
  constructor(
    private readonly dataServices: Pick<DataServices, 'loadPredictions' | 'loadPreviousPredictions'>,
    private readonly logger: Logger,
    private readonly offline?: UpcomingOffline,
  ) {
    super(new UpcomingState());
    offline?.connectivity.onChange((connected) => {
      if (connected && this.state.upcomingFailure !== null) void this.getPredictions();
    });
  }

  /**
   * A list has been shown at least once: downloaded, or kept from an earlier download (true
   * before the snapshot that shows it is published).
   */
  get upcomingLoaded(): boolean {
    return this.#upcomingLoaded;
  }

  /**
   * Loads and sorts the upcoming predictions; shows the first page and drops a country filter.
   * When it fails with nothing shown yet, the kept list (if there is a usable one) is shown with
   * the failure, its download time in `keptFrom` and why in `keptBecause`.
   */
  async getPredictions(): Promise<void> {
    const request = ++this.#upcomingRequest;
    this.emit(this.state.copyWith({ isLoading: true }));
    let loaded: readonly NewPrediction[];
    let downloadedAt: number | null = null;
    try {
      loaded = await this.dataServices.loadPredictions((answer) => {
        if (this.offline && request === this.#upcomingRequest) downloadedAt = this.offline.kept.keep(answer);
      });
    } catch (error) {
      if (request !== this.#upcomingRequest) return;
      this.logger.error('Loading the upcoming predictions failed:', error);
      const upcomingFailure = LoadFailure.of(error);
      const [kept, keptBecause] = await Promise.all([
        // A list already shown is at least as new as the kept one, so the store is read only before.
        this.#upcomingLoaded || !this.offline ? null : this.offline.kept.read(),
        this.#keptBecause(upcomingFailure),
      ]);
      if (request !== this.#upcomingRequest) return;
      if (kept === null) {
        const keptFrom = this.state.displayedPredictions.length > 0 ? this.#shownDownloadedAt : null;
        this.emit(
          this.state.copyWith({ isLoading: false, upcomingFailure, keptFrom, keptBecause: keptFrom === null ? null : keptBecause }),
        );
      } else {
        this.#show(kept.value, kept.downloadedAt, { upcomingFailure, keptFrom: kept.downloadedAt, keptBecause });
      }
      return;
    }
    if (request !== this.#upcomingRequest) return;
    this.#show(loaded, downloadedAt, { upcomingFailure: null, keptFrom: null, keptBecause: null });
  }

  /**
   * Why a list stays shown after `failure`: offline only when the request got no answer and the
   * device has no connection; an answer that was refused or unreadable, or no answer over a
   * working connection, is an update that failed.
   */
  async #keptBecause(failure: LoadFailure): Promise<KeptReason> {
    if (failure.kind !== 'network' || !this.offline) return 'failed';
    // A connection state that cannot be read claims nothing about the connection.
    const connected = await this.offline.connectivity.isConnected().catch(() => true);
    return connected ? 'failed' : 'offline';
  }

  #show(
    list: readonly NewPrediction[],
    downloadedAt: number | null,
    failure: Pick<UpcomingState, 'upcomingFailure' | 'keptFrom' | 'keptBecause'>,
  ): void {
    const sorted = [...list].sort(byKickOff);
    this.#upcomingLoaded = true;
    this.#shownDownloadedAt = downloadedAt;
    this.emit(this.state.copyWith({ ...firstPage(sorted), originalPredictions: sorted, isLoading: false, ...failure }));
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
    const request = ++this.#previousRequest;
    this.emit(this.state.copyWith({ isLoading: true }));
    let loaded: readonly Prediction[];
    try {
      loaded = await this.dataServices.loadPreviousPredictions(isoDate);
    } catch (error) {
      if (request !== this.#previousRequest) return;
      this.logger.error(`Loading the predictions of ${isoDate} failed:`, error);
      this.emit(this.state.copyWith({ isLoading: false, previousFailure: LoadFailure.of(error) }));
      return;
    }
    if (request !== this.#previousRequest) return;
    const sorted = [...loaded].sort(byKickOff);
    this.emit(this.state.copyWith({ previousPredictions: sorted, isLoading: false, previousFailure: null }));
  }

  /**
   * Adds the market at `index` of the match's alternative markets to the bet builder. A second
   * selection of the same match (same team names, whatever the date) is refused first, then an
   * eighth selection; each refusal shows its message and changes nothing.
   */
  addMatchToBetBuilder(context: BetBuilderAddContext, index: number, prediction: NewPrediction): void {
    this.emit(this.state.copyWith({ isBetBuilderLoading: true }));
    void context.haptics.lightImpact();
    const market = prediction.alternate_markets[index];
    const selection = new BetBuilderPrediction({
      homeTeam: prediction.home_team,
      awayTeam: prediction.away_team,
      marketName: formatMarketNames(context.languageCode, market.market),
      prediction: market.prediction,
      odd: market.odd ?? 1.0,
    });
    const list = [...this.state.betBuilder];
    if (list.some((held) => sameMatch(held, selection))) showCustomSnackbar(context.snackbar, fixedTexts.betBuilder.sameMatch);
    else if (list.length < BET_BUILDER_LIMIT) list.push(selection);
    else showCustomSnackbar(context.snackbar, fixedTexts.betBuilder.limit);
    this.emit(this.state.copyWith({ betBuilder: list, betBuilderOdd: totalOdd(list), isBetBuilderLoading: false }));
  }

  /** Removes that very selection; the panel closes when none is left. */
  removeMatchFromBetBuilder(selection: BetBuilderPrediction, context: BetBuilderPanelContext): void {
    this.emit(this.state.copyWith({ isBetBuilderLoading: true }));
    const list = this.state.betBuilder.filter((held) => held !== selection);
    if (list.length === 0) context.close();
    this.emit(this.state.copyWith({ betBuilder: list, betBuilderOdd: totalOdd(list), isBetBuilderLoading: false }));
  }

  /** Closes the panel and empties the builder; the total odd keeps its last value until the next change. */
  resetBetBuilder(context: BetBuilderPanelContext): void {
    context.close();
    this.emit(this.state.copyWith({ isBetBuilderLoading: true }));
    this.emit(this.state.copyWith({ betBuilder: [] }));
    this.emit(this.state.copyWith({ isBetBuilderLoading: false }));
  }
}
