/*
 * Runs the welcome screen: a fade-in on mount, the guest creation behind Continue, and the opening
 * of the legal pages. Continue goes through the exclusive runner, whose busy flag is returned for
 * the screen to show. The mount guard is checked before late navigation and before the error bar
 * for a page that fails to open.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { appConfig } from '@/core/config';
import { showMessageBar } from '@/core/messenger/showMessageBar';
import { go, pushWebPage } from '@/core/router/navigation';
import { useExclusive } from '@/core/useExclusive';
import { useMountedGuard } from '@/core/useMountedGuard';
import { selectionClick } from '@/platform/haptics';
import { runtimePlatform } from '@/platform/runtime';
import { AdjustService } from '@/services/AdjustService';
import { errorMessage } from '@/utils/errorMessage';

import { ONBOARDING_ROUTE } from './onboardingRules';
import { welcomeDeps } from './welcomeDeps';
import { continueAsGuest, legalPageTitle, type WelcomeDeps } from './welcomeRules';

export interface WelcomeScreenState {
  busy: boolean;
  fade: Animated.Value;
  onContinue(): void;
  onTerms(): void;
  onPrivacy(): void;
}

const FADE_MS = 2000;

export function useWelcomeScreen(deps: WelcomeDeps = welcomeDeps): WelcomeScreenState {
  const isMounted = useMountedGuard();
  // The lazy initializer creates the animated value once, so re-renders keep the running fade
  // instead of restarting from 0.
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
    runtimePlatform.afterNextFrame(() => void AdjustService.trackViewMandatoryAgreement());
  }, [fade]);

  const [continueOnce, busy] = useExclusive(() =>
    continueAsGuest(deps, {
      isShown: isMounted,
      showError: (text) => showMessageBar({ tone: 'red', text }),
      // The mount check is repeated inside the callback because the screen can go away between the
      // rule's own check and the next frame.
      goNext: () => runtimePlatform.afterNextFrame(() => isMounted() && go(ONBOARDING_ROUTE)),
    }),
  );
  const onContinue = useCallback(() => void continueOnce(), [continueOnce]);

  const open = useCallback(
    (url: string) => {
      selectionClick();
      try {
        pushWebPage(url, legalPageTitle(url));
      } catch (error) {
        // Reached only when building the title or pushing the page throws synchronously.
        if (isMounted()) showMessageBar({ tone: 'plain', text: `Error opening page: ${errorMessage(error)}` });
      }
    },
    [isMounted],
  );

  return {
    busy,
    fade,
    onContinue,
    onTerms: () => open(appConfig().termsUrl),
    onPrivacy: () => open(appConfig().privacyUrl),
  };
}
