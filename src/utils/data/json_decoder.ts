import { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { predictionOf, type PredictionCopy } from '../../features/upcoming/models/prediction_copy';
import type { Clock } from '../../platform/clock';
import { FormatError } from '../date_time';
import { applyJsonFixes, type JsonFix } from '../json';
import { mapInSlices } from '../work_slices';
import { decodeBody } from './decode_body';
import type { DecodeReply, DecodeRequest, DecodeResult, ReadAhead } from './decode_worker';
import { upcomingElements } from './upcoming_list';

/** A worker fails by an event rather than an answer: the requests it held are parsed here instead. */
const WORKER_FAILED = Symbol('worker failed');

type Reply = DecodeResult | typeof WORKER_FAILED;
type JsonFixes = readonly JsonFix[];

const newDecodeWorker = (): Worker | null =>
  typeof Worker === 'undefined' ? null : new Worker(new URL('./decode_worker.ts', import.meta.url), { type: 'module' });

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
 * slices with pauses between them. An answer that a worker has read on its way (the page's start
 * download) comes with its predictions already. Either way the results and the errors are those of
 * reading on the page.
 */
export class JsonDecoder {
  #worker: Worker | null | undefined;
  readonly #waiting = new Map<number, (reply: Reply) => void>();
  #lastId = 0;
  #startedWorker?: () => Worker | undefined;

  constructor(private readonly startWorker: () => Worker | null = newDecodeWorker) {}

  /**
   * Goes on with the worker `started` gives at the first request, instead of starting one: the
   * worker of the page's start download, whose code is there already (none once it has failed).
   */
  goOnWith(started: () => Worker | undefined): void {
    this.#startedWorker = started;
  }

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
   * with `clock`; built in the worker where there is one (the page only rebuilds them). `decoded`:
   * what a worker has read from the body already, on its way (the answer's `decoded`).
   */
  async predictions(body: Uint8Array, contentType: string | null, keep: number, clock: Clock, decoded?: unknown): Promise<NewPrediction[]> {
    const ahead = decoded as ReadAhead | undefined;
    const reply = ahead?.keep === keep ? ahead : await this.#reply({ id: ++this.#lastId, body, contentType, keep, predictions: true });
    if (reply !== WORKER_FAILED) return mapInSlices(predictionCopiesOf(reply), (copy) => predictionOf(copy, clock));
    const elements = upcomingElements(await this.#parseOnPage(body, contentType, keep));
    return mapInSlices(elements, (element) => NewPrediction.fromJson(element, clock));
  }

  async #reply(request: DecodeRequest): Promise<Reply> {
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
      this.#worker = this.#startedWorker?.() ?? this.startWorker();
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
