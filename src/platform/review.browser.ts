import type { Review } from './review';

/** A browser has no store to rate the app in. */
export const noStoreReview = {
  isAvailable: async () => false,
  requestReview: () => Promise.reject(new Error('The store review is not available in the browser.')),
} satisfies Review;
