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

export class FakePushMessaging implements PushMessaging {
  private readonly handlers = new Set<(message: PushMessage) => void>();
  constructor(
    public answer: PermissionAnswer = 'granted',
    public token: string | null = null,
  ) {}
  async requestPermission(): Promise<PermissionAnswer> {
    return this.answer;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  deliver(message: PushMessage): void {
    for (const handler of [...this.handlers]) handler(message);
  }
}
