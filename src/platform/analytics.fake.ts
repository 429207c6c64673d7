import type { Analytics } from './analytics';

/** Keeps the names of the events it is given. */
export class RecordingAnalytics implements Analytics {
  readonly appName = '[DEFAULT]';
  readonly events: string[] = [];
  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }
}
