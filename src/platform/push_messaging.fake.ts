import type { PermissionAnswer, PushMessage, PushMessaging } from './push_messaging';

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
