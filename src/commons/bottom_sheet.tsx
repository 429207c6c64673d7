import { useCallback, type ReactNode } from 'react';
import { useBackInterceptor } from '../presentation/navbar/back_context';
import { lazyModule, useLazyModule } from '../utils/lazy_module';

export interface BottomSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Accessible name of the sheet; the content shows its own heading, if any. */
  title: string;
  /** The panel's own class: height, background, corner radius. */
  className?: string;
  children: ReactNode;
}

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
  const drawer = useLazyModule(bottomSheetModule, open);
  return drawer ? <drawer.BottomSheetDrawer {...props} /> : null;
}
