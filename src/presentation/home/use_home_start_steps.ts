import { useEffect } from 'react';
import { usePlatform } from '../../app_holders';
import { useInfoSheets, type InfoSheets } from '../../commons/info_sheets/use_info_sheets';
import { AppUtils } from '../../controller/app_utils';

export const RATING_PROMPT_DELAY_MS = 10_000;
export const PERMISSION_REQUEST_DELAY_MS = 20_000;

/**
 * What the home screen starts once per life: the rating prompt 10 s after it
 * is created and the notification-permission request 20 s after; and the two
 * information sheets of its count bar.
 */
export function useHomeStartSteps(askForPermissions: () => void): InfoSheets {
  const platform = usePlatform();
  useEffect(() => {
    const rating = setTimeout(() => {
      AppUtils.showRatingDialog(platform).catch((error: unknown) => platform.logger.error('Rating prompt failed:', error));
    }, RATING_PROMPT_DELAY_MS);
    const permission = setTimeout(askForPermissions, PERMISSION_REQUEST_DELAY_MS);
    return () => {
      clearTimeout(rating);
      clearTimeout(permission);
    };
    // Once per life of the screen, whatever the caller passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [platform]);
  return useInfoSheets();
}
