/** Diagnostic lines for the developer, in English; never shown to the user, never a credential. */
export interface Logger {
  log(message: string): void;
  error(message: string, error?: unknown): void;
}
