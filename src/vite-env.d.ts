/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PREDICTIONS_BASE_URL?: string;
  readonly VITE_FEATURED_MATCHES_URL?: string;
  readonly VITE_PREDICTION_API_BASE_URL?: string;
  readonly VITE_PREDICTION_API_KEY?: string;
  readonly VITE_PREDICTION_API_HOST?: string;
  /** Minutes from UTC at which the services write date-times without a zone; 60 when absent. */
  readonly VITE_SERVICE_UTC_OFFSET_MINUTES?: string;
  /** Hours a kept upcoming list passes for the current one while the fresh one downloads; 12 when absent. */
  readonly VITE_KEPT_LIST_MAX_AGE_HOURS?: string;
  readonly VITE_HELP_APP_URL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  /** Base URL of the stand-in server whose stream is the browser's push service; absent: no push. */
  readonly VITE_PUSH_STAND_IN_URL?: string;
}
