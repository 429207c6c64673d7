import type { Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import { Cubit } from '../../utils/cubit';
import { DateTime } from '../../utils/date_time';
import type { NewPrediction } from '../upcoming/models/new_prediction';
import type { UpcomingCubit } from '../upcoming/upcoming_cubit';
import { PremiumPredictionsState } from './premium_predictions_state';

/** What the holder reads of the upcoming predictions: the current list, and whether one has loaded yet. */
type UpcomingSource = Pick<UpcomingCubit, 'state' | 'subscribe' | 'upcomingLoaded' | 'getPredictions'>;

/** A side stronger than this with its win odd above `STRONG_SIDE_MIN_ODD` makes a PRO pick. */
const STRONG_SIDE_STRENGTH = 2.0;
const STRONG_SIDE_MIN_ODD = 1.25;
/** The predicted market's odd must exceed this many times its probability... */
const MIN_VALUE_RATIO = 3.0;
/** ...and lie strictly between these two. */
const VALUE_ODD_LOW = 2.2;
const VALUE_ODD_HIGH = 2.6;
/** An accumulator stops at the first match that lifts its product above this, or at `ACCUMULATOR_SIZE` matches. */
const ACCUMULATOR_TARGET_ODD = 2.1;
const ACCUMULATOR_SIZE = 3;

/**
 * The odd of the match's own predicted market, when it can be multiplied: present and above 0
 * (a JSON null is stored as 0). Otherwise undefined.
 */
function ownOdd(prediction: NewPrediction): number | undefined {
  const odd = prediction.odds.get(prediction.prediction);
  return odd !== undefined && odd > 0 ? odd : undefined;
}

/** Odd over probability of the predicted market; undefined when either is missing (or the odd is 0). */
function valueRatio(prediction: NewPrediction): number | undefined {
  const odd = ownOdd(prediction);
  const probability = prediction.probabilities.get(prediction.prediction);
  return odd === undefined || probability === undefined ? undefined : odd / probability;
}

/**
 * The PRO pick rule; the tests run in this order, every comparison strict. A strong side (home
 * first) decides whatever market is predicted; otherwise the predicted market's odd must exceed
 * three times its probability and lie strictly between 2.2 and 2.6. Without an odd or a
 * probability for its own market a match never qualifies through that second test.
 */
export function matchQualifies(prediction: NewPrediction): boolean {
  const homeOdd = prediction.odds.get('1');
  const awayOdd = prediction.odds.get('2');
  if (homeOdd === undefined || awayOdd === undefined) return false;
  if (prediction.home_strength > STRONG_SIDE_STRENGTH && homeOdd > STRONG_SIDE_MIN_ODD) return true;
  if (prediction.away_strength > STRONG_SIDE_STRENGTH && awayOdd > STRONG_SIDE_MIN_ODD) return true;
  const ratio = valueRatio(prediction);
  if (ratio === undefined || !(ratio > MIN_VALUE_RATIO)) return false;
  const odd = ownOdd(prediction)!;
  if (!(odd < VALUE_ODD_HIGH)) return false;
  return odd > VALUE_ODD_LOW;
}

/**
 * Largest ratio first (a probability of 0 gives an infinite ratio, ahead of every finite one);
 * a pick whose ratio cannot be worked out comes last. The sort is stable, so equal ratios keep
 * the order of the source list. (With the odd above 0 the ratio is never NaN.)
 */
function byRatioDescending(a: NewPrediction, b: NewPrediction): number {
  const ra = valueRatio(a);
  const rb = valueRatio(b);
  if (ra === rb) return 0;
  if (ra === undefined) return 1;
  if (rb === undefined) return -1;
  return ra > rb ? -1 : ra < rb ? 1 : 0;
}

const sameDate = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The state holder of the premium zone: the PRO picks of the upcoming predictions and the two
 * daily accumulators built from them, computed once on the device.
 *
 * It computes from the first upcoming list that has loaded: created before that, it waits
 * (loading, or the upcoming failure while no list has loaded) and computes when the list
 * arrives. After that one computation nothing changes it.
 */
export class PremiumPredictionsCubit extends Cubit<PremiumPredictionsState> {
  /** The PRO picks as they are selected. */
  private readonly picks: NewPrediction[] = [];
  /** The picks that start today, and tomorrow: the accumulator candidates. */
  private readonly todayPicks: NewPrediction[] = [];
  private readonly tomorrowPicks: NewPrediction[] = [];
  #stopWaiting: (() => void) | undefined;
  #computed = false;

  constructor(
    private readonly upcoming: UpcomingSource,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {
    super(new PremiumPredictionsState());
    if (upcoming.upcomingLoaded) {
      this.getPremiumPicks();
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true }));
    this.#stopWaiting = upcoming.subscribe(() => this.#followUpcoming());
    this.#followUpcoming();
  }

  /** Asks the upcoming holder to load again, while no list has loaded (the "Try again" of the zone). */
  retryUpcomingLoad(): void {
    if (!this.#computed) void this.upcoming.getPredictions();
  }

  #followUpcoming(): void {
    if (this.#computed) return;
    if (this.upcoming.upcomingLoaded) {
      this.#stopWaiting?.();
      this.#stopWaiting = undefined;
      this.getPremiumPicks();
      return;
    }
    const { isLoading, upcomingFailure } = this.upcoming.state;
    this.emit(this.state.copyWith({ upcomingFailure: isLoading ? null : upcomingFailure }));
  }

  /** Selects the PRO picks from the current upcoming list and builds both accumulators; runs once. */
  getPremiumPicks(): void {
    if (this.#computed) return;
    this.#computed = true;
    this.emit(this.state.copyWith({ isLoading: true, upcomingFailure: null }));
    for (const prediction of this.upcoming.state.predictions) if (matchQualifies(prediction)) this.picks.push(prediction);
    this.getCoupons();
    this.emit(this.state.copyWith({ isLoading: false, predictions: [...this.picks] }));
  }

  /** Builds today's and tomorrow's accumulators from the picks and logs the four counts. */
  private getCoupons(): void {
    this.emit(this.state.copyWith({ isLoading: true }));
    const now = DateTime.now(this.clock);
    const today = now.startOfLocalDay();
    const tomorrow = now.startOfLocalDay(1);
    this.separatePredictionsByDay(this.picks, today, tomorrow);
    this.todayPicks.sort(byRatioDescending);
    this.tomorrowPicks.sort(byRatioDescending);
    const accumulator2today = this.accumulate(this.todayPicks, (list) => this._getCurrentOddToday(list));
    const accumulator2tomorrow = this.accumulate(this.tomorrowPicks, (list) => this._getCurrentOddTomorrow(list));
    this.emit(this.state.copyWith({ isLoading: false, accumulator2today, accumulator2tomorrow }));
    this.logger.log(`All today: ${this.todayPicks.length}`);
    this.logger.log(`All tomorrow: ${this.tomorrowPicks.length}`);
    this.logger.log(`Final today: ${accumulator2today.length}`);
    this.logger.log(`Final tomorrow: ${accumulator2tomorrow.length}`);
  }

  /** Appends each pick to today's or tomorrow's candidates by its local calendar date. */
  private separatePredictionsByDay(list: readonly NewPrediction[], today: DateTime, tomorrow: DateTime): void {
    for (const prediction of list) {
      const start = prediction.start_date.toLocal();
      if (sameDate(start, today)) this.todayPicks.push(prediction);
      else if (sameDate(start, tomorrow)) this.tomorrowPicks.push(prediction);
    }
  }

  /**
   * Takes the candidates in order until the product exceeds the target or the accumulator is
   * full. A candidate without an odd for its own market is passed over: it cannot be multiplied.
   */
  private accumulate(candidates: readonly NewPrediction[], publishOdd: (list: readonly NewPrediction[]) => number): NewPrediction[] {
    const accumulator: NewPrediction[] = [];
    for (const candidate of candidates) {
      if (ownOdd(candidate) === undefined) continue;
      accumulator.push(candidate);
      const product = publishOdd(accumulator);
      if (product > ACCUMULATOR_TARGET_ODD || accumulator.length >= ACCUMULATOR_SIZE) break;
    }
    return accumulator;
  }

  private _getCurrentOddToday(list: readonly NewPrediction[]): number {
    const product = productOfOdds(list);
    this.emit(this.state.copyWith({ accumulatorTodayOdd: product }));
    return product;
  }

  private _getCurrentOddTomorrow(list: readonly NewPrediction[]): number {
    const product = productOfOdds(list);
    this.emit(this.state.copyWith({ accumulatorTomorrowOdd: product }));
    return product;
  }
}

/** 1.0 times each match's own odd, in list order (the list holds only matches that have one). */
function productOfOdds(list: readonly NewPrediction[]): number {
  let product = 1.0;
  for (const prediction of list) product *= ownOdd(prediction) ?? 1.0;
  return product;
}
