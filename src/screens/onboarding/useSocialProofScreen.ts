/*
 * Connects the social-proof screen's three actions to the rules and the router. Back and Skip
 * navigate at once, while Continue runs the longer review flow through the exclusive runner.
 */
import { useCallback } from 'react';

import { useExclusive } from '@/core/useExclusive';
import { useMountedGuard } from '@/core/useMountedGuard';

import { onboardingDeps } from './onboardingDeps';
import { continueFromSocialProof, ONBOARDING_ROUTE, skipSocialProof, type SocialProofDeps } from './onboardingRules';

export interface SocialProofScreenState {
  onBack(): void;
  onSkip(): void;
  onContinue(): void;
}

export function useSocialProofScreen(deps: SocialProofDeps = onboardingDeps): SocialProofScreenState {
  // Passed on as isShown, so leaving during the review or the pause after it prevents a late jump
  // to the main screen.
  const isMounted = useMountedGuard();
  // A second tap while the review step runs would ask twice.
  const [continueOnce] = useExclusive(() => continueFromSocialProof(deps, isMounted));
  const onContinue = useCallback(() => void continueOnce(), [continueOnce]);
  return {
    onBack: () => deps.go(ONBOARDING_ROUTE),
    onSkip: () => skipSocialProof(deps),
    onContinue,
  };
}
