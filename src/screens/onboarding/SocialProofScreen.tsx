/*
 * Stacks a video, a darkening gradient and the controls, in that drawing order. The video keeps
 * its own shape at full window width, while gradient and controls are stretched over the whole
 * root. useSocialProofScreen supplies the actions of the buttons; the one piece of state declared
 * here records that the video failed and takes the spinner out of the fallback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { log } from '@/utils/log';
import { GradientText } from '@/widgets/gradient';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { AppVideo } from '@/widgets/video';

import { ContinueButton } from './parts/ContinueButton';
import { firstStartStyles } from './parts/firstStartStyles';
import { useSocialProofScreen } from './useSocialProofScreen';

const video = require('../../../assets/videos/social_proof.mp4');
// The packaged video is portrait 9:16; it is shown at its own aspect ratio.
const VIDEO_ASPECT = 9 / 16;

/** The second onboarding page: a short video with sound, the line about how many use the app, Continue. */
export default function SocialProofScreen(): React.JSX.Element {
  const t = useAppLocalizations();
  // Both heights follow the window: at 360 by 800 the video is 360 / 0.5625 = 640 points high, and
  // the fallback 800 * 0.7 = 560.
  const { width, height } = useWindowDimensions();
  const { onBack, onSkip, onContinue } = useSocialProofScreen();
  // The spinner says the video is coming; once every attempt has failed it would lie.
  const [failed, setFailed] = useState(false);
  // The gradient is clear down to 30% of the height, reaches 0.85 black at 60% and solid black
  // from 80%, so the texts at the bottom do not depend on the video's brightness. Halfway between
  // the first two stops, at 45%, it is about 0.43.
  return (
    <View style={firstStartStyles.root} testID="socialProof">
      <AppVideo
        source={video}
        muted={false}
        loop={false}
        contentFit="contain"
        style={{ width, height: width / VIDEO_ASPECT }}
        fallback={
          <View style={[styles.placeholder, { height: height * 0.7 }]}>
            {failed ? null : <ActivityIndicator color="#FFFFFF" testID="socialProof.video.spinner" />}
          </View>
        }
        onError={(error) => {
          log(`❌ Video initialization failed: ${error.message}`);
          // Nothing sets this back to false, so the spinner stays away until the screen is mounted
          // anew.
          setFailed(true);
        }}
        testID="socialProof.video"
      />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.85)', '#000000']}
        locations={[0.3, 0.6, 0.8]}
        style={[StyleSheet.absoluteFill, styles.passThrough]}
      />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.top}>
          <Pressable onPress={onBack} role="button" hitSlop={8} style={styles.back} testID="socialProof.back">
            <AppIcon name="arrow_back_ios" size={20} color="#FFFFFF" />
          </Pressable>
          <Pressable onPress={onSkip} role="button" hitSlop={8} style={firstStartStyles.skip} testID="socialProof.skip">
            <AppText style={firstStartStyles.skipText}>
              {t.skip}
            </AppText>
          </Pressable>
        </View>
        <View style={firstStartStyles.bottom}>
          <AppText style={firstStartStyles.title} testID="socialProof.title">
            <GradientText>{t.thousandsOfPeople}</GradientText> {t.are} <GradientText>{t.editing}</GradientText>{' '}
            {t.imagesRightNow}
          </AppText>
          <AppText style={firstStartStyles.subtitle} testID="socialProof.subtitle">
            {t.readyToJoinRightNow}
          </AppText>
          <ContinueButton label={t.continueButton} onPress={onContinue} testID="socialProof.continue" />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * With pointerEvents none the gradient lets touches reach the video under it. In back, a radius of
 * half the 40-point side makes a circle, and the left padding of 6 shifts the centred arrow 3
 * points to the right.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  placeholder: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  safe: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingLeft: 6, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});
