// Browser variant: a page has no review prompt, only the store listing; the device one is index.ts.
import { openConfiguredStorePage } from './storePage';
import type { StoreReviewPlatform } from './types';

export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
  openStorePage: openConfiguredStorePage,
} satisfies StoreReviewPlatform;
