import { pageStartDownload, type StartDownload } from '../../platform/start_download';
import { applyJsonFixes } from '../json';
import { decodeBody } from './decode_body';
import type { DecodeReply, DecodeRequest, DecodeResult, StartReply } from './decode_worker';

/** A worker fails by an event rather than an answer: the requests it held are parsed here instead. */
const WORKER_FAILED = Symbol('worker failed');

type Reply = DecodeResult | typeof WORKER_FAILED;

/** The worker the page's start script began, else a new one. */
const startDecodeWorker = (): Worker | null =>
  pageStartDownload()?.worker ??
  (typeof Worker === 'undefined' ? null : new Worker(new URL('./decode_worker.ts', import.meta.url), { type: 'module' }));

function rebuiltError({ name, message }: { name: string; message: string }): Error {
  const error = name === 'SyntaxError' ? new SyntaxError(message) : new Error(message);
  if (error.name !== name) error.name = name;
  return error;
}

/**
 * Reads JSON answers with their number forms (see `parseJson`). Where the platform has workers the
 * charset decoding, the parser and the number-form scan run in one, so a long document costs the
 * page only the copy of its result; where it has none, or the worker cannot run, the page parses
 * in slices with pauses between them. The answer of the page's start download comes parsed by its
 * worker already. Either way the result and the errors are those of `parseJson`.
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
    const started = this.startDownload()?.replyWithBody(body) as StartReply | undefined;
    if (started?.keep === keep) return this.#result(started);
    const worker = this.#workerOrNull();
    const reply = worker === null ? WORKER_FAILED : await this.#ask(worker, { id: ++this.#lastId, body, contentType, keep });
    if (reply === WORKER_FAILED) {
      // Only a platform without workers gets here: the slicing parser is not in the first download.
      const { parseJsonInSlices } = await import('../json_in_slices');
      return parseJsonInSlices(decodeBody(body, contentType), keep);
    }
    return this.#result(reply);
  }

  #result(reply: DecodeResult): unknown {
    if ('error' in reply) throw rebuiltError(reply.error);
    return applyJsonFixes(reply.parsed.value, reply.parsed.fixes);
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

/** The app's one decoder, shared by every data service. */
export const sharedJsonDecoder = new JsonDecoder();
