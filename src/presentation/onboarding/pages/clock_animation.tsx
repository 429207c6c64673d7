import { useEffect, useRef } from 'react';
import { usePlatform } from '../../../app_holders';
import { assetUrl } from '../../../utils/asset_store';
import { useLazyModule } from '../../../utils/lazy_module';
import { lottiePlayerModule } from './lottie_player';
import styles from './onboarding_pages.module.css';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * The clock animation in a loop, once the player is there. With reduced motion asked for, it
 * stands still on its first frame. It is decoration: hidden from assistive technology, and a
 * player that cannot be fetched leaves its place empty.
 */
export function ClockAnimation() {
  const container = useRef<HTMLDivElement>(null);
  const player = useLazyModule(lottiePlayerModule, true, usePlatform().logger);

  useEffect(() => {
    const element = container.current;
    if (!player || !element) return;
    const still = window.matchMedia(REDUCED_MOTION).matches;
    const animation = player.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: !still,
      autoplay: !still,
      path: assetUrl('assets/lottie/clock.json'),
    });
    return () => animation.destroy();
  }, [player]);

  return <div ref={container} className={styles.animation} data-testid="clock-animation" aria-hidden />;
}
