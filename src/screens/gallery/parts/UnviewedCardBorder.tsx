/*
 * Wraps a card in a fixed grey border with a softer glow breathing behind it. Both glow values
 * derive from the shared pulse, so the component needs GalleryAnimationsProvider above it.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useGalleryAnimations } from './galleryAnimations';
import { PASS } from './passThrough';

const GREY = '#E0E0E0';

/** The pulsing grey frame of a result not opened yet; the page's one pulse drives every frame. */
export function UnviewedCardBorder({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { pulse } = useGalleryAnimations();
  const glowOpacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.2, 0.4] });
  // Halfway through the pulse the glow reaches 4.25 outside the frame at opacity 0.3. Insets are
  // layout properties, which the native animation driver cannot animate, so the pulse must stay
  // JS-driven.
  const glowInset = pulse.interpolate({ inputRange: [0, 1], outputRange: [-2.5, -6] });
  return (
    <View style={styles.frame} testID={testID}>
      <Animated.View
        style={[styles.glow, { opacity: glowOpacity, top: glowInset, left: glowInset, right: glowInset, bottom: glowInset }, PASS.passThrough]}
      />
      <View style={styles.border}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  glow: { position: 'absolute', borderRadius: 20, backgroundColor: GREY },
  border: { flex: 1, borderRadius: 16, borderWidth: 2, borderColor: GREY, overflow: 'hidden' },
});
