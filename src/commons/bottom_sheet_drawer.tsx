import { useRef } from 'react';
import { Drawer } from 'vaul';
import styles from './bottom_sheet.module.css';
import { SnackbarSlot } from './snackbar_view';
import { SHEET_FOCUS_ATTRIBUTE, type BottomSheetProps } from './bottom_sheet_props';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The element marked for the first focus, else the first enabled control, else the panel. */
function firstFocus(panel: HTMLElement): HTMLElement {
  const marked = panel.querySelector<HTMLElement>(`[${SHEET_FOCUS_ATTRIBUTE}]`);
  if (marked) return marked;
  const control = [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (element) => !element.matches(':disabled') && !element.closest('[hidden], [inert]'),
  );
  return control ?? panel;
}

/** The sheet itself; kept in its own chunk with the drawer library. `onClosed` gives the focus back. */
export function BottomSheetDrawer({
  open,
  onOpenChange,
  title,
  describedBy,
  className,
  children,
  onClosed,
}: BottomSheetProps & { onClosed: () => void }) {
  const panel = useRef<HTMLDivElement>(null);
  return (
    <Drawer.Root open={open} onOpenChange={onOpenChange}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content
          ref={panel}
          className={`${styles.panel} ${className ?? ''}`}
          aria-describedby={describedBy}
          // The drawer leaves the focus outside by default; the focus trap then holds it inside.
          onOpenAutoFocus={(event) => {
            event.preventDefault();
            if (panel.current) firstFocus(panel.current).focus({ preventScroll: true });
          }}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            onClosed();
          }}
        >
          <Drawer.Title className={styles.hiddenTitle}>{title}</Drawer.Title>
          {children}
          <SnackbarSlot active={open} />
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
