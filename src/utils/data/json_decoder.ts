import { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { predictionOf, type PredictionCopy } from '../../features/upcoming/models/prediction_copy';
import type { Clock } from '../../platform/clock';
import { pageStartDownload, type StartDownload } from '../../platform/start_download';
import { FormatError } from '../date_time';
import { applyJsonFixes, type JsonFix } from '../json';
import { mapInSlices } from '../work_slices';
import { decodeBody } from './decode_body';
import type { DecodeReply, DecodeRequest, DecodeResult, StartReply } from './decode_worker';
import { upcomingElements } from './upcoming_list';

/** A worker fails by an event rather than an answer: the requests it held are parsed here instead. */
const WORKER_FAILED = Symbol('worker failed');

type Reply = DecodeResult | typeof WORKER_FAILED;
type JsonFixes = readonly JsonFix[];

/** The worker the page's start script began, else a new one. */
const startDecodeWorker = (): Worker | null =>
  pageStartDownload()?.worker ??
  (typeof Worker === 'undefined' ? null : new Worker(new URL('./decode_worker.ts', import.meta.url), { type: 'module' }));

/** The error classes a document's decoding throws, so that one thrown in the worker is one of them here too. */
const ERROR_CLASSES: Readonly<Record<string, new (message: string) => Error>> = { SyntaxError, TypeError, RangeError, FormatError };

function rebuiltError({ name, message }: { name: string; message: string }): Error {
  const error = new (ERROR_CLASSES[name] ?? Error)(message);
  if (error.name !== name) error.name = name;
  return error;
}

/**
 * Reads JSON answers with their number forms (see `parseJson`), and the upcoming list into its
 * predictions. Where the platform has workers the charset decoding, the parser, the number-form
 * scan (and for the upcoming list the records) run in one, so a long document costs the page only
 * the copy of its result; where it has none, or the worker cannot run, the page does it all in
 * slices with pauses between them. The answer of the page's start download comes read by its worker
 * already. Either way the results and the errors are those of reading on the page.
 */
export class JsonDecoder {
  #worker: Worker | null | undefined;
  readonly #waiting = new Map<number, (reply: Reply) => void>();
  #lastId = 0;

  /** `startDownload`: the page's start download, whose answer the worker has parsed already. */
  constructor(
    private readonly startWorker: () => Worker | null = startDecodeWorker,
    private readonly startDownload: () => StartDownload | undefined = pageStartDownload,
  ) {}

  /** Starts the worker ahead of the first answer, so that its code is there when the bytes arrive. */
  warmUp(): void {
    this.#workerOrNull();
  }

  /** The document in `body`; a top-level array keeps its first `keep` elements. */
  async parse(body: Uint8Array, contentType: string | null, keep = Infinity): Promise<unknown> {
    const reply = await this.#reply({ id: ++this.#lastId, body, contentType, keep });
    return reply === WORKER_FAILED ? this.#parseOnPage(body, contentType, keep) : applyJsonFixes(...parsedOf(reply));
  }

  /**
   * The predictions of the upcoming list in `body`, its first `keep` elements, their date-times read
   * with `clock`; built in the worker where there is one (the page only rebuilds them).
   */
  async predictions(body: Uint8Array, contentType: string | null, keep: number, clock: Clock): Promise<NewPrediction[]> {
    const reply = await this.#reply({ id: ++this.#lastId, body, contentType, keep, predictions: true });
    if (reply !== WORKER_FAILED) return mapInSlices(predictionCopiesOf(reply), (copy) => predictionOf(copy, clock));
    const elements = upcomingElements(await this.#parseOnPage(body, contentType, keep));
    return mapInSlices(elements, (element) => NewPrediction.fromJson(element, clock));
  }

  /** The worker's answer: the start download's (the upcoming list's predictions) when `body` is its answer's, else one asked for now. */
  async #reply(request: DecodeRequest): Promise<Reply> {
    const started = this.startDownload()?.replyWithBody(request.body) as StartReply | undefined;
    if (request.predictions === true && started?.keep === request.keep) return started;
    const worker = this.#workerOrNull();
    return worker === null ? WORKER_FAILED : this.#ask(worker, request);
  }

  async #parseOnPage(body: Uint8Array, contentType: string | null, keep: number): Promise<unknown> {
    // Only a platform without workers gets here: the slicing parser is not in the first download.
    const { parseJsonInSlices } = await import('../json_in_slices');
    return parseJsonInSlices(decodeBody(body, contentType), keep);
  }

  #ask(worker: Worker, request: DecodeRequest): Promise<Reply> {
    return new Promise((resolve) => {
      this.#waiting.set(request.id, resolve);
      worker.postMessage(request);
    });
  }

  #workerOrNull(): Worker | null {
    if (this.#worker !== undefined) return this.#worker;
    try {
      this.#worker = this.startWorker();
    } catch {
      this.#worker = null;
    }
    this.#worker?.addEventListener('message', (event: MessageEvent<DecodeReply>) => this.#answer(event.data.id, event.data));
    this.#worker?.addEventListener('error', () => this.#fail());
    return this.#worker;
  }

  #answer(id: number, reply: Reply): void {
    this.#waiting.get(id)?.(reply);
    this.#waiting.delete(id);
  }

  /** From now on every document is parsed on the page, those waiting too. */
  #fail(): void {
    this.#worker?.terminate();
    this.#worker = null;
    for (const id of [...this.#waiting.keys()]) this.#answer(id, WORKER_FAILED);
  }
}

function parsedOf(reply: DecodeResult): [unknown, JsonFixes] {
  if ('error' in reply) throw rebuiltError(reply.error);
  if (!('parsed' in reply)) throw new Error('The worker sent predictions for a plain document');
  return [reply.parsed.value, reply.parsed.fixes];
}

function predictionCopiesOf(reply: DecodeResult): readonly PredictionCopy[] {
  if ('error' in reply) throw rebuiltError(reply.error);
  if (!('predictions' in reply)) throw new Error('The worker sent a plain document for predictions');
  return reply.predictions;
}

/** The app's one decoder, shared by every data service. */
export const sharedJsonDecoder = new JsonDecoder();
