// What went wrong with a download, in the three kinds a screen can tell the user about.

import { HttpTimeoutError } from '../../platform/http';

/** The status code was not 200. */
export const FETCH_FAILED = 'Failed to fetch predictions';
/** The parsed JSON does not have the expected shape. */
export const INVALID_JSON = 'Invalid JSON response';

/** network: no answer came; status: the answer was not a 200; format: the answer could not be read. */
export type LoadFailureKind = 'network' | 'status' | 'format';

// Errors of the request itself, marked where the data service sends it. The error object is
// passed on unchanged, so its callers and logs see exactly what the HTTP port threw.
const requestErrors = new WeakSet<object>();

/** Marks an error thrown by the HTTP request (before any answer) as a network failure and returns it. */
export function markedAsNetworkFailure<E>(error: E): E {
  if (typeof error === 'object' && error !== null) requestErrors.add(error);
  return error;
}

/** The kind of a failed load; anything that went wrong after the answer arrived is a format failure. */
export function loadFailureKind(error: unknown): LoadFailureKind {
  if (typeof error === 'object' && error !== null && requestErrors.has(error)) return 'network';
  if (error instanceof HttpTimeoutError || (error instanceof Error && error.name === 'AbortError')) return 'network';
  if (error instanceof Error && error.message === FETCH_FAILED) return 'status';
  return 'format';
}

/** One failed load, as a snapshot records it. Compared by identity: every failure is a new one. */
export class LoadFailure {
  constructor(readonly kind: LoadFailureKind) {}

  static of(error: unknown): LoadFailure {
    return new LoadFailure(loadFailureKind(error));
  }
}
