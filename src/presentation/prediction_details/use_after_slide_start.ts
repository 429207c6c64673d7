import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first drawing, true once two frames have been shown: the page's slide has then
 * started, so what is drawn behind this costs the tap nothing. Drawn as a transition, so it yields.
 */
export function useAfterSlideStart(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => startTransition(() => setStarted(true)));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return started;
}
