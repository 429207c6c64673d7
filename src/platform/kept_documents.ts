/** One downloaded document as it arrived (bytes and Content-Type), with the time it arrived. */
export interface KeptDocument {
  readonly body: Uint8Array;
  readonly contentType: string | null;
  /** Milliseconds since 1970 of the download. */
  readonly downloadedAt: number;
}

/**
 * The last good download of each document, kept on the device so that the app has something to
 * show without a network. It stores the answer as it came; reading it is the data service's job.
 */
export interface KeptDocuments {
  /** The document kept under `name`, or null when there is none. */
  read(name: string): Promise<KeptDocument | null>;
  write(name: string, document: KeptDocument): Promise<void>;
  remove(name: string): Promise<void>;
}

/** A stored value has the form of a kept document; anything else is refused by the implementations. */
export function isKeptDocument(value: unknown): value is KeptDocument {
  if (typeof value !== 'object' || value === null) return false;
  const { body, contentType, downloadedAt } = value as Record<string, unknown>;
  return body instanceof Uint8Array && (contentType === null || typeof contentType === 'string') && Number.isFinite(downloadedAt);
}

/**
 * No kept document is older than this: the app kept none before 2024. An earlier download time
 * is a damaged or foreign entry, or a device clock that was far off when it was written.
 */
export const EARLIEST_DOWNLOAD_MS = Date.UTC(2024, 0, 1);

/** How far ahead of the device's clock a download time may be (a clock set back since, a zone change). */
export const DOWNLOAD_TIME_AHEAD_MS = 24 * 60 * 60 * 1000;

/**
 * Whether a kept download time can be true at `nowMs`: whole milliseconds, not before
 * `EARLIEST_DOWNLOAD_MS` and at most `DOWNLOAD_TIME_AHEAD_MS` after now. A document with any
 * other time is not used, since the time is shown with it and drives what it is taken for.
 */
export function isPlausibleDownloadTime(downloadedAt: number, nowMs: number): boolean {
  return Number.isSafeInteger(downloadedAt) && downloadedAt >= EARLIEST_DOWNLOAD_MS && downloadedAt <= nowMs + DOWNLOAD_TIME_AHEAD_MS;
}

/** A kept value that is not a document (a damaged or foreign entry). */
export class KeptDocumentError extends Error {
  constructor(name: string) {
    super(`The kept document "${name}" is not readable`);
    this.name = 'KeptDocumentError';
  }
}

/** Kept documents whose implementation is fetched on first use, so a start that needs none never loads it. */
export function lazyKeptDocuments(load: () => Promise<KeptDocuments>): KeptDocuments {
  let loaded: Promise<KeptDocuments> | null = null;
  const documents = () => (loaded ??= load());
  return {
    read: async (name) => (await documents()).read(name),
    write: async (name, document) => (await documents()).write(name, document),
    remove: async (name) => (await documents()).remove(name),
  };
}
