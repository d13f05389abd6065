// Node test variant of the device one in index.ts: availability is a switch; calls are counted.
import { openConfiguredStorePage } from './storePage';
import type { StoreReviewPlatform } from './types';

let available = false;
let failure: Error | null = null;
const calls = { requests: 0 };

export const storeReview = {
  async isAvailable() {
    if (failure) throw failure;
    return available;
  },
  async requestReview() {
    if (failure) throw failure;
    calls.requests += 1;
  },
  openStorePage: openConfiguredStorePage,
} satisfies StoreReviewPlatform;

export const storeReviewForTests = {
  requests: () => calls.requests,
  setAvailable(value: boolean): void {
    available = value;
  },
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    available = false;
    failure = null;
    calls.requests = 0;
  },
};
