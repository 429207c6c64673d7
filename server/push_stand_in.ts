// The browser build's push service: apps subscribe to a Server-Sent Events stream, and a control
// route sends a message to every open stream.

import { randomBytes } from 'node:crypto';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

export const PUSH_STREAM_PATH = '/__push/stream';
export const PUSH_CONTROL_PATH = '/__control/push';

const TEXT_LIMIT = 1000;
/** A comment line now and then keeps idle connections open through proxies and sleep timers. */
const KEEP_ALIVE_MS = 15_000;
/**
 * Bytes a stream may hold unsent (beyond what the socket took) before it is closed: a subscriber
 * that stops reading would otherwise keep every later message in memory. Over a hundred of the
 * largest messages; an app that reads its stream never comes near it.
 */
export const STREAM_BACKLOG_LIMIT = 256 * 1024;

export interface PushNotificationBody {
  readonly title?: string;
  readonly body?: string;
}

/** One message as the stream sends it. */
export interface PushMessageBody {
  readonly messageId: string;
  /** Absent or null: a data-only message. */
  readonly notification: PushNotificationBody | null;
  /** The message's data members, all text (a `match_id` names the match a tap opens). */
  readonly data?: Readonly<Record<string, string>>;
}

export class PushMessageError extends Error {}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new PushMessageError(`${name} must be a string`);
  if (value.length > TEXT_LIMIT) throw new PushMessageError(`${name} is longer than ${TEXT_LIMIT} characters`);
  return value;
}

function onlyKeys(value: object, allowed: readonly string[], name: string): void {
  const unknown = Object.keys(value).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) throw new PushMessageError(`${name} has unknown members: ${unknown.join(', ')}`);
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The control body: `{ messageId?, notification?: { title?, body? } | null, data?: { [name]: text } }`,
 * strings of at most 1000 characters and no other members. A missing id gets a fresh one.
 */
export function parsePushMessage(value: unknown, nextId: () => string): PushMessageBody {
  if (!isObject(value)) throw new PushMessageError('the message must be an object');
  onlyKeys(value, ['messageId', 'notification', 'data'], 'the message');
  const messageId = optionalText(value.messageId, 'messageId') ?? nextId();
  const data = messageData(value.data);
  return { messageId, notification: notificationOf(value.notification), ...(data && { data }) };
}

function messageData(value: unknown): Record<string, string> | undefined {
  if (value === undefined) return undefined;
  if (!isObject(value)) throw new PushMessageError('data must be an object');
  return Object.fromEntries(Object.entries(value).map(([name, text]) => [name, optionalText(text, `data.${name}`) ?? '']));
}

function notificationOf(value: unknown): PushNotificationBody | null {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw new PushMessageError('notification must be an object or null');
  onlyKeys(value, ['title', 'body'], 'notification');
  const title = optionalText(value.title, 'notification.title');
  const body = optionalText(value.body, 'notification.body');
  return { ...(title === undefined ? {} : { title }), ...(body === undefined ? {} : { body }) };
}

/** One SSE event; data is one line of JSON or a token, which hold no line breaks. */
const event = (name: string, data: string) => `event: ${name}\ndata: ${data}\n\n`;

export class PushStandIn {
  private readonly streams = new Set<ServerResponse>();
  private counter = 0;

  /** Opens a stream: its first event is the subscriber's token, then one `push` event per message. */
  openStream(res: ServerResponse, headers: OutgoingHttpHeaders): void {
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(event('token', `stand-in-${randomBytes(24).toString('base64url')}`));
    const keepAlive = setInterval(() => this.write(res, ': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    this.streams.add(res);
    res.on('close', () => {
      clearInterval(keepAlive);
      this.streams.delete(res);
    });
  }

  get streamCount(): number {
    return this.streams.size;
  }

  nextMessageId = (): string => `stand-in-message-${++this.counter}`;

  /** Sends the message to every open stream; answers how many it reached. */
  send(message: PushMessageBody): number {
    const text = event('push', JSON.stringify(message));
    for (const stream of this.streams) this.write(stream, text);
    return this.streams.size;
  }

  /** Writes to a stream, closing it instead once it is too far behind. */
  private write(stream: ServerResponse, text: string): void {
    stream.write(text);
    if (stream.writableLength <= STREAM_BACKLOG_LIMIT) return;
    console.warn(`push stand-in: closed a stream that fell ${stream.writableLength} bytes behind`);
    this.streams.delete(stream);
    stream.destroy();
  }

  close(): void {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }
}
