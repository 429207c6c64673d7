import { useEffect } from 'react';
import { useHolderLoader, usePlatform } from '../../app_holders';
import { useInfoSheets, type InfoSheets } from '../../commons/info_sheets/use_info_sheets';
import { getFCMToken } from '../../features/notifications/push_token';
import { lazyModule } from '../../utils/lazy_module';

export const RATING_PROMPT_DELAY_MS = 10_000;

/** The rating prompt's code, fetched after start-up (or when its time comes). */
export const ratingPromptModule = lazyModule(() => import('../../controller/prompts/rating_prompt'), { afterStartUp: true });
export const PERMISSION_REQUEST_DELAY_MS = 20_000;

/**
 * What the home screen starts once per life: the rating prompt 10 s after it
 * is created, the notification-permission request 20 s after and, at once, the
 * push token; and the two information sheets of its count bar.
 */
export function useHomeStartSteps(): InfoSheets {
  const platform = usePlatform();
  const loadHolder = useHolderLoader();
  useEffect(() => {
    const rating = setTimeout(() => {
      ratingPromptModule
        .preload()
        .then((prompt) => prompt.showRatingDialog(platform))
        .catch((error: unknown) => platform.logger.error('Rating prompt failed:', error));
    }, RATING_PROMPT_DELAY_MS);
    const permission = setTimeout(() => {
      loadHolder('notificationsCubit')
        .then((notifications) => notifications.askForPermissions())
        .catch((error: unknown) => platform.logger.error('Notification permission request failed:', error));
    }, PERMISSION_REQUEST_DELAY_MS);
    void getFCMToken(platform);
    return () => {
      clearTimeout(rating);
      clearTimeout(permission);
    };
  }, [platform, loadHolder]);
  return useInfoSheets();
}
