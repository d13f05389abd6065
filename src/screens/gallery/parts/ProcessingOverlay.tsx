/*
 * Gives a card with a running task its overlay and its frame. Both take the processing value from
 * useGalleryAnimations and only interpolate it, so such cards turn and glow in step, and neither
 * component starts an animation itself. They must be rendered below GalleryAnimationsProvider, or
 * the hook throws.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { brandColors } from '@/core/theme/brandColors';
import { SweepGradientRing } from '@/widgets/gradient';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

import { useGalleryAnimations } from './galleryAnimations';
import { PASS } from './passThrough';

const RING = 56;

/** A running task: the card darkened, the turning brand ring and "Processing". */
export function ProcessingOverlay({ testID }: { testID?: string }) {
  const { processing } = useGalleryAnimations();
  // A quarter of the cycle is 90 degrees. The loop restarts from 0, which looks the same as 360,
  // so the turn has no visible jump.
  const rotate = processing.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.overlay} testID={testID}>
      <View style={styles.ringBox}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
          <SweepGradientRing size={RING} strokeWidth={3} />
        </Animated.View>
        <AppIcon name="auto_awesome" size={24} color="#FFFFFF" />
      </View>
      <AppText style={styles.label} testID={testID && `${testID}.label`}>
        Processing
      </AppText>
    </View>
  );
}

/** The frame around a processing card: mint to lilac in the first second, a mint glow growing with the cycle. */
export function ProcessingFrame({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { processing } = useGalleryAnimations();
  // At 0.25 the border is midway between the two colours; from 0.5 on it holds lilac, then returns
  // to mint at once when the cycle restarts.
  const borderColor = processing.interpolate({ inputRange: [0, 0.5, 1], outputRange: [brandColors.mint, brandColors.lilac, brandColors.lilac] });
  const glowOpacity = processing.interpolate({ inputRange: [0, 1], outputRange: [0.15, 0.6] });
  return (
    <View style={styles.frame} testID={testID}>
      <Animated.View style={[styles.glow, { opacity: glowOpacity }, PASS.passThrough]} />
      <Animated.View style={[styles.border, { borderColor }]}>{children}</Animated.View>
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The glow reaches 5 outside the frame, so its radius is the border's 16 plus 5. The frame itself
 * must not clip its overflow, or that rim would be cut off.
 */
const styles = StyleSheet.create({
  overlay: { ...FILL, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', gap: 10 },
  ringBox: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  frame: { flex: 1 },
  glow: { position: 'absolute', top: -5, left: -5, right: -5, bottom: -5, borderRadius: 21, backgroundColor: brandColors.mint },
  border: { flex: 1, borderRadius: 16, borderWidth: 2, overflow: 'hidden' },
});
