import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far the finger must pull the list down (after damping) to refresh. */
const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 110;
const DAMPING = 0.5;

/**
 * Pull-down to refresh on a scroll container: a downward drag that starts at
 * the top pulls an indicator; releasing beyond the threshold runs `onRefresh`.
 * The indicator closes at once on release. Returns the current pull distance.
 */
export function usePullToRefresh(scrollRef: RefObject<HTMLElement | null>, onRefresh: () => void): number {
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;

    const onStart = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const dy = event.touches[0].clientY - startY;
      if (dy <= 0 || element.scrollTop > 0) {
        if (distance !== 0) setPull((distance = 0));
        return;
      }
      event.preventDefault();
      distance = Math.min(dy * DAMPING, MAX_PULL_PX);
      setPull(distance);
    };
    const reset = () => {
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onEnd = () => {
      const pulledFarEnough = startY !== null && distance >= PULL_THRESHOLD_PX;
      reset();
      if (pulledFarEnough) refresh.current();
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', reset);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', reset);
    };
  }, [scrollRef]);

  return pull;
}
