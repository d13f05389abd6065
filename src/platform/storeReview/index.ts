// Device variant over expo-store-review; the browser one is index.web.ts.
import * as StoreReview from 'expo-store-review';

import { openConfiguredStorePage } from './storePage';
import type { StoreReviewPlatform } from './types';

export const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  openStorePage: openConfiguredStorePage,
} satisfies StoreReviewPlatform;
