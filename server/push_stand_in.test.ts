// @vitest-environment node
import { get } from 'node:http';
import type { Socket } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STREAM_BACKLOG_LIMIT } from './push_stand_in.ts';
import { startStandInServer, type StandInServer } from './stand_in_server.ts';

/** Messages sent at once to a stalled stream, and at most in all (some ten times what fills a socket). */
const BATCH = 50;
const MESSAGE_CAP = 20_000;

/**
 * Shared by the helpers below, which read its URL, so a test must call `start` before it opens a
 * stream or posts a message.
 */
let server: StandInServer | null = null;
const streams: AbortController[] = [];

/**
 * Port 0 gives each test a free port. The control route is on unless a test passes false.
 */
async function start(allowControl = true): Promise<StandInServer> {
  server = await startStandInServer({ port: 0, apiKey: 'k'.repeat(50), apiHost: 'api.test', allowControl });
  return server;
}

// `splice(0)` empties the list while handing over its streams, so the next test starts with none.
// The server is null when a test has already closed it.
afterEach(async () => {
  for (const stream of streams.splice(0)) stream.abort();
  await server?.close();
  server = null;
});

/**
 * `event` is `message` when the block names none, the default of the event stream format. `data`
 * stays text, so a test parses it itself.
 */
interface StreamEvent {
  event: string;
  data: string;
}

