/** The store's in-app review prompt. */
export interface Review {
  isAvailable(): Promise<boolean>;
  /** Hands the request over; the platform decides whether anything is shown. */
  requestReview(): Promise<void>;
}
