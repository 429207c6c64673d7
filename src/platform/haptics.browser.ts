import type { Haptics } from './haptics';

/** A short vibration where the browser offers one, as Capacitor's web Haptics does for a light impact. */
export const browserHaptics = {
  async lightImpact() {
    try {
      navigator.vibrate?.([20]);
    } catch {
      // Feedback is a nicety; browsers may refuse it.
    }
  },
} satisfies Haptics;
