import { useEffect, useRef, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';

/** Farther than this between the finger's down and up, and it was no tap (the browser's own slop is larger). */
const TAP_SLOP_PX = 10;
/** Held longer than this, a press is left to the browser (a long press is not a tap). */
const TAP_MAX_MS = 400;
/** A press this soon after a scroll may only stop the scroll: it is left to the browser. */
const AFTER_SCROLL_MS = 100;

let lastScrollAt = Number.NEGATIVE_INFINITY;
let watchingScrolls = false;
function watchScrolls(): void {
  if (watchingScrolls) return;
  watchingScrolls = true;
  // Scroll events do not bubble; caught on the way down, they tell of every scroller.
  document.addEventListener('scroll', () => (lastScrollAt = performance.now()), { capture: true, passive: true });
}

interface Press {
  pointerId: number;
  x: number;
  y: number;
  at: number;
}

interface TouchTapHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(): void;
  onTouchEnd(event: TouchEvent<HTMLElement>): void;
  onClick(event: MouseEvent<HTMLElement>): void;
}

/**
 * Runs `onTap` when a finger lifts from a tap, without waiting for the click the browser sends a
 * frame or two later; that click is then cancelled (and ignored should it come). A press that moved, lasted, was cancelled (the
 * finger scrolled) or came right after a scroll is left to the click, as are mouse and keyboard.
 */
export function useTouchTap(onTap: () => void): TouchTapHandlers {
  const press = useRef<Press | null>(null);
  const tappedOnUp = useRef(false);
  useEffect(watchScrolls, []);
  return {
    onPointerDown(event) {
      tappedOnUp.current = false;
      const now = performance.now();
      press.current =
        event.pointerType === 'touch' && event.isPrimary && now - lastScrollAt > AFTER_SCROLL_MS
          ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY, at: now }
          : null;
    },
    onPointerUp(event) {
      const down = press.current;
      press.current = null;
      if (!down || down.pointerId !== event.pointerId) return;
      const now = performance.now();
      const moved = Math.hypot(event.clientX - down.x, event.clientY - down.y);
      if (moved > TAP_SLOP_PX || now - down.at > TAP_MAX_MS || lastScrollAt >= down.at) return;
      tappedOnUp.current = true;
      onTap();
    },
    onPointerCancel() {
      press.current = null;
    },
    onTouchEnd(event) {
      // No mouse events and no click for a tap already run: they would only delay the next frame.
      if (tappedOnUp.current) event.preventDefault();
    },
    onClick(event) {
      // The click that follows a tap already run; a keyboard's click (detail 0) always runs.
      const follows = tappedOnUp.current && event.detail > 0;
      tappedOnUp.current = false;
      if (!follows) onTap();
    },
  };
}
