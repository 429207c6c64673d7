import type { Clock } from '../../platform/clock';
import type { HttpResponse } from '../../platform/http';
import { isPlausibleDownloadTime, type KeptDocuments } from '../../platform/kept_documents';
import type { Logger } from '../../platform/logger';
import { whenIdle } from '../work_slices';

/** A kept download, decoded, with the time it arrived (milliseconds since 1970). */
interface KeptValue<T> {
  readonly value: T;
  readonly downloadedAt: number;
}

/**
 * The last good answer of one download, kept on the device under `name` with the time it came.
 * It is decoded by the same reader as a fresh answer (`decode`); one that cannot be read or
 * decoded, or whose download time cannot be true (`isPlausibleDownloadTime`), is discarded with a
 * log line, never thrown.
 */
export class KeptDownload<T> {
  /** The last write asked for; it settles when the store has answered (and never rejects). */
  written: Promise<void> = Promise.resolve();
  /** How many keeps were asked for, so that a read discards only the document it read. */
  private keeps = 0;

  constructor(
    private readonly documents: KeptDocuments,
    readonly name: string,
    private readonly decode: (answer: HttpResponse) => T | Promise<T>,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {}

  /**
   * Keeps a good answer in the background, once the browser is idle (the copy into the store must
   * not hold up the frame that shows the answer), and returns its download time; a failure to
   * store is logged (the last kept answer may then stay).
   */
  keep(answer: HttpResponse): number {
    const downloadedAt = this.clock.nowMs();
    this.keeps++;
    this.written = whenIdle()
      .then(() => this.documents.write(this.name, { body: answer.body, contentType: answer.contentType, downloadedAt }))
      .catch((error: unknown) => this.logger.error(`Keeping the ${this.name} download failed:`, error));
    return downloadedAt;
  }

  /**
   * The kept answer, decoded, or null when there is none or it cannot be used; also null, without
   * decoding, when `wanted` says after the store's answer that it is no longer needed.
   */
  async read(wanted: () => boolean = () => true): Promise<KeptValue<T> | null> {
    const keepsBefore = this.keeps;
    try {
      const document = await this.documents.read(this.name);
      if (document === null || !wanted()) return null;
      if (!isPlausibleDownloadTime(document.downloadedAt, this.clock.nowMs()))
        throw new RangeError(`Implausible download time: ${document.downloadedAt}`);
      const value = await this.decode({ status: 200, contentType: document.contentType, body: document.body });
      return { value, downloadedAt: document.downloadedAt };
    } catch (error) {
      // A fresh answer kept meanwhile replaced what was read; it stays.
      if (this.keeps !== keepsBefore) return null;
      this.logger.error(`The kept ${this.name} download cannot be used and is discarded:`, error);
      await this.documents.remove(this.name).catch(() => undefined);
      return null;
    }
  }
}
