/*
 * Shows the greeting, Continue and the agreement sentence at the bottom of a full-screen video.
 * useWelcomeScreen owns the behaviour: it hands over the fade value, the busy flag and the
 * handlers, and this component passes them to the views. Nothing is decided here.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { poppins } from '@/core/theme/poppins';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { AppText } from '@/widgets/themed/AppText';

import { ContinueButton } from './parts/ContinueButton';
import { VideoBackdrop } from './parts/VideoBackdrop';
import { useWelcomeScreen } from './useWelcomeScreen';

const video = require('../../../assets/videos/onboarding1.mp4');

/** The first screen of a first start: greeting, agreement line and Continue over a muted video. */
export default function WelcomeScreen(): React.JSX.Element {
  const t = useAppLocalizations();
  const { busy, fade, onContinue, onTerms, onPrivacy } = useWelcomeScreen();
  // The backdrop lies outside the animated block, so the fade touches the texts and the button but
  // not the video. The two links are texts nested in the agreement text, which lets them wrap with
  // the sentence while keeping their own onPress. The explicit space strings are needed because
  // JSX drops spaces next to line breaks.
  return (
    <View style={styles.root} testID="welcome">
      <VideoBackdrop source={video} errorLog="Error initializing welcome video: " testID="welcome.video" />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <Animated.View style={[styles.block, { opacity: fade }]} testID="welcome.content">
          <AppText style={styles.title} testID="welcome.title">
            {t.welcomeToCorvela}
          </AppText>
          <AppText style={styles.subtitle} testID="welcome.subtitle">
            {t.aiPoweredBeautyCompanion}
          </AppText>
          <ContinueButton label={t.continueButton} onPress={onContinue} busy={busy} testID="welcome.continue" />
          <AppText style={styles.agreement} testID="welcome.agreement">
            {t.byContinuingYouAgree}{' '}
            <AppText style={styles.link} onPress={onTerms} role="link" testID="welcome.terms">
              {t.termsOfService}
            </AppText>{' '}
            {t.and}{' '}
            <AppText style={styles.link} onPress={onPrivacy} role="link" testID="welcome.privacy">
              {t.privacyPolicy}
            </AppText>
            .
          </AppText>
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The column gap of 16 adds to the subtitle's bottom margin of 16, which leaves 32 points above
 * Continue and 16 between the other items.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  safe: { flex: 1, justifyContent: 'flex-end' },
  block: { paddingHorizontal: 24, paddingBottom: 24, gap: 16, alignItems: 'center' },
  title: { ...poppins(700), fontSize: 26, lineHeight: 34, color: '#FFFFFF', textAlign: 'center' },
  subtitle: { ...poppins(400), fontSize: 16, lineHeight: 24, color: 'rgba(255, 255, 255, 0.85)', textAlign: 'center', marginBottom: 16 },
  agreement: { ...poppins(400), fontSize: 12, lineHeight: 18, color: 'rgba(255, 255, 255, 0.75)', textAlign: 'center' },
  link: { ...poppins(500), color: '#FFFFFF', textDecorationLine: 'underline' },
});
