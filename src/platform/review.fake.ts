/*
 * Counts review requests in memory and answers availability from a flag tests can change.
 */
import type { Review } from './review';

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
