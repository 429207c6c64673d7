// A worker that turns the bytes of a JSON answer into a value the page can rebuild at once: the
// charset decoding, the native parser and the number-form scan run here, away from the page's
// main thread; the page then mends the plain result with the fixes (`applyJsonFixes`).
//
// Started by the page's start script with the upcoming list's address as its name, it first
// downloads and parses that list by itself, while the page is still loading its code.
import { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { predictionCopy, type PredictionCopy } from '../../features/upcoming/models/prediction_copy';
import { systemClock } from '../../platform/clock.browser';
import type { HttpResponse } from '../../platform/http';
import { START_DOWNLOAD_ID, type StartDownloadReply } from '../../platform/start_download';
import { applyJsonFixes, parseJsonForTransfer, type TransferableJson } from '../json';
import { decodeBody } from './decode_body';
import { UPCOMING_PREDICTIONS_CAP, upcomingElements } from './upcoming_list';

export interface DecodeRequest {
  readonly id: number;
  readonly body: Uint8Array;
  readonly contentType: string | null;
  /** A top-level array keeps its first this many elements. */
  readonly keep: number;
  /** The document is the upcoming list: its elements are sent as the predictions they make. */
  readonly predictions?: boolean;
}

export type DecodeResult =
  | { readonly parsed: TransferableJson }
  | { readonly predictions: readonly PredictionCopy[] }
  | { readonly error: { readonly name: string; readonly message: string } };

export type DecodeReply = { readonly id: number } & DecodeResult;

/** What the worker has read from a start download's body: the upcoming list's predictions, cut to `keep` elements. */
export type ReadAhead = { readonly keep: number } & DecodeResult;

/** The start download's reply: a good answer comes with what its body decodes to. */
type StartReply = StartDownloadReply & { readonly answer?: StartAnswer };

type StartAnswer = HttpResponse & { readonly decoded?: ReadAhead };

/** The upcoming list's predictions, as the page's data service builds them, in the form the page rebuilds them from. */
function predictionCopies(parsed: TransferableJson): PredictionCopy[] {
  return upcomingElements(applyJsonFixes(parsed.value, parsed.fixes)).map((element) =>
    predictionCopy(NewPrediction.fromJson(element, systemClock)),
  );
}

/** What the worker answers to one request; an error travels as its name and message. */
export function answerDecodeRequest({ id, body, contentType, keep, predictions }: DecodeRequest): DecodeReply {
  try {
    const parsed = parseJsonForTransfer(decodeBody(body, contentType), keep);
    return predictions === true ? { id, predictions: predictionCopies(parsed) } : { id, parsed };
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return { id, error: { name, message } };
  }
}

/** Downloads `url`; a good answer (status 200) is read as the upcoming list, into its predictions. */
export async function answerStartDownload(url: string, fetchImpl: typeof fetch = fetch): Promise<StartReply> {
  let answer: StartAnswer;
  try {
    const response = await fetchImpl(url, { method: 'GET', redirect: 'follow' });
    answer = {
      status: response.status,
      contentType: response.headers.get('content-type'),
      body: new Uint8Array(await response.arrayBuffer()),
    };
  } catch (error) {
    return { id: START_DOWNLOAD_ID, failure: error instanceof Error ? error.message : String(error) };
  }
  if (answer.status !== 200) return { id: START_DOWNLOAD_ID, answer };
  const { id: _request, ...result } = answerDecodeRequest({
    ...answer,
    id: START_DOWNLOAD_ID,
    keep: UPCOMING_PREDICTIONS_CAP,
    predictions: true,
  });
  return { id: START_DOWNLOAD_ID, answer: { ...answer, decoded: { keep: UPCOMING_PREDICTIONS_CAP, ...result } } };
}

interface WorkerScope {
  readonly name: string;
  addEventListener(type: 'message', listener: (event: MessageEvent<DecodeRequest>) => void): void;
  postMessage(message: DecodeReply | StartReply): void;
}

// Only when running as a worker; a test imports the module for its answers.
if ('WorkerGlobalScope' in globalThis) {
  const scope = self as unknown as WorkerScope;
  // From its name, not from a message: the page's message would wait until its code has run. (Not
  // from its address either: a worker started from the service worker's copy has lost the fragment.)
  if (scope.name !== '') void answerStartDownload(scope.name).then((reply) => scope.postMessage(reply));
  scope.addEventListener('message', (event) => scope.postMessage(answerDecodeRequest(event.data)));
}
