// Encoded answers kept for a while, so the same document is not generated and encoded on every request.

import { gzipSync } from 'node:zlib';

export interface EncodedReply {
  status: number;
  /** Absent for an answer without a body. */
  contentType?: string;
  body: Buffer;
}

interface Entry {
  createdAt: number;
  reply: EncodedReply;
  gzipped?: Buffer;
}

/**
 * Answers by key, each built at most once per `maxAgeMs` (the documents are built around the
 * time of the request, so an entry may be that much older). At most `maxEntries` are kept; the
 * oldest goes first.
 */
export class ReplyCache {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly maxAgeMs: number,
    private readonly maxEntries: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** The answer for `key` and, when `gzip` is asked and the answer has a body, its gzipped body. */
  get(key: string, build: () => EncodedReply, gzip: boolean): { reply: EncodedReply; gzipped?: Buffer } {
    let entry = this.entries.get(key);
    if (entry === undefined || this.now() - entry.createdAt >= this.maxAgeMs) {
      this.entries.delete(key);
      entry = { createdAt: this.now(), reply: build() };
      this.entries.set(key, entry);
      while (this.entries.size > this.maxEntries) this.entries.delete(this.entries.keys().next().value!);
    }
    if (!gzip || entry.reply.body.length === 0) return { reply: entry.reply };
    entry.gzipped ??= gzipSync(entry.reply.body);
    return { reply: entry.reply, gzipped: entry.gzipped };
  }

  clear(): void {
    this.entries.clear();
  }
}
