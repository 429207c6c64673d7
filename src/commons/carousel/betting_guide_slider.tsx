import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useEffect, useState, type FocusEvent } from 'react';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import styles from './carousel.module.css';
import { CarouselItem } from './carousel_item';

/** Each page stays this long before the next one slides in. */
const GUIDE_PAGE_DELAY_MS = 15_000;
// The library's scroll duration is not in milliseconds; 40 gives a slide of about 800 ms.
const SLIDE_DURATION = 40;

/**
 * The betting guide, one page at a time, opened on `initialIndex`. It turns to the next page every
 * 15 s, from the last back to the first, and can be swiped either way (it loops). The turning
 * pauses while the pointer is over it or the focus is in it, and restarts its 15 s after a swipe or
 * a press of the previous/next controls.
 */
export function BettingGuideSlider({ initialIndex }: { initialIndex: number }) {
  const texts = useTexts();
  const pages = fixedTexts.betBuilder.guidePages;
  const [autoplay] = useState(() => Autoplay({ delay: GUIDE_PAGE_DELAY_MS, stopOnInteraction: false, stopOnFocusIn: false }));
  const [viewportRef, emblaApi] = useEmblaCarousel({ loop: true, startIndex: initialIndex, duration: SLIDE_DURATION }, [autoplay]);
  const [selected, setSelected] = useState(initialIndex);

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => setSelected(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi]);

  const turn = (step: 1 | -1) => {
    if (step === 1) emblaApi?.scrollNext();
    else emblaApi?.scrollPrev();
    autoplay.reset();
  };
  const pause = () => autoplay.stop();
  const resume = () => autoplay.play();
  const resumeOnFocusLeave = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) resume();
  };

  return (
    <section
      className={styles.carousel}
      aria-roledescription={texts('carousel.carousel')}
      aria-label={texts('carousel.bettingGuide')}
      onFocus={pause}
      onBlur={resumeOnFocusLeave}
      onPointerEnter={(event) => event.pointerType === 'mouse' && pause()}
      onPointerLeave={(event) => event.pointerType === 'mouse' && resume()}
      data-testid="betting-guide"
    >
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {pages.map((page, index) => (
            <div
              key={page.heading}
              className={styles.slide}
              role="group"
              aria-roledescription={texts('carousel.slide')}
              aria-label={`${index + 1} ${texts('carousel.of')} ${pages.length}`}
              aria-hidden={index !== selected}
              inert={index !== selected}
              data-selected={index === selected}
            >
              <CarouselItem heading={page.heading} subtitle={page.subtitle} advice={page.advice} />
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className={`${styles.turn} ${styles.previous}`}
        aria-label={texts('carousel.previous')}
        onClick={() => turn(-1)}
      >
        <ChevronLeft size={16} aria-hidden />
      </button>
      <button type="button" className={`${styles.turn} ${styles.next}`} aria-label={texts('carousel.next')} onClick={() => turn(1)}>
        <ChevronRight size={16} aria-hidden />
      </button>
    </section>
  );
}
