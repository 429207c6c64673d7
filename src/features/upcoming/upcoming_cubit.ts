import { formatMarketNames } from '../../controller/formatting/markets';
import { showCustomSnackbar, type SnackbarQueue } from '../../controller/prompts/snackbar_queue';
import { fixedTexts } from '../../i18n/fixed_texts';
import type { Clock } from '../../platform/clock';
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

/**
 * What lets the list outlive the network: the kept last download, the connection's state and
 * changes, and the clock with the age up to which a kept list is shown while the fresh one downloads.
 */
interface UpcomingOffline {
  readonly kept: KeptDownload<readonly NewPrediction[]>;
  readonly connectivity: Pick<Connectivity, 'isConnected' | 'onChange'>;
  readonly clock: Pick<Clock, 'nowMs'>;
  /** Milliseconds; an older kept list is shown only when the download fails. */
  readonly maxAgeMs: number;
}

/** A downloaded list with its download time, as `#show` takes it. */
interface Downloaded {
  readonly list: readonly NewPrediction[];
  readonly downloadedAt: number | null;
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
 * an upcoming list shown while the last upcoming load failed, or kept from an earlier run while
 * the first one downloads, carries its download time (`keptFrom`).
 * Of overlapping loads of one kind the newest request wins: an older answer, success or
 * failure, that arrives after a newer request started is dropped.
 */
export class UpcomingCubit extends Cubit<UpcomingState> {
  #upcomingRequest = 0;
  #previousRequest = 0;
  #upcomingLoaded = false;
  /** Download time of the list shown, when it is known (a kept one, or a fresh one that was kept). */
  #shownDownloadedAt: number | null = null;
  /** The load whose fresh list replaces the kept one shown meanwhile (0: none). */
  #updatingRequest = 0;
  /** The user has scrolled or tapped the kept list shown while the fresh one downloads. */
  #keptListTouched = false;
  /** The fresh list that waits for the user (`freshListWaiting`). */
  #waitingList: Downloaded | null = null;

  /**
   * With `offline`, every good download is kept; the first load shows the kept list while it
   * downloads (when it is recent enough and the device has a connection) and, failing, shows it
   * whatever its age; a failed load is tried again by itself when the connection comes back.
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
   *
   * With nothing shown yet, the kept list is read meanwhile. If it comes before the download ends,
   * is at most `maxAgeMs` old and the device has a connection, it is shown at once, with its
   * download time in `keptFrom` and `keptBecause` 'updating'; the fresh list then takes its place,
   * unless the user has touched it (`keptListTouched`): then it waits (`freshListWaiting`) until
   * `showFreshList`. When the load fails with nothing shown yet, the kept list (if there is a
   * usable one, whatever its age) is shown with the failure, its download time in `keptFrom` and
   * why in `keptBecause`; a kept list shown meanwhile stays, its reason now the failure's.
   */
  async getPredictions(): Promise<void> {
    const request = ++this.#upcomingRequest;
    this.emit(this.state.copyWith({ isLoading: true }));
    let downloadEnded = false;
    // A list already shown is at least as new as the kept one, so the store is read only before.
    const kept = this.#upcomingLoaded || !this.offline ? null : this.#readKept(request, () => downloadEnded);
    let loaded: readonly NewPrediction[];
    let downloadedAt: number | null = null;
    try {
      loaded = await this.dataServices.loadPredictions((answer) => {
        if (this.offline && request === this.#upcomingRequest) downloadedAt = this.offline.kept.keep(answer);
      });
    } catch (error) {
      downloadEnded = true;
      if (request !== this.#upcomingRequest) return;
      this.logger.error('Loading the upcoming predictions failed:', error);
      const upcomingFailure = LoadFailure.of(error);
      const [keptList, keptBecause] = await Promise.all([kept, this.#keptBecause(upcomingFailure)]);
      if (request !== this.#upcomingRequest) return;
      if (keptList === null || this.#upcomingLoaded) {
        const keptFrom = this.state.displayedPredictions.length > 0 ? this.#shownDownloadedAt : null;
        this.emit(
          this.state.copyWith({ isLoading: false, upcomingFailure, keptFrom, keptBecause: keptFrom === null ? null : keptBecause }),
        );
      } else {
        this.#show({ list: keptList.value, downloadedAt: keptList.downloadedAt }, { upcomingFailure, keptBecause });
      }
      return;
    }
    downloadEnded = true;
    if (request !== this.#upcomingRequest) return;
    const fresh = { list: loaded, downloadedAt };
    if (request === this.#updatingRequest && this.#keptListTouched) {
      // Nothing moves under the user's finger: the fresh list waits to be asked for.
      this.#waitingList = fresh;
      this.emit(this.state.copyWith({ isLoading: false, freshListWaiting: true }));
      return;
    }
    this.#show(fresh, { upcomingFailure: null, keptBecause: null });
  }

  /**
   * The kept list, read alongside the first download and shown at once, as 'updating', when it
   * comes first and is recent enough over a working connection. It is decoded only while the
   * download may still fail or has failed.
   */
  async #readKept(request: number, downloadEnded: () => boolean) {
    const { kept, connectivity, clock, maxAgeMs } = this.offline!;
    const [keptList, connected] = await Promise.all([kept.read(() => !this.#upcomingLoaded), connectivity.isConnected().catch(() => true)]);
    const current = request === this.#upcomingRequest && !downloadEnded() && !this.#upcomingLoaded;
    // Without a connection the download fails within moments, and the list is shown with its note then.
    if (keptList !== null && current && connected && clock.nowMs() - keptList.downloadedAt <= maxAgeMs) {
      this.#updatingRequest = request;
      this.#show({ list: keptList.value, downloadedAt: keptList.downloadedAt }, { upcomingFailure: null, keptBecause: 'updating' });
    }
    return keptList;
  }

  /**
   * The user has scrolled or tapped the list: a kept list shown while the fresh one downloads then
   * stays until asked to go. Touches of any other list change nothing.
   */
  keptListTouched(): void {
    if (this.state.keptBecause === 'updating') this.#keptListTouched = true;
  }

  /** Shows the fresh list that waits for the user, in the kept list's place. */
  showFreshList(): void {
    if (this.#waitingList === null) return;
    this.#show(this.#waitingList, { upcomingFailure: null, keptBecause: null });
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

  /** Shows `downloaded`; a kept list (one with `keptBecause`) carries its download time in `keptFrom`. */
  #show({ list, downloadedAt }: Downloaded, why: Pick<UpcomingState, 'upcomingFailure' | 'keptBecause'>): void {
    const sorted = [...list].sort(byKickOff);
    this.#upcomingLoaded = true;
    this.#shownDownloadedAt = downloadedAt;
    this.#waitingList = null;
    const keptFrom = why.keptBecause === null ? null : downloadedAt;
    this.emit(
      this.state.copyWith({
        ...firstPage(sorted),
        originalPredictions: sorted,
        isLoading: false,
        ...why,
        keptFrom,
        freshListWaiting: false,
      }),
    );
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
