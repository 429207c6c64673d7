export interface PushMessage {
  readonly title: string | null;
  readonly body: string | null;
}

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

/** The push messaging service. Devices use Firebase; the web build has none yet. */
export interface PushMessaging {
  requestPermission(): Promise<PermissionAnswer>;
  getToken(): Promise<string | null>;
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
}
