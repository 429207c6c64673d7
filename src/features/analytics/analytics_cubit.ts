import type { Analytics } from '../../platform/analytics';
import type { Logger } from '../../platform/logger';
import { Cubit } from '../../utils/cubit';
import { AnalyticsState } from './analytics_state';

/** The app's access to the analytics service. */
export class AnalyticsCubit extends Cubit<AnalyticsState> {
  constructor(
    private readonly analytics: Analytics,
    private readonly logger: Logger,
  ) {
    super(new AnalyticsState());
  }

  // The analytics entry point: no screen or holder sends an event yet.
  /** Hands over an event without parameters and returns at once; a refusal or failed send only reaches the log. */
  logEvent(name: string): void {
    this.analytics.logEvent(name).catch((error: unknown) => this.logger.error(`Analytics event ${name} failed:`, error));
  }
}
