import type { Analytics } from './analytics';
import type { Logger } from './logger';

/** The browser's stand-in for the analytics service: each event becomes a log line. */
export function loggingAnalytics(logger: Logger) {
  return {
    appName: 'logging stand-in',
    async logEvent(name) {
      logger.log(`Analytics event: ${name}`);
    },
  } satisfies Analytics;
}
