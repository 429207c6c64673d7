import type { Http } from './http';

/** An HTTP port that answers every request with a 404; tests that need answers give their own. */
export const notFoundHttp = {
  get: async () => ({ status: 404, contentType: 'text/plain', body: new Uint8Array() }),
} satisfies Http;
