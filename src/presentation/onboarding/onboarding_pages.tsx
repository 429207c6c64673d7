import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../app_holders';
import { lottiePlayerModule } from './pages/lottie_player';
import { OnboardingPage1 } from './pages/onboarding_page1';
import { OnboardingPage2 } from './pages/onboarding_page2';
import { OnboardingPage3 } from './pages/onboarding_page3';
import type { OnboardingPageProps } from './pages/onboarding_layout';

const PAGES = [OnboardingPage1, OnboardingPage2, OnboardingPage3] as const;

/**
 * The three pages, each opened on top of the one before. Next gives a light tick and opens the
 * next page; on the last it ends the onboarding. Back (the browser's or Android's) closes the top
 * page, down to the first; on the first, the browser's back is the browser's own.
 */
export function OnboardingPages({ onFinished, onShown }: { onFinished: () => void; onShown?: () => void }) {
  const { haptics, lifecycle, logger } = usePlatform();
  // How many pages are open; the last of them is on top.
  const [open, setOpen] = useState(1);
  // Only a page opened or uncovered by the user takes the focus; the first page is just shown.
  const [moved, setMoved] = useState(false);

  useAfterFirstPaint(onShown);

  // Each page opened by Next has a history entry, made on that tap; going back in the history uncovers the page below.
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      setOpen(openPagesOf(event.state));
      setMoved(true);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
  useEffect(() => lifecycle.onBackButton(() => open > 1 && window.history.back()), [lifecycle, open]);

  // The animation player is on its way while page 2 is read, so page 3 starts with its clock.
  useEffect(() => {
    if (open >= 2) lottiePlayerModule.preload().catch((error: unknown) => logger.error('Could not load the animation player', error));
  }, [open, logger]);

  const next = (index: number) => () => {
    void haptics.lightImpact();
    if (index === PAGES.length - 1) {
      onFinished();
      return;
    }
    setOpen(index + 2);
    setMoved(true);
    window.history.pushState({ onboardingPages: index + 2 }, '');
  };

  return (
    <main>
      {PAGES.slice(0, open).map((Page, index) => {
        const props: OnboardingPageProps = { onNext: next(index), isTop: index === open - 1, announce: moved };
        return <Page key={index} {...props} />;
      })}
    </main>
  );
}

/** How many pages a history entry of the onboarding shows; the first page has the entry the page opened on. */
function openPagesOf(state: unknown): number {
  const count = typeof state === 'object' && state !== null ? (state as { onboardingPages?: unknown }).onboardingPages : undefined;
  return typeof count === 'number' && count >= 1 && count <= PAGES.length ? count : 1;
}

/**
 * Runs `work` once the frame that first shows the pages is on screen: in a task after the next
 * frame has begun, since the frame that draws them can reach the screen after its own task.
 */
function useAfterFirstPaint(work: (() => void) | undefined) {
  const done = useRef(false);
  useEffect(() => {
    if (!work || done.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          done.current = true;
          work();
        });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [work]);
}
