import type { ServiceSettings } from '../../config';
import { FeaturedResponse } from '../../features/featured_matches/model/featured_response';
import { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { Prediction } from '../../features/upcoming/models/prediction';
import type { Clock } from '../../platform/clock';
import type { Http, HttpResponse } from '../../platform/http';
import type { Logger } from '../../platform/logger';
import { JsonFloat, parseJson } from '../json';
import { decodeBody } from './decode_body';
import { sharedJsonDecoder, type JsonDecoder } from './json_decoder';
import { FETCH_FAILED, INVALID_JSON, markedAsNetworkFailure } from './load_failure';
import { UPCOMING_PREDICTIONS_CAP, upcomingListUrl } from './upcoming_list';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat);
}

function parseBody(response: HttpResponse): unknown {
  return parseJson(decodeBody(response.body, response.contentType));
}

/** An error of the request itself: no answer came. The same error goes on, marked. */
function rethrowAsNetworkFailure(error: unknown): never {
  throw markedAsNetworkFailure(error);
}

function requireOk(response: HttpResponse): void {
  if (response.status !== 200) throw new Error(FETCH_FAILED);
}

/** Replaces the secret wherever an error (or one of its causes) would show it. */
function concealed(error: unknown, secret: string): unknown {
  const seen = new Set<unknown>();
  for (let current = error; current instanceof Error && !seen.has(current); current = current.cause) {
    seen.add(current);
    if (current.message.includes(secret)) current.message = current.message.replaceAll(secret, '***');
    if (current.stack?.includes(secret)) current.stack = current.stack.replaceAll(secret, '***');
  }
  return error;
}

/**
 * The only code that talks to the network: three read-only GETs whose answers are decoded into
 * records, their local date-times read with `clock`. It keeps nothing between calls, so calls may
 * overlap freely.
 */
export class DataServices {
  constructor(
    private readonly settings: ServiceSettings,
    private readonly clock: Clock,
    private readonly http: Http,
    private readonly logger: Logger,
    private readonly decoder: JsonDecoder = sharedJsonDecoder,
  ) {}

  /**
   * The first 200 upcoming predictions of the server's list, in its order. Failures are logged,
   * then thrown. `keep` receives the answer once it has decoded, so that it can be kept.
   */
  async loadPredictions(keep?: (answer: HttpResponse) => void): Promise<NewPrediction[]> {
    try {
      this.decoder.warmUp();
      const response = await this.http.get(upcomingListUrl(this.settings)).catch(rethrowAsNetworkFailure);
      requireOk(response);
      const predictions = await this.decodePredictions(response);
      keep?.(response);
      return predictions;
    } catch (error) {
      this.logger.log(`Error: ${String(error)}`);
      this.logger.log(`Stack Trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      throw error;
    }
  }

  /** Decodes an answer of the upcoming list (a fresh one, or one kept from an earlier download). */
  async decodePredictions(answer: HttpResponse): Promise<NewPrediction[]> {
    // Off the main thread, or in slices with pauses between them: a long list must not hold it in one task.
    return this.decoder.predictions(answer.body, answer.contentType, UPCOMING_PREDICTIONS_CAP, this.clock, answer.decoded);
  }

  /** The settled predictions of one day (`isoDate` as yyyy-MM-dd), all of them, in the server's order. */
  async loadPreviousPredictions(isoDate?: string): Promise<Prediction[]> {
    const { predictionApiBaseUrl, predictionApiKey, predictionApiHost } = this.settings;
    const url = new URL(`${predictionApiBaseUrl}predictions`);
    url.search = isoDate === undefined ? 'iso_date' : `iso_date=${encodeURIComponent(isoDate)}`;
    try {
      const response = await this.http
        .get(url.href, { 'x-rapidapi-key': predictionApiKey, 'x-rapidapi-host': predictionApiHost })
        .catch(rethrowAsNetworkFailure);
      requireOk(response);
      const document = parseBody(response);
      if (!isJsonObject(document) || !Object.hasOwn(document, 'data')) throw new Error(INVALID_JSON);
      const { data } = document;
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      return data.map((element) => Prediction.fromJson(element, this.clock));
    } catch (error) {
      throw predictionApiKey === '' ? error : concealed(error, predictionApiKey);
    }
  }

  /**
   * The featured document. Its status code is not examined: whatever body comes back is decoded.
   * `keep` receives the answer once it has decoded.
   */
  async loadFeaturedMatches(keep?: (answer: HttpResponse) => void): Promise<FeaturedResponse> {
    const response = await this.http.get(this.settings.featuredMatchesUrl);
    const featured = this.decodeFeaturedMatches(response);
    keep?.(response);
    return featured;
  }

  /** Decodes an answer of the featured document (a fresh one, or one kept from an earlier download). */
  decodeFeaturedMatches(answer: HttpResponse): FeaturedResponse {
    const document = parseBody(answer);
    if (!isJsonObject(document)) throw new Error(INVALID_JSON);
    return FeaturedResponse.fromJson(document, this.clock);
  }
}
