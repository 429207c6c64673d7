// A worker that turns the bytes of a JSON answer into a value the page can rebuild at once: the
// charset decoding, the native parser and the number-form scan run here, away from the page's
// main thread; the page then mends the plain result with the fixes (`applyJsonFixes`).
import { parseJsonForTransfer, type TransferableJson } from '../json';
import { decodeBody } from './decode_body';

export interface DecodeRequest {
  readonly id: number;
  readonly body: Uint8Array;
  readonly contentType: string | null;
  /** A top-level array keeps its first this many elements. */
  readonly keep: number;
}

export type DecodeReply =
  | { readonly id: number; readonly parsed: TransferableJson }
  | { readonly id: number; readonly error: { readonly name: string; readonly message: string } };

/** What the worker answers to one request; an error travels as its name and message. */
export function answerDecodeRequest({ id, body, contentType, keep }: DecodeRequest): DecodeReply {
  try {
    return { id, parsed: parseJsonForTransfer(decodeBody(body, contentType), keep) };
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return { id, error: { name, message } };
  }
}

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<DecodeRequest>) => void): void;
  postMessage(message: DecodeReply): void;
}

// Only when running as a worker; a test imports the module for `answerDecodeRequest`.
if (typeof window === 'undefined') {
  const scope = self as unknown as WorkerScope;
  scope.addEventListener('message', (event) => scope.postMessage(answerDecodeRequest(event.data)));
}
