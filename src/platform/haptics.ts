import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';

export interface Haptics {
  /** A light tick. Never rejects: a failing motor must not break a tap. */
  lightImpact(): Promise<void>;
}

export const deviceHaptics: Haptics = {
  async lightImpact() {
    try {
      await CapacitorHaptics.impact({ style: ImpactStyle.Light });
    } catch {
      // Feedback is a nicety; devices without a motor say no.
    }
  },
};

export class FakeHaptics implements Haptics {
  impacts = 0;
  async lightImpact(): Promise<void> {
    this.impacts++;
  }
}
