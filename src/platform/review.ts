import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The store's in-app review prompt. */
export interface Review {
  isAvailable(): Promise<boolean>;
  /** Hands the request over; the platform decides whether anything is shown. */
  requestReview(): Promise<void>;
}

export const storeReview: Review = {
  isAvailable: async () => Capacitor.isNativePlatform(),
  requestReview: () => InAppReview.requestReview(),
};

export class FakeReview implements Review {
  requests = 0;
  constructor(public available = true) {}
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests++;
  }
}
