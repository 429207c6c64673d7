/** The five settings of the remote data service. */
export interface ServiceSettings {
  /** Absolute URL ending in "/". */
  readonly predictionsBaseUrl: string;
  readonly featuredMatchesUrl: string;
  /** Absolute URL whose path is "/api/v2/". */
  readonly predictionApiBaseUrl: string;
  /** A credential: never logged, never shown. */
  readonly predictionApiKey: string;
  readonly predictionApiHost: string;
}

/** External addresses the application opens. */
export interface LinkSettings {
  /** Download page of the outside app that helps people quit gambling. */
  readonly helpAppUrl: string;
  /** The application's terms page. */
  readonly termsUrl: string;
  /** The application's privacy-policy page. */
  readonly privacyUrl: string;
  /** The application's Instagram profile, where the settings send feedback. */
  readonly instagramUrl: string;
}

/**
 * The bundle's settings (none under Node). The build writes the whole object out wherever the code
 * names it, so it is named once.
 */
const buildEnv: ImportMetaEnv = import.meta.env;

function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`The build setting ${name} is missing (see .env)`);
  return value;
}

export function serviceSettingsFromEnv(env: ImportMetaEnv = buildEnv): ServiceSettings {
  return {
    predictionsBaseUrl: setting('VITE_PREDICTIONS_BASE_URL', env.VITE_PREDICTIONS_BASE_URL),
    featuredMatchesUrl: setting('VITE_FEATURED_MATCHES_URL', env.VITE_FEATURED_MATCHES_URL),
    predictionApiBaseUrl: setting('VITE_PREDICTION_API_BASE_URL', env.VITE_PREDICTION_API_BASE_URL),
    predictionApiKey: setting('VITE_PREDICTION_API_KEY', env.VITE_PREDICTION_API_KEY),
    predictionApiHost: setting('VITE_PREDICTION_API_HOST', env.VITE_PREDICTION_API_HOST),
  };
}

export function linkSettingsFromEnv(env: ImportMetaEnv = buildEnv): LinkSettings {
  return {
    helpAppUrl: setting('VITE_HELP_APP_URL', env.VITE_HELP_APP_URL),
    termsUrl: setting('VITE_TERMS_URL', env.VITE_TERMS_URL),
    privacyUrl: setting('VITE_PRIVACY_URL', env.VITE_PRIVACY_URL),
    instagramUrl: setting('VITE_INSTAGRAM_URL', env.VITE_INSTAGRAM_URL),
  };
}

/** UTC+1: the offset at which the predictions service has always written its kick-offs. */
export const DEFAULT_SERVICE_UTC_OFFSET_MINUTES = 60;
/** Zone offsets in use stay within ±14 hours. */
const MAX_UTC_OFFSET_MINUTES = 14 * 60;

/**
 * The fixed offset from UTC, in minutes, at which the services write the date-times they send
 * without a zone (kick-offs among them); UTC+1 when the setting is absent.
 */
export function serviceUtcOffsetMinutesFromEnv(env: { readonly VITE_SERVICE_UTC_OFFSET_MINUTES?: string } | undefined): number {
  const text = env?.VITE_SERVICE_UTC_OFFSET_MINUTES?.trim();
  if (!text) return DEFAULT_SERVICE_UTC_OFFSET_MINUTES;
  const minutes = Number(text);
  if (!/^[+-]?\d+$/.test(text) || Math.abs(minutes) > MAX_UTC_OFFSET_MINUTES) {
    throw new Error(
      `The build setting VITE_SERVICE_UTC_OFFSET_MINUTES must be whole minutes within ±${MAX_UTC_OFFSET_MINUTES}, not "${text}"`,
    );
  }
  return minutes;
}

/** The services' offset of this build (the bundle's setting; the default where there is none, as under Node). */
export const SERVICE_UTC_OFFSET_MINUTES = serviceUtcOffsetMinutesFromEnv(buildEnv);

/** Twelve hours: the age past which a kept list no longer passes for the current one. */
export const DEFAULT_KEPT_LIST_MAX_AGE_HOURS = 12;

/**
 * How old a kept upcoming list may be, in milliseconds, and still be shown while the fresh one
 * downloads (an older one is shown only when the download fails); 12 hours when the setting is absent.
 */
export function keptListMaxAgeMsFromEnv(env: { readonly VITE_KEPT_LIST_MAX_AGE_HOURS?: string } | undefined): number {
  const text = env?.VITE_KEPT_LIST_MAX_AGE_HOURS?.trim();
  if (!text) return DEFAULT_KEPT_LIST_MAX_AGE_HOURS * 3_600_000;
  if (!/^\d+(\.\d+)?$/.test(text))
    throw new Error(`The build setting VITE_KEPT_LIST_MAX_AGE_HOURS must be a number of hours, not "${text}"`);
  return Number(text) * 3_600_000;
}

/** The kept list's age limit of this build. */
export const KEPT_LIST_MAX_AGE_MS = keptListMaxAgeMsFromEnv(buildEnv);
