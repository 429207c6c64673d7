import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './haptics';

export const deviceHaptics = {
  async lightImpact() {
    try {
      await CapacitorHaptics.impact({ style: ImpactStyle.Light });
    } catch {
      // Feedback is a nicety; devices without a motor say no.
    }
  },
} satisfies Haptics;