/** Opens the stream; `next()` reads its next event. */
async function openStream(headers: Record<string, string> = {}) {
  // Registered before the request, so the clean-up after the test can end the stream even if the
  // test fails halfway.
  const abort = new AbortController();
  streams.push(abort);
  const response = await fetch(`${server!.url}/__push/stream`, { signal: abort.signal, headers });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = '';
  const next = async (): Promise<StreamEvent> => {
    for (;;) {
      // A blank line ends an event. One chunk may carry several events or only part of one, so
      // what follows the first blank line stays in `buffered` for the next call, and a chunk is
      // read only when no whole event is waiting.
      const end = buffered.indexOf('\n\n');
      if (end >= 0) {
        const block = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
        // A block that starts with a colon is a comment in the event stream format, not an event.
        if (block.startsWith(':')) continue;
        const fields = new Map([...block.matchAll(/^(\w+): (.*)$/gm)].map((m) => [m[1], m[2]]));
        return { event: fields.get('event') ?? 'message', data: fields.get('data') ?? '' };
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      buffered += value;
    }
  };
  return { response, next, close: () => abort.abort() };
}

/**
 * `raw` sends the body as it stands, which lets a test post broken JSON.
 */
const control = (body: unknown, raw = false, contentType = 'application/json') =>
  fetch(`${server!.url}/__control/push`, {
    method: 'POST',
    body: raw ? (body as string) : JSON.stringify(body),
    headers: { 'content-type': contentType },
  });

/** Opens the stream on a socket of its own, counting the push events it reads. */
function openCountingStream(): Promise<{ socket: Socket; pushes: () => number; ended: Promise<void> }> {
  // `agent: false` gives the request a connection of its own, so pausing this socket holds up no
  // other request. The promise resolves when the response headers arrive, perhaps before the first
  // event.
  return new Promise((resolve, reject) => {
    get(`${server!.url}/__push/stream`, { agent: false }, (res) => {
      let pushes = 0;
      let partial = '';
      res.setEncoding('utf8').on('data', (chunk: string) => {
        // The last piece has no blank line after it yet, so it waits for the next chunk: `event:
        // push\nda` is counted only once its rest has come. The opening token event is not
        // counted.
        const blocks = (partial + chunk).split('\n\n');
        partial = blocks.pop()!;
        pushes += blocks.filter((block) => block.startsWith('event: push\n')).length;
      });
      const ended = new Promise<void>((done) => res.on('close', done));
      resolve({ socket: res.socket, pushes: () => pushes, ended });
    }).on('error', reject);
  });
}

const streamCount = async () => ((await (await fetch(`${server!.url}/__control/push`)).json()) as { streams: number }).streams;

describe('push stand-in', () => {
  it('opens a stream that starts with a token and then carries each message sent', async () => {
    await start();
    const stream = await openStream({ origin: 'http://127.0.0.1:5173' });
    expect(stream.response.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
    expect(stream.response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const token = await stream.next();
    expect(token.event).toBe('token');
    expect(token.data).toMatch(/^stand-in-[\w-]{32}$/);

    const answer = await control({ messageId: 'm-1', notification: { title: 'Derby', body: 'New picks' } });
    expect(await answer.json()).toEqual({
      delivered: 1,
      message: { messageId: 'm-1', notification: { title: 'Derby', body: 'New picks' } },
    });
    expect(await stream.next()).toEqual({ event: 'push', data: '{"messageId":"m-1","notification":{"title":"Derby","body":"New picks"}}' });

    await control({});
    // The sender gave no id, so the server made one. It ends in 1 although this is the second
    // message sent.
    expect(JSON.parse((await stream.next()).data)).toEqual({ messageId: 'stand-in-message-1', notification: null });

    await control({ messageId: 'm-2', notification: null, data: { match_id: '417' } });
    expect(JSON.parse((await stream.next()).data)).toEqual({ messageId: 'm-2', notification: null, data: { match_id: '417' } });
  });

  it('gives each stream its own token, reaches every open stream and counts them', async () => {
    await start();
    const [first, second] = [await openStream(), await openStream()];
    // Reading the tokens also moves both streams on to their first push, which the loop below
    // relies on.
    expect((await first.next()).data).not.toBe((await second.next()).data);
    expect(await streamCount()).toBe(2);

    await control({ notification: { body: 'Only a body' } });
    for (const stream of [first, second]) expect(JSON.parse((await stream.next()).data).notification).toEqual({ body: 'Only a body' });

    first.close();
    // The server learns of the closed connection a little later, so the count is polled rather
    // than read once.
    await expect.poll(streamCount).toBe(1);
    expect(await (await control({ notification: null })).json()).toMatchObject({ delivered: 1 });
  });

  // The bodies are sent raw. The 1001 characters are one more than the limit allows, and the
  // wording of the last error is the JSON parser's, so only a part of it is compared.
  it.each([
    { body: '[]', error: 'the message must be an object' },
    { body: '"hello"', error: 'the message must be an object' },
    { body: '{"title":"x"}', error: 'the message has unknown members: title' },
    { body: '{"notification":"x"}', error: 'notification must be an object or null' },
    { body: '{"notification":{"title":1}}', error: 'notification.title must be a string' },
    { body: '{"notification":{"title":"x","image":"y"}}', error: 'notification has unknown members: image' },
    { body: `{"notification":{"body":"${'b'.repeat(1001)}"}}`, error: 'notification.body is longer than 1000 characters' },
    { body: '{"messageId":5}', error: 'messageId must be a string' },
    { body: '{"data":"x"}', error: 'data must be an object' },
    { body: '{"data":{"match_id":417}}', error: 'data.match_id must be a string' },
    { body: '{"notification":', error: expect.stringContaining('JSON') },
  ])('refuses $body with 400 and sends nothing', async ({ body, error }) => {
    await start();
    const stream = await openStream();
    await stream.next();
    const answer = await control(body, true);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error });
    // Shows that the refused message was not delivered: had it been, it would be the next event
    // read instead of `after`.
    await control({ messageId: 'after' });
    expect(JSON.parse((await stream.next()).data).messageId).toBe('after');
  });

  it('refuses a message not sent as JSON, which a cross-site page can post, with 415 and sends nothing', async () => {
    await start();
    const stream = await openStream();
    await stream.next();
    // The body is valid JSON and would be accepted under the right content type, so only the type
    // can cause the refusal.
    const answer = await control({ messageId: 'cross-site' }, false, 'text/plain');
    expect(answer.status).toBe(415);
    await control({ messageId: 'after' });
    expect(JSON.parse((await stream.next()).data).messageId).toBe('after');
  });

  it('closes a stream that stops reading once it is too far behind, and keeps delivering to the others', { timeout: 30_000 }, async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await start();
    const reading = await openCountingStream();
    const stalled = await openCountingStream();
    // The client stops reading, so the system's socket buffers fill first and only then does data
    // pile up in the server.
    stalled.socket.pause();
    await expect.poll(streamCount).toBe(2);

    // The socket takes some megabytes before anything stays buffered in the server; the cap ends the
    // loop when nothing is ever closed.
    const largest = { notification: { title: 't'.repeat(1000), body: 'b'.repeat(1000) } };
    let sent = 0;
    // The count is checked after each batch of 50 has been answered, so some messages may be sent
    // after the stream was closed; `sent` includes them.
    while ((await streamCount()) === 2 && sent < MESSAGE_CAP) {
      await Promise.all(Array.from({ length: BATCH }, () => control(largest)));
      sent += BATCH;
    }
    expect(await streamCount()).toBe(1);
    // Closed on the first message that took it past the limit.
    expect(warn).toHaveBeenCalledOnce();
    // If the warning reads differently, the match is undefined and `behind` becomes NaN, which
    // fails both comparisons below.
    const behind = Number(/^push stand-in: closed a stream that fell (\d+) bytes behind$/.exec(warn.mock.calls[0][0] as string)?.[1]);
    expect(behind).toBeGreaterThan(STREAM_BACKLOG_LIMIT);
    // `largest` is 2,039 characters as JSON, so the bound is the limit plus 4,078: room for the
    // message that crossed it, with its id and event lines.
    expect(behind).toBeLessThan(STREAM_BACKLOG_LIMIT + 2 * JSON.stringify(largest).length);
    expect(await (await control(largest)).json()).toMatchObject({ delivered: 1 });
    // The extra one is the message posted just above. Delivery runs behind the answers, hence the
    // polling.
    await expect.poll(reading.pushes, { timeout: 10_000 }).toBe(sent + 1);

    // The paused socket must read on to take in what was already under way and then see its end;
    // without this the wait for `ended` could hang.
    stalled.socket.resume();
    await stalled.ended;
    expect(stalled.pushes()).toBeLessThan(sent);
  });

  it('has no control route without --allow-control, while the stream stays open to the app', async () => {
    await start(false);
    const stream = await openStream();
    expect((await stream.next()).event).toBe('token');
    expect((await control({})).status).toBe(404);
    expect((await fetch(`${server!.url}/__control/push`)).status).toBe(404);
  });

  it('closes with streams open', async () => {
    await start();
    const stream = await openStream();
    await stream.next();
    // Closing must not wait for the client to leave. Setting null afterwards keeps the clean-up
    // from closing the server a second time.
    await server!.close();
    server = null;
    await expect(stream.next()).rejects.toThrow();
  });
});
