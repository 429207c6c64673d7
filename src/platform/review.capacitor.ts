import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { Review } from './review';

export const storeReview = {
  isAvailable: async () => Capacitor.isNativePlatform(),
  requestReview: () => InAppReview.requestReview(),
} satisfies Review;
