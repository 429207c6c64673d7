/*
 * Passes review requests to the Capacitor plugin; availability is answered without asking it.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import type { Review } from './review';

export const storeReview = {
  isAvailable: async () => true,
  requestReview: () => InAppReview.requestReview(),
} satisfies Review;
