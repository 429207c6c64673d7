/*
 * Checks how the download begun by the page's start script reaches the app: one reply given to one
 * request, or null when the worker failed. The hand-off may be settled before `StartDownload` is
 * built or settle later through worker events, so success and failure are both tried each way.
 */
import { describe, expect, it } from 'vitest';
import { START_DOWNLOAD_ID, StartDownload, type StartDownloadReply, type StartScriptHandOff } from './start_download';

const URL = 'http://127.0.0.1:4599/predictions/upcoming';
const reply = (): StartDownloadReply => ({
  id: START_DOWNLOAD_ID,
  answer: { status: 200, contentType: 'application/json', body: new TextEncoder().encode('[]') },
});

/**
 * A plain `EventTarget` can play the worker because `StartDownload` just listens to it; `settled`
 * sets what had already happened before the app took over.
 */
const handOff = (worker: EventTarget, settled: Partial<StartScriptHandOff> = {}): StartScriptHandOff => ({
  url: URL,
  worker: worker as Worker,
  reply: null,
  failed: false,
  ...settled,
});

describe('StartDownload', () => {
  it.each([
    ['before the app took it over', (worker: EventTarget) => handOff(worker, { reply: reply() }), () => undefined],
    [
      'after',
      (worker: EventTarget) => handOff(worker),
      (worker: EventTarget) => worker.dispatchEvent(new MessageEvent('message', { data: reply() })),
    ],
  ])('gives the reply that came %s to the first request of its address only', async (_when, handedOff, replies) => {
    const worker = new EventTarget();
    const hand = handedOff(worker);
    // Must be built before `replies` runs: an event dispatched with no listener yet is lost.
    const download = new StartDownload(hand);
    replies(worker);
    // Asking for another address must not use up the reply, which the next call still gets.
    expect(download.takeReply('http://127.0.0.1:4599/featured/featured_matches.json')).toBeUndefined();
    const taken = await download.takeReply(URL);
    expect(taken?.answer?.status).toBe(200);
    expect(download.takeReply(URL)).toBeUndefined();
    // Let go once taken, by the page's hand-off too.
    expect(hand.reply).toBeNull();
    expect(download.worker).toBe(worker);
  });

  it('ignores the worker\u2019s other replies', async () => {
    const worker = new EventTarget();
    const download = new StartDownload(handOff(worker));
    const taken = download.takeReply(URL);
    // Id 1 is not `START_DOWNLOAD_ID` (0), so the promise stays pending until the next message.
    worker.dispatchEvent(new MessageEvent('message', { data: { id: 1, parsed: { value: [], fixes: [] } } }));
    worker.dispatchEvent(new MessageEvent('message', { data: reply() }));
    expect((await taken)?.id).toBe(START_DOWNLOAD_ID);
  });

  it.each([
    ['before the app took it over', (worker: EventTarget) => new StartDownload(handOff(worker, { failed: true }))],
    [
      'after',
      (worker: EventTarget) => {
        const download = new StartDownload(handOff(worker));
        // The error listener sets `failed` on the hand-off, which the `worker` getter reads, and
        // resolves the reply to null.
        worker.dispatchEvent(new Event('error'));
        return download;
      },
    ],
  ])('answers null and offers no worker when the worker failed %s', async (_when, started) => {
    const download = started(new EventTarget());
    expect(await download.takeReply(URL)).toBeNull();
    expect(download.worker).toBeUndefined();
  });
});
