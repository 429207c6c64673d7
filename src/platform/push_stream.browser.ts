import { messageData, type PushMessage } from './push_messaging';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A stream event's data as a message; anything else is null. */
export function pushMessageFromJson(data: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { messageId, notification, data: dataMembers } = value as Record<string, unknown>;
  if (notification !== null && notification !== undefined && typeof notification !== 'object') return null;
  const parts = notification as Record<string, unknown> | null | undefined;
  const members = messageData(dataMembers);
  return {
    messageId: text(messageId),
    notification: parts ? { title: text(parts.title), body: text(parts.body) } : null,
    ...(members && { data: members }),
  };
}

/**
 * Opens the stand-in's stream; resolves with its first token. After that the browser reconnects by
 * itself (each connection brings a new token); a failure before it rejects.
 */
export function openPushStream(
  url: URL,
  listeners: { onToken(token: string): void; onMessage(message: PushMessage): void },
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const source = new EventSource(url);
    let connected = false;
    source.addEventListener('token', (event) => {
      connected = true;
      listeners.onToken(event.data);
      resolve();
    });
    source.addEventListener('push', (event) => {
      const message = pushMessageFromJson(event.data);
      if (message) listeners.onMessage(message);
    });
    source.addEventListener('error', () => {
      if (connected) return;
      source.close();
      reject(new Error('The push stand-in cannot be reached'));
    });
  });
}
