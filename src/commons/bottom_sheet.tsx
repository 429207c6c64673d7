import { useCallback, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import { useBackInterceptor } from '../presentation/navbar/back_context';
import styles from './bottom_sheet.module.css';

interface BottomSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Accessible name of the sheet; shown only when `showTitle` is set. */
  title: string;
  /** The panel's own class: height, background, corner radius. */
  className?: string;
  children: ReactNode;
}

/**
 * A modal sheet that rises from the bottom, above the whole application. It
 * closes by dragging it down, by a tap outside it, and by the back press.
 */
export function BottomSheet({ open, onOpenChange, title, className, children }: BottomSheetProps) {
  const close = useCallback(() => onOpenChange(false), [onOpenChange]);
  useBackInterceptor(open, close);
  return (
    <Drawer.Root open={open} onOpenChange={onOpenChange}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={`${styles.panel} ${className ?? ''}`} aria-describedby={undefined}>
          <Drawer.Title className={styles.hiddenTitle}>{title}</Drawer.Title>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
