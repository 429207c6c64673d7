import type { ReactNode } from 'react';

export interface BottomSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Accessible name of the sheet; the content shows its own heading, if any. */
  title: string;
  /** The panel's own class: height, background, corner radius. */
  className?: string;
  children: ReactNode;
}
