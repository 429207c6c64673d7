// @vitest-environment node
import { gunzipSync } from 'node:zlib';
import { ReplyCache, type EncodedReply } from './reply_cache.ts';

/**
 * Both the cache's maximum age and the step by which the tests move the clock.
 */
const MINUTE_MS = 60_000;

/**
 * The cache reads a clock that moves only through advance(), so expiry is tested without waiting.
 * Each test gets its own cache, clock and build count.
 */
function setUp(maxEntries = 4) {
  let nowMs = 0;
  const cache = new ReplyCache(MINUTE_MS, maxEntries, () => nowMs);
  let builds = 0;
  // Calling build('x') only prepares the callback; the count rises when the cache runs it, so
  // builds() equals the number of misses.
  const build = (text: string) => (): EncodedReply => {
    builds++;
    return { status: 200, contentType: 'application/json', body: Buffer.from(text) };
  };
  return { cache, build, builds: () => builds, advance: (ms: number) => (nowMs += ms) };
}

describe('ReplyCache', () => {
  it('builds an answer once a minute at most', () => {
    const { cache, build, builds, advance } = setUp();
    const first = cache.get('a', build('[1]'), false).reply;
    // At 59,999 ms the entry is still fresh, and `toBe` demands the very same object. One more
    // millisecond makes its age equal to the limit, which already counts as expired.
    advance(MINUTE_MS - 1);
    expect(cache.get('a', build('[2]'), false).reply).toBe(first);
    expect(builds()).toBe(1);
    advance(1);
    expect(cache.get('a', build('[2]'), false).reply.body.toString()).toBe('[2]');
    expect(builds()).toBe(2);
  });

  it('keeps the newest entries and builds again after clear()', () => {
    const { cache, build, builds } = setUp(2);
    // With room for two, adding 'c' drops 'a'. The next two reads are hits, so the count stays at
    // 3.
    for (const key of ['a', 'b', 'c']) cache.get(key, build(key), false);
    cache.get('c', build('c'), false);
    cache.get('b', build('b'), false);
    expect(builds()).toBe(3);
    // A miss that rebuilds 'a' as the fourth build and pushes out 'b', the older of the two
    // entries left.
    cache.get('a', build('a'), false);
    expect(builds()).toBe(4);
    cache.clear();
    cache.get('a', build('a'), false);
    expect(builds()).toBe(5);
  });

  it('gzips a body once, on the first request that accepts it, and never an empty one', () => {
    const { cache, build } = setUp();
    // The entry is cached without a gzipped body; the next call adds one to that same entry.
    expect(cache.get('a', build('{"x":1}'), false).gzipped).toBeUndefined();
    const { gzipped } = cache.get('a', build('{"x":1}'), true);
    expect(gunzipSync(gzipped!).toString()).toBe('{"x":1}');
    // Identity, not equal bytes: a second compression would give a different Buffer.
    expect(cache.get('a', build('{"x":1}'), true).gzipped).toBe(gzipped);
    // Even a request that accepts gzip gets none here, because a body of length 0 returns before
    // compression.
    expect(cache.get('empty', () => ({ status: 204, body: Buffer.alloc(0) }), true).gzipped).toBeUndefined();
  });
});
