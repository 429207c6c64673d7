/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PREDICTIONS_BASE_URL?: string;
  readonly VITE_FEATURED_MATCHES_URL?: string;
  readonly VITE_PREDICTION_API_BASE_URL?: string;
  readonly VITE_PREDICTION_API_KEY?: string;
  readonly VITE_PREDICTION_API_HOST?: string;
  readonly VITE_HELP_APP_URL?: string;
}
