import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { AppIcon } from '@/widgets/icons';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppVideo, isVideoUrl } from '@/widgets/video';
import { useVisibility } from '@/widgets/visibility';

import { thumbnailStillUrl, trimmedOrNull } from './effectCardRules';

const FADE_MS = 300;
// More than a quarter: the shared hook counts a fraction equal to its threshold as visible.
const MORE_THAN_A_QUARTER = 0.2501;

export function usePlaceholderColor(): string {
  const colors = useAppTheme().colors as { surface: string; surfaceContainerHighest?: string };
  return colors.surfaceContainerHighest ?? colors.surface;
}

/** A still from the cached image facility: a spinner while it loads, a broken-picture icon when it fails. */
function StillImage({ url, testID }: { url: string; testID: string }) {
  const theme = useAppTheme();
  const background = usePlaceholderColor();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
      <LoadingImage
        uri={url}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        recyclingKey={url}
        testID={`${testID}.still`}
        loading={
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator size="small" color={theme.colors.primary} />
          </View>
        }
        failed={
          <View style={styles.centre} testID={`${testID}.broken`}>
            <AppIcon name="image_not_supported" size={28} color={theme.app.text.bodySmall.color as string} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The animated cover over the still, mounted only while the card is visible, so hiding it drops
 * the picture and the loaded flag; loaded without the cache; a failure shows nothing.
 */
function AnimatedLayer({ url, testID }: { url: string; testID: string }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (loaded) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [loaded, opacity]);

  const markLoaded = useCallback(() => {
    if (loaded) return;
    // After the current frame, and only while the card is still shown.
    requestAnimationFrame(() => {
      if (mounted.current) setLoaded(true);
    });
  }, [loaded]);

  if (failed) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      {isVideoUrl(url) ? (
        // Only visible cards hold a player, and it is released when the card scrolls away.
        <AppVideo
          source={url}
          muted
          loop
          autoPlay
          retries={0}
          contentFit="cover"
          onReady={markLoaded}
          onError={() => setFailed(true)}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.animated`}
        />
      ) : (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="none"
          onLoad={markLoaded}
          onError={() => setFailed(true)}
          testID={`${testID}.animated`}
        />
      )}
    </Animated.View>
  );
}

export interface EffectCardThumbnailProps {
  effect: EffectTypeModel;
  testID: string;
}

/** The card's picture; the animated cover only while more than a quarter of the card is on screen. */
export function EffectCardThumbnail({ effect, testID }: EffectCardThumbnailProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const visible = useVisibility(ref, MORE_THAN_A_QUARTER);
  const placeholder = usePlaceholderColor();

  const still = thumbnailStillUrl(effect);
  const animated = trimmedOrNull(effect.thumbAnimatedCover);
  return (
    <View ref={ref} style={StyleSheet.absoluteFill} collapsable={false}>
      {still ? <StillImage url={still} testID={testID} /> : <View style={[StyleSheet.absoluteFill, { backgroundColor: placeholder }]} testID={`${testID}.placeholder`} />}
      {animated && visible ? <AnimatedLayer url={animated} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
