/*
 * Binds the onboarding rules to the real analytics, router and store review, so the rules
 * themselves only see an interface that a caller can replace.
 */
import { EvenstatAnalytics } from '@/analytics/EvenstatAnalytics';
import { go } from '@/core/router/navigation';
import { storeReview } from '@/platform/storeReview';
import { log } from '@/utils/log';

import type { SocialProofDeps } from './onboardingRules';

/** The onboarding and social-proof screens over analytics, the router and the store review. */
export const onboardingDeps: SocialProofDeps = {
  // The void drops the analytics result, so the rules go on to navigate without waiting for the
  // event.
  stepCompleted: (step, name) => void EvenstatAnalytics.onboardingStepCompleted(step, name),
  skipped: (step, from, backTo) => void EvenstatAnalytics.onboardingSkipped(step, from, backTo),
  go,
  isReviewAvailable: () => storeReview.isAvailable(),
  requestReview: () => storeReview.requestReview(),
  openStorePage: () => storeReview.openStorePage(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  log,
};
