import { HttpTimeoutError, type Http } from './http';

/** A request that has had no answer for this long is given up. */
export const HTTP_TIMEOUT_MS = 30_000;

/**
 * HTTP over `fetch`. The body is read as bytes, because the text must be
 * decoded by the Content-Type's charset, which `Response.text()` ignores.
 * A request that has not completed within `timeoutMs` fails.
 */
export function fetchHttp(timeoutMs: number, fetchImpl: typeof fetch = (...args) => fetch(...args)): Http {
  return {
    async get(url, headers = {}) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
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
