import type { Platform } from '../../platform/platform';

/** Enough of a push token to tell two apart in the log, never the whole credential. */
export function maskToken(token: string): string {
  return token.length <= 12 ? `… (${token.length} characters)` : `${token.slice(0, 6)}… (${token.length} characters)`;
}

/** The device's push token, or null (logged) when the service cannot give one, e.g. before its set-up. */
export async function getFCMToken(services: Pick<Platform, 'pushMessaging' | 'logger'>): Promise<string | null> {
  try {
    const token = await services.pushMessaging.getToken();
    services.logger.log(`Token -> ${maskToken(token)}`);
    return token;
  } catch (error) {
    services.logger.log(`Error getting FCM token: ${String(error)}`);
    return null;
  }
}
