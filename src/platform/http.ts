/** One answer of an HTTP GET: the status, the Content-Type header and the raw body. */
export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
  /**
   * What a decoding worker has read from the body already, when the answer came through one (the
   * page's start download): the data service's decoder takes it instead of reading the body again.
   */
  readonly decoded?: unknown;
}

export interface Http {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${new URL(url).origin} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}
