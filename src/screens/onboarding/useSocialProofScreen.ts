import { useCallback, useRef } from 'react';

import { useMountedGuard } from '@/core/useMountedGuard';

import { onboardingDeps } from './onboardingDeps';
import { continueFromSocialProof, ONBOARDING_ROUTE, skipSocialProof, type SocialProofDeps } from './onboardingRules';

export interface SocialProofScreenState {
  onBack(): void;
  onSkip(): void;
  onContinue(): void;
}

export function useSocialProofScreen(deps: SocialProofDeps = onboardingDeps): SocialProofScreenState {
  const isMounted = useMountedGuard();
  const running = useRef(false);
  const onContinue = useCallback(() => {
    // A second tap while the review step runs would ask twice.
    if (running.current) return;
    running.current = true;
    void continueFromSocialProof(deps, isMounted).finally(() => {
      running.current = false;
    });
  }, [deps, isMounted]);
  return {
    onBack: () => deps.go(ONBOARDING_ROUTE),
    onSkip: () => skipSocialProof(deps),
    onContinue,
  };
}
