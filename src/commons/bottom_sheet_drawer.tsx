import { Drawer } from 'vaul';
import styles from './bottom_sheet.module.css';
import type { BottomSheetProps } from './bottom_sheet_props';

/** The sheet itself; kept in its own chunk with the drawer library. */
export function BottomSheetDrawer({ open, onOpenChange, title, className, children }: BottomSheetProps) {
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
