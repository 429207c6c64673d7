import { useEffect } from 'react';
import { useHolder, usePlatform } from '../../app_holders';
import { useInfoSheets, type InfoSheets } from '../../commons/info_sheets/use_info_sheets';
import { AppUtils } from '../../controller/app_utils';
import { getFCMToken } from '../../features/notifications/push_token';

export const RATING_PROMPT_DELAY_MS = 10_000;
export const PERMISSION_REQUEST_DELAY_MS = 20_000;

/**
 * What the home screen starts once per life: the rating prompt 10 s after it
 * is created, the notification-permission request 20 s after and, at once, the
 * push token; and the two information sheets of its count bar.
 */
export function useHomeStartSteps(): InfoSheets {
  const platform = usePlatform();
  const notifications = useHolder('notificationsCubit');
  useEffect(() => {
    const rating = setTimeout(() => {
      AppUtils.showRatingDialog(platform).catch((error: unknown) => platform.logger.error('Rating prompt failed:', error));
    }, RATING_PROMPT_DELAY_MS);
    const permission = setTimeout(() => {
      notifications.askForPermissions().catch((error: unknown) => platform.logger.error('Notification permission request failed:', error));
    }, PERMISSION_REQUEST_DELAY_MS);
    void getFCMToken(platform);
    return () => {
      clearTimeout(rating);
      clearTimeout(permission);
    };
  }, [platform, notifications]);
  return useInfoSheets();
}
