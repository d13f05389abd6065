import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { appConfig } from '@/core/config';
import { go, pushWebPage } from '@/core/router/navigation';
import { useMountedGuard } from '@/core/useMountedGuard';
import { selectionClick } from '@/platform/haptics';
import { runtimePlatform } from '@/platform/runtime';
import { AdjustService } from '@/services/AdjustService';
import { errorMessage } from '@/utils/errorMessage';

import { showFailureBar } from './firstStartBar';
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
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
    runtimePlatform.afterNextFrame(() => void AdjustService.trackViewMandatoryAgreement());
  }, [fade]);

  const onContinue = useCallback(() => {
    // The ref closes the gap before the busy state has re-rendered the button.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void continueAsGuest(deps, {
      isShown: isMounted,
      showError: showFailureBar,
      goNext: () => runtimePlatform.afterNextFrame(() => isMounted() && go(ONBOARDING_ROUTE)),
    }).finally(() => {
      running.current = false;
      if (isMounted()) setBusy(false);
    });
  }, [deps, isMounted]);

  const open = useCallback(
    (url: string) => {
      selectionClick();
      try {
        pushWebPage(url, legalPageTitle(url));
      } catch (error) {
        if (isMounted()) showFailureBar(`Error opening page: ${errorMessage(error)}`);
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
