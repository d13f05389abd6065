import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';

import { ContinueButton } from './parts/ContinueButton';
import { firstStartStyles } from './parts/firstStartStyles';
import { VideoBackdrop } from './parts/VideoBackdrop';
import { useOnboardingScreen } from './useOnboardingScreen';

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
            <Text style={styles.skipText} allowFontScaling={false}>
              {t.skip}
            </Text>
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.title} allowFontScaling={false} testID="onboarding.title">
            {t.onboardingPage2Title}
          </Text>
          <Text style={styles.subtitle} allowFontScaling={false} testID="onboarding.subtitle">
            {t.onboardingPage2Subtitle}
          </Text>
          <ContinueButton label={t.continueButton} onPress={onContinue} testID="onboarding.continue" />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  ...firstStartStyles,
  safe: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
});
