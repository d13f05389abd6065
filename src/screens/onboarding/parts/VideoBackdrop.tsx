import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/utils/log';
import { AppVideo } from '@/widgets/video';

/** The colour gradient shown while the video is not playing. */
export const FIRST_START_GRADIENT = ['#1B1530', '#3A2E6E', '#0F2A2A'] as const;

export interface VideoBackdropProps {
  source: number;
  /** Debug line for a video that cannot be played, followed by the error. */
  errorLog: string;
  testID: string;
}

/** A muted looping video filling the screen over the gradient, with a dark fade rising from the bottom. */
export function VideoBackdrop({ source, errorLog, testID }: VideoBackdropProps): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <AppVideo
        source={source}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        fallback={<LinearGradient colors={FIRST_START_GRADIENT} style={StyleSheet.absoluteFill} testID={`${testID}.gradient`} />}
        onError={(error) => log(errorLog + error.message)}
        testID={testID}
      />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0.9)']}
        locations={[0.35, 0.65, 1]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
