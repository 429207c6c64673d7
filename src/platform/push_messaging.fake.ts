import type { AuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

/** A push service that a test drives: it delivers messages and answers with the status it is given. */
export class FakePushMessaging implements PushMessaging {
  private readonly handlers = new Set<(message: PushMessage) => void>();
  private readonly openedHandlers = new Set<(message: PushMessage) => void>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  initialized = false;
  permissionRequests = 0;
  /** The token, or the failure getToken rejects with. */
  token: string | Error = new Error('The push service is not set up');
  initialMessage: PushMessage | null = null;
  /** Given, `initialize` rejects with it. */
  initializeError: Error | null = null;

  constructor(
    /** What the settings say before a request. */
    public status: AuthorizationStatus = 'notDetermined',
    /** What the settings say after a request. */
    public answer: AuthorizationStatus = 'authorized',
  ) {}

  async initialize(): Promise<void> {
    if (this.initializeError) throw this.initializeError;
    this.initialized = true;
  }

  onMessage(handler: (message: PushMessage) => void): Unsubscribe {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
    this.openedHandlers.add(handler);
    return () => this.openedHandlers.delete(handler);
  }

  async getToken(): Promise<string> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
    this.status = this.answer;
  }

  async getNotificationSettings(): Promise<AuthorizationStatus> {
    return this.status;
  }

  /** A message arriving while the application runs. */
  deliver(message: PushMessage): void {
    for (const handler of [...this.handlers]) handler(message);
  }

  /** A tap on one of the service's notifications while the application was in the background. */
  open(message: PushMessage): void {
    for (const handler of [...this.openedHandlers]) handler(message);
  }
}
