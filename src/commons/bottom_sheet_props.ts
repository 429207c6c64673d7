import type { ReactNode } from 'react';

export interface BottomSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Accessible name of the sheet; the content shows its own heading, if any. */
  title: string;
  /** Id of an element of the content that describes the sheet, read after its name. */
  describedBy?: string;
  /** The panel's own class: height, background, corner radius. */
  className?: string;
  /** Where the focus goes on close when the control that opened the sheet is gone. */
  fallbackFocus?: () => HTMLElement | null;
  children: ReactNode;
}

/** Marks the element of a sheet's content that takes the focus when the sheet opens. */
export const SHEET_FOCUS_ATTRIBUTE = 'data-sheet-focus';
