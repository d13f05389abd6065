/*
 * Lays Skip, the texts and Continue over a video backdrop. The backdrop comes first among the
 * children, so the safe area after it is drawn on top. Both button actions come from
 * useOnboardingScreen and the texts from the localization; the component declares no state itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { AppText } from '@/widgets/themed/AppText';

import { ContinueButton } from './parts/ContinueButton';
import { firstStartStyles } from './parts/firstStartStyles';
import { VideoBackdrop } from './parts/VideoBackdrop';
import { useOnboardingScreen } from './useOnboardingScreen';

/**
 * Metro resolves require at bundling time, so the path has to stay a string literal.
 */
const video = require('../../../assets/videos/onboarding2.mp4');

/** The first onboarding page: the video effects over a muted looping video. */
export default function OnboardingScreen(): React.JSX.Element {
  const t = useAppLocalizations();
  const { onContinue, onSkip } = useOnboardingScreen();
  return (
    <View style={styles.root} testID="onboarding">
      <VideoBackdrop source={video} errorLog="Error initializing onboarding video: " testID="onboarding.video" />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.top}>
          <Pressable onPress={onSkip} role="button" hitSlop={8} style={styles.skip} testID="onboarding.skip">
            <AppText style={styles.skipText}>
              {t.skip}
            </AppText>
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <AppText style={styles.title} testID="onboarding.title">
            {t.onboardingPage2Title}
          </AppText>
          <AppText style={styles.subtitle} testID="onboarding.subtitle">
            {t.onboardingPage2Subtitle}
          </AppText>
          <ContinueButton label={t.continueButton} onPress={onContinue} testID="onboarding.continue" />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The shared styles are spread first, so safe and top defined here win over shared entries of the
 * same name. The names used above but not listed here, such as root and bottom, come from
 * firstStartStyles.
 */
const styles = StyleSheet.create({
  ...firstStartStyles,
  safe: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
});
