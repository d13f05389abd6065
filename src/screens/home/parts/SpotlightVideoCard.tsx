/*
 * Draws a pressable card with a title over a looping layer stack: gradient, video, dark fade,
 * texts. useSpotlightVideo turns the video prop into a player and a ready flag, and the gradient
 * stays visible until that flag is set. Pressing shrinks the card and strengthens its glow.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { VideoView } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { brandColors } from '@/core/theme/brandColors';
import { AppText } from '@/widgets/themed/AppText';

import { useSpotlightVideo } from '../useSpotlightVideo';

const PRESS_MS = 150;

export interface SpotlightVideoCardProps {
  /**
   * Without a player for it, the card simply stays on its gradient.
   */
  video?: number | null;
  gradient: readonly [string, string];
  title: string;
  subtitle: string;
  /**
   * Only the height is fixed by the parent; the width follows from the space the card is placed
   * in.
   */
  height: number;
  onPress: () => void;
  testID: string;
}

export function SpotlightVideoCard({ video, gradient, title, subtitle, height, onPress, testID }: SpotlightVideoCardProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  // The lazy initialiser makes one value and keeps it across renders, so a render in the middle of
  // a press does not reset the scale.
  const [scale] = useState(() => new Animated.Value(1));
  const { player, ready } = useSpotlightVideo(video);

  useEffect(() => {
    // A new timing takes over from the running one at the current scale, so a quick release at
    // 0.98 grows back from there. Only the scale is eased; the shadow changes at once with the
    // render.
    Animated.timing(scale, { toValue: pressed ? 0.97 : 1, duration: PRESS_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
  }, [pressed, scale]);

  const backdrop = <LinearGradient colors={[...gradient]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />;
  // The shadow belongs to the outer view and the rounded clipping to an inner one, because
  // overflow hidden on the same view can cut the shadow off.
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Animated.View
        style={[
          styles.card,
          { height, transform: [{ scale }], shadowColor: brandColors.mint, shadowOpacity: pressed ? 0.6 : 0.25, shadowRadius: pressed ? 18 : 10 },
        ]}
      >
        <View style={styles.clip}>
          {backdrop}
          {player ? (
            <View style={[StyleSheet.absoluteFill, !ready && styles.hidden]} testID={`${testID}.video`}>
              <VideoView
                // The web view's type asks for the web player class; the player is one.
                player={player as never}
                nativeControls={false}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
            </View>
          ) : null}
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.65)']} style={StyleSheet.absoluteFill} pointerEvents="none" />
          <View style={styles.texts} pointerEvents="none">
            <AppText numberOfLines={1} style={styles.title} testID={`${testID}.title`}>
              {title}
            </AppText>
            <AppText numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </AppText>
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The hidden style uses opacity rather than removing the view, so the video stays mounted and laid
 * out while its player gets ready.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, shadowOffset: { width: 0, height: 4 }, elevation: 6, backgroundColor: 'transparent' },
  clip: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  texts: { position: 'absolute', left: 14, right: 14, bottom: 12 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  hidden: { opacity: 0 },
  subtitle: { color: 'rgba(255,255,255,0.85)', fontSize: 13 },
});
