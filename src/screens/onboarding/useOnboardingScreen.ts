/*
 * Reports the start of onboarding when the screen mounts and hands the screen two handlers that
 * run the shared rules over the given dependencies.
 */
import { useEffect } from 'react';

import { EvenstatAnalytics } from '@/analytics/EvenstatAnalytics';

import { onboardingDeps } from './onboardingDeps';
import { continueOnboarding, skipOnboarding, type OnboardingDeps } from './onboardingRules';

export function useOnboardingScreen(deps: OnboardingDeps = onboardingDeps): { onContinue(): void; onSkip(): void } {
  // The empty dependency list keeps re-renders from reporting the start again.
  useEffect(() => {
    void EvenstatAnalytics.onboardingStarted();
  }, []);
  return { onContinue: () => continueOnboarding(deps), onSkip: () => skipOnboarding(deps) };
}
