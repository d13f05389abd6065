export interface StoreReviewPlatform {
  /** Whether the system's in-app review prompt can be shown. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for the review prompt; the system decides whether it shows. */
  requestReview(): Promise<void>;
  /** Opens the app's store listing in the store or browser; false when nothing can open it. */
  openStorePage(): Promise<boolean>;
}
