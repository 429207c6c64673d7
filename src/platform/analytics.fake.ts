import type { Analytics, AnalyticsParameters } from './analytics';

/** Keeps the events it is given; the web build's analytics. */
export class RecordingAnalytics implements Analytics {
  readonly events: { name: string; parameters?: AnalyticsParameters }[] = [];
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
  }
}
