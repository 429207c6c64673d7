import { useEffect, useState } from 'react';

/** The on-screen keyboard shrinks the visual viewport by more than this. */
const KEYBOARD_MIN_HEIGHT = 150;

/** Whether the on-screen keyboard is open, judged by the visual viewport. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setOpen(window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT);
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return open;
}
