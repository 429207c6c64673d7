import type { HttpResponse } from './http';

/** The id of the start download's one reply; the worker's other replies count from 1. */
export const START_DOWNLOAD_ID = 0;

/**
 * What the worker begun by the page's start script (index.html) sends back, once: the answer of
 * its download, or the message of the error the request failed with, and whatever else it has
 * worked out from the answer.
 */
export interface StartDownloadReply {
  readonly id: typeof START_DOWNLOAD_ID;
  readonly answer?: HttpResponse;
  readonly failure?: string;
}

/** What the start script leaves on `window.__startDownload`; it listens from the first moment, so no reply is missed. */
export interface StartScriptHandOff {
  readonly url: string;
  readonly worker: Worker;
  reply: StartDownloadReply | null;
  /** The worker failed before it replied. */
  failed: boolean;
}

/**
 * A download the page's start script has begun in a worker before the app's code ran, so that it
 * goes on while that code loads. The first request for its address takes the reply instead of
 * asking the network again; the worker then goes on serving the app as its decoding worker.
 */
export class StartDownload {
  #taken = false;
  #settled: StartDownloadReply | null | undefined;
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
      return (this.#settled = reply);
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
    this.#taken = true;
    return reply;
  }

  /** The taken reply, once, when its answer's body is `body` (what a caller has read from it); then it is let go. */
  replyWithBody(body: Uint8Array): StartDownloadReply | undefined {
    if (!this.#taken || this.#settled?.answer?.body !== body) return undefined;
    const reply = this.#settled;
    this.#settled = undefined;
    return reply;
  }
}

let pageDownload: StartDownload | null | undefined;

/** The page's start download, if its start script began one (read once: the fetch and the decoder share it). */
export function pageStartDownload(): StartDownload | undefined {
  if (pageDownload === undefined) {
    const handOff = typeof window === 'undefined' ? undefined : (window as { __startDownload?: StartScriptHandOff }).__startDownload;
    pageDownload = handOff === undefined ? null : new StartDownload(handOff);
  }
  return pageDownload ?? undefined;
}
