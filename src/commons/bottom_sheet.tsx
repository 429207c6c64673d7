import { useCallback } from 'react';
import { usePlatform } from '../app_holders';
import { lazyModule, useLazyModule } from '../utils/lazy_module';
import { useBackInterceptor } from './back_interceptor';
import type { BottomSheetProps } from './bottom_sheet_props';

/** The drawer code, fetched when the first sheet opens or when the app is idle. */
export const bottomSheetModule = lazyModule(() => import('./bottom_sheet_drawer'));

/**
 * A modal sheet that rises from the bottom, above the whole application. It
 * closes by dragging it down, by a tap outside it, and by the back press.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { open, onOpenChange } = props;
  const close = useCallback(() => onOpenChange(false), [onOpenChange]);
  useBackInterceptor(open, close);
  const drawer = useLazyModule(bottomSheetModule, open, usePlatform().logger);
  return drawer ? <drawer.BottomSheetDrawer {...props} /> : null;
}
