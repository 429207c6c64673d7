// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { startStandInServer, type StandInServer } from './stand_in_server.ts';

let server: StandInServer | null = null;
const streams: AbortController[] = [];

async function start(allowControl = true): Promise<StandInServer> {
  server = await startStandInServer({ port: 0, apiKey: 'k'.repeat(50), apiHost: 'api.test', allowControl });
  return server;
}

afterEach(async () => {
  for (const stream of streams.splice(0)) stream.abort();
  await server?.close();
  server = null;
});

interface StreamEvent {
  event: string;
  data: string;
}

/** Opens the stream; `next()` reads its next event. */
async function openStream(headers: Record<string, string> = {}) {
  const abort = new AbortController();
  streams.push(abort);
  const response = await fetch(`${server!.url}/__push/stream`, { signal: abort.signal, headers });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = '';
  const next = async (): Promise<StreamEvent> => {
    for (;;) {
      const end = buffered.indexOf('\n\n');
      if (end >= 0) {
        const block = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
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

const control = (body: unknown, raw = false) =>
  fetch(`${server!.url}/__control/push`, { method: 'POST', body: raw ? (body as string) : JSON.stringify(body) });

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
    expect(JSON.parse((await stream.next()).data)).toEqual({ messageId: 'stand-in-message-1', notification: null });
  });

  it('gives each stream its own token, reaches every open stream and counts them', async () => {
    await start();
    const [first, second] = [await openStream(), await openStream()];
    expect((await first.next()).data).not.toBe((await second.next()).data);
    expect(await streamCount()).toBe(2);

    await control({ notification: { body: 'Only a body' } });
    for (const stream of [first, second]) expect(JSON.parse((await stream.next()).data).notification).toEqual({ body: 'Only a body' });

    first.close();
    await expect.poll(streamCount).toBe(1);
    expect(await (await control({ notification: null })).json()).toMatchObject({ delivered: 1 });
  });

  it.each([
    { body: '[]', error: 'the message must be an object' },
    { body: '"hello"', error: 'the message must be an object' },
    { body: '{"title":"x"}', error: 'the message has unknown members: title' },
    { body: '{"notification":"x"}', error: 'notification must be an object or null' },
    { body: '{"notification":{"title":1}}', error: 'notification.title must be a string' },
    { body: '{"notification":{"title":"x","image":"y"}}', error: 'notification has unknown members: image' },
    { body: `{"notification":{"body":"${'b'.repeat(1001)}"}}`, error: 'notification.body is longer than 1000 characters' },
    { body: '{"messageId":5}', error: 'messageId must be a string' },
    { body: '{"notification":', error: expect.stringContaining('JSON') },
  ])('refuses $body with 400 and sends nothing', async ({ body, error }) => {
    await start();
    const stream = await openStream();
    await stream.next();
    const answer = await control(body, true);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error });
    await control({ messageId: 'after' });
    expect(JSON.parse((await stream.next()).data).messageId).toBe('after');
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
    await server!.close();
    server = null;
    await expect(stream.next()).rejects.toThrow();
  });
});
