import { HttpTimeoutError, type Http, type HttpResponse } from './http';

/** The id of the start download's one reply; the worker's other replies count from 1. */
export const START_DOWNLOAD_ID = 0;

/**
 * What the worker begun by the page's start script sends back, once: the answer of its download
 * (with what the worker has read from its body already, `decoded`), or the message of the error
 * the request failed with.
 */
export interface StartDownloadReply {
  readonly id: typeof START_DOWNLOAD_ID;
  readonly answer?: HttpResponse;
  readonly failure?: string;
}

/** What the start script leaves on the window; it listens from the first moment, so no reply is missed. */
export interface StartScriptHandOff {
  readonly url: string;
  readonly worker: Worker;
  reply: StartDownloadReply | null;
  /** The worker failed before it replied. */
  failed: boolean;
}

/** The window as the start script leaves it. */
export interface StartDownloadWindow {
  __startDownload?: StartScriptHandOff;
}

/**
 * A download the page's start script has begun in a worker before the app's code ran, so that it
 * goes on while that code loads. The first request for its address takes the reply instead of
 * asking the network again; the worker then goes on serving the app as its decoding worker.
 */
export class StartDownload {
  /** Let go once taken: a settled promise holds its value. */
  #reply: Promise<StartDownloadReply | null> | null;

  constructor(private readonly handOff: StartScriptHandOff) {
    this.#reply = new Promise<StartDownloadReply | null>((resolve) => {
      if (handOff.reply !== null || handOff.failed) return resolve(handOff.reply);
      handOff.worker.addEventListener('message', (event: MessageEvent<{ id?: unknown }>) => {
        if (event.data.id === START_DOWNLOAD_ID) resolve(event.data as StartDownloadReply);
      });
      handOff.worker.addEventListener('error', () => {
        handOff.failed = true;
        resolve(null);
      });
    }).then((reply) => {
      // The list is large: from now on only this object holds it, until its reader has taken it.
      handOff.reply = null;
      return reply;
    });
  }

  /** The worker, to go on with; undefined once it has failed. */
  get worker(): Worker | undefined {
    return this.handOff.failed ? undefined : this.handOff.worker;
  }

  /**
   * For the first request of the start download's address: its reply, or null when the worker
   * failed and the caller must ask the network itself. Undefined for any other request.
   */
  takeReply(url: string): Promise<StartDownloadReply | null> | undefined {
    if (this.#reply === null || url !== this.handOff.url) return undefined;
    const reply = this.#reply;
    this.#reply = null;
    return reply;
  }
}

/**
 * `http`, whose first plain request for the address of `download` takes that download's answer,
 * or its failure as a network failure, within the same `timeoutMs` as any request; it asks `http`
 * only when the worker failed before replying.
 */
export function withStartDownload(http: Http, download: StartDownload | undefined, timeoutMs: number): Http {
  if (download === undefined) return http;
  return {
    async get(url, headers = {}) {
      const reply = Object.keys(headers).length === 0 ? download.takeReply(url) : undefined;
      const answer = reply && (await startDownloadAnswer(reply, url, timeoutMs));
      return answer || http.get(url, headers);
    },
  };
}

/** Settles as the start download's reply does, or fails once `timeoutMs` have passed. */
async function startDownloadAnswer(
  reply: Promise<StartDownloadReply | null>,
  url: string,
  timeoutMs: number,
): Promise<HttpResponse | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new HttpTimeoutError(url, timeoutMs)), timeoutMs);
  });
  try {
    const { answer, failure } = (await Promise.race([reply, timedOut])) ?? {};
    if (failure !== undefined) throw new TypeError(failure);
    return answer ?? null;
  } finally {
    clearTimeout(timer);
  }
}

let pageDownload: StartDownload | null | undefined;

/** The page's start download, if its start script began one (read once). */
export function pageStartDownload(): StartDownload | undefined {
  if (pageDownload === undefined) {
    const handOff = typeof window === 'undefined' ? undefined : (window as StartDownloadWindow).__startDownload;
    pageDownload = handOff === undefined ? null : new StartDownload(handOff);
  }
  return pageDownload ?? undefined;
}
