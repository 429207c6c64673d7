import { useCallback, useLayoutEffect, useRef } from 'react';
import { usePlatform } from '../app_holders';
import { lazyModule, useLazyModule } from '../utils/lazy_module';
import { useBackInterceptor } from './back_interceptor';
import type { BottomSheetProps } from './bottom_sheet_props';

/** The drawer code, fetched when the first sheet opens or when the app is idle. */
export const bottomSheetModule = lazyModule(() => import('./bottom_sheet_drawer'), { afterStartUp: true });

/**
 * A modal sheet that rises from the bottom, above the whole application. It
 * closes by dragging it down, by a tap outside it, by Escape and by the back
 * press. While it is open the focus stays inside it; on close the focus goes
 * back to the control that had it when the sheet opened, or to `fallbackFocus`
 * when that control is gone.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { open, onOpenChange, fallbackFocus } = props;
  const close = useCallback(() => onOpenChange(false), [onOpenChange]);
  useBackInterceptor(open, close);
  const drawer = useLazyModule(bottomSheetModule, open, usePlatform().logger);

  // Taken before the sheet moves the focus in: its layout effects run first, its focus later.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [open]);
  const returnFocus = useCallback(() => {
    const target = opener.current;
    opener.current = null;
    const element = target?.isConnected ? target : fallbackFocus?.();
    if (element?.isConnected) element.focus();
  }, [fallbackFocus]);

  return drawer ? <drawer.BottomSheetDrawer {...props} onClosed={returnFocus} /> : null;
}
