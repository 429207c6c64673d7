import { HttpTimeoutError, type Http, type HttpResponse } from './http';
import type { StartDownload, StartDownloadReply } from './start_download';

/** A request that has had no answer for this long is given up. */
export const HTTP_TIMEOUT_MS = 30_000;

/** Settles as the start download's reply does, or fails once `signal` aborts. */
async function startDownloadAnswer(reply: Promise<StartDownloadReply | null>, signal: AbortSignal): Promise<HttpResponse | null> {
  const aborted = new Promise<never>((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
  const { answer, failure } = (await Promise.race([reply, aborted])) ?? {};
  if (failure !== undefined) throw new TypeError(failure);
  return answer ?? null;
}

/**
 * HTTP over `fetch`. The body is read as bytes, because the text must be
 * decoded by the Content-Type's charset, which `Response.text()` ignores.
 * A request that has not completed within `timeoutMs` fails. The first request for the address
 * of `startDownload` takes that download's answer (or its failure) instead of asking again.
 */
export function fetchHttp(timeoutMs: number, fetchImpl: typeof fetch = (...args) => fetch(...args), startDownload?: StartDownload): Http {
  return {
    async get(url, headers = {}) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const started = Object.keys(headers).length === 0 ? startDownload?.takeReply(url) : undefined;
        const startAnswer = started && (await startDownloadAnswer(started, controller.signal));
        if (startAnswer) return startAnswer;
        const response = await fetchImpl(url, { method: 'GET', headers, redirect: 'follow', signal: controller.signal });
        const body = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, contentType: response.headers.get('content-type'), body };
      } catch (error) {
        if (controller.signal.aborted) throw new HttpTimeoutError(url, timeoutMs);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
