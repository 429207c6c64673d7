import type { Logger } from './logger';

interface LoggedLine {
  readonly level: 'log' | 'error';
  readonly message: string;
  readonly error?: unknown;
}

/** Keeps every line so a test can assert on what was logged, and prints nothing. */
export class RecordingLogger implements Logger {
  readonly lines: LoggedLine[] = [];

  log(message: string): void {
    this.lines.push({ level: 'log', message });
  }

  error(message: string, error?: unknown): void {
    this.lines.push({ level: 'error', message, error });
  }

  /** The messages of one level, in order. */
  messages(level: LoggedLine['level']): string[] {
    return this.lines.filter((line) => line.level === level).map((line) => line.message);
  }
}
