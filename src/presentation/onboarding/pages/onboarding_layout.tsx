import { ArrowRight } from 'lucide-react';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { assetUrl } from '../../../utils/asset_store';
import styles from './onboarding_pages.module.css';

export interface OnboardingPageProps {
  /** Runs the next button's step: the next page, or the end of the onboarding on the last. */
  onNext: () => void;
  /** The page on top, shown and reachable; the pages under it are inert. */
  isTop: boolean;
  /** Moves the focus to the page's title when it becomes the top page, so it is announced. */
  announce: boolean;
}

interface OnboardingLayoutProps extends OnboardingPageProps {
  background: string;
  /** The card's place and tint on this page. */
  cardClassName: string;
  title: string;
  titleClassName: string;
  nextLabel: string;
  /** The first page's picture is the page's largest: it is fetched first. */
  eager?: boolean;
  children: ReactNode;
  text: ReactNode;
}

/**
 * One full-screen page: the background picture, the translucent card with the page's content
 * and, at the bottom right, the next button.
 */
export function OnboardingLayout({
  background,
  cardClassName,
  title,
  titleClassName,
  nextLabel,
  eager = false,
  onNext,
  isTop,
  announce,
  children,
  text,
}: OnboardingLayoutProps) {
  const titleId = useId();
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (isTop && announce) heading.current?.focus();
  }, [isTop, announce]);

  return (
    <section className={styles.page} aria-labelledby={titleId} inert={!isTop} aria-hidden={!isTop}>
      <img
        className={styles.background}
        src={assetUrl(background)}
        alt=""
        fetchPriority={eager ? 'high' : undefined}
        loading={eager ? 'eager' : 'lazy'}
      />
      <div className={styles.scroll}>
        <div className={`${styles.card} ${cardClassName}`}>
          {children}
          <h1 className={titleClassName} id={titleId} ref={heading} tabIndex={-1}>
            {title}
          </h1>
          {text}
        </div>
      </div>
      <button type="button" className={styles.next} aria-label={nextLabel} onClick={onNext}>
        <ArrowRight size={32} aria-hidden />
      </button>
    </section>
  );
}
