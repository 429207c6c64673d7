/*
 * Checks when a kept download is given back and when it is thrown away. Each test puts a document
 * in an in-memory store, reads it through KeptDownload under a clock set to NOW_MS, and then looks
 * at both the result and the store. A rejected document reads as null and is removed, but a fresh
 * answer kept during a slow read must survive that read's failure.
 */
import { FakeClock } from '../../platform/clock.fake';
import { EARLIEST_DOWNLOAD_MS } from '../../platform/kept_documents';
import { MemoryKeptDocuments } from '../../platform/kept_documents.fake';
import { RecordingLogger } from '../../platform/logger.fake';
import { deferred } from '../../test/deferred';
import { KeptDownload } from './kept_download';

const NOW_MS = Date.UTC(2025, 0, 16, 12);
const DAY_MS = 24 * 60 * 60 * 1000;

/** A keeper of the text of one document, over an in-memory store holding it as downloaded at `downloadedAt`. */
async function keptAt(downloadedAt: number) {
  const documents = new MemoryKeptDocuments();
  await documents.write('upcoming', { body: new TextEncoder().encode('[]'), contentType: 'application/json', downloadedAt });
  const logger = new RecordingLogger();
  const kept = new KeptDownload(documents, 'upcoming', (answer) => new TextDecoder().decode(answer.body), new FakeClock(NOW_MS), logger);
  return { documents, logger, kept };
}

describe('KeptDownload.read', () => {
  // Usable times run from EARLIEST_DOWNLOAD_MS to one day past the clock, both ends included, in
  // whole milliseconds. The last row lies inside that range, so only its half millisecond rules it
  // out.
  it.each<[string, number]>([
    ['far in the future', 1e20],
    ['in the year 3000', Date.UTC(3000, 0, 1)],
    ['a day and a millisecond ahead of the clock', NOW_MS + DAY_MS + 1],
    ['before the app kept any', EARLIEST_DOWNLOAD_MS - 1],
    ['at the start of 1970', 0],
    ['not a whole millisecond', NOW_MS - 0.5],
  ])('discards a document downloaded %s, with a log line', async (_when, downloadedAt) => {
    const { documents, logger, kept } = await keptAt(downloadedAt);
    expect(await kept.read()).toBeNull();
    expect(documents.documents.has('upcoming')).toBe(false);
    expect(logger.messages('error')).toEqual(['The kept upcoming download cannot be used and is discarded:']);
  });

  it.each<[string, number]>([
    ['now', NOW_MS],
    ['a day ahead of the clock', NOW_MS + DAY_MS],
    ['at the earliest time a document was kept', EARLIEST_DOWNLOAD_MS],
  ])('reads a document downloaded %s', async (_when, downloadedAt) => {
    const { documents, logger, kept } = await keptAt(downloadedAt);
    expect(await kept.read()).toEqual({ value: '[]', downloadedAt });
    expect(documents.documents.has('upcoming')).toBe(true);
    expect(logger.lines).toEqual([]);
  });
});

describe('KeptDownload, a read that fails while a fresh answer is kept', () => {
  it('keeps the fresh answer: only the document that was read is discarded', async () => {
    const documents = new MemoryKeptDocuments();
    await documents.write('upcoming', { body: new TextEncoder().encode('damaged'), contentType: 'application/json', downloadedAt: NOW_MS });
    // These two promises fix the order: decodeStarted tells that the old document has been read
    // from the store, and decoded holds its decoding open until the test rejects it.
    const decodeStarted = deferred<void>();
    const decoded = deferred<string>();
    const decode = () => {
      decodeStarted.resolve();
      return decoded.promise;
    };
    const kept = new KeptDownload(documents, 'upcoming', decode, new FakeClock(NOW_MS), new RecordingLogger());
    const reading = kept.read();
    await decodeStarted.promise;
    kept.keep({ status: 200, contentType: 'application/json', body: new TextEncoder().encode('[1]') });
    // The write has to finish before the decoding fails; otherwise the discard could meet the old
    // document still in the store, and the test would not show that the fresh one is spared.
    await kept.written;
    decoded.reject(new SyntaxError('damaged'));
    expect(await reading).toBeNull();
    expect(new TextDecoder().decode(documents.documents.get('upcoming')?.body)).toBe('[1]');
  });
});
