/*
 * Draws the moving and the colourful pieces of an image-to-image page: drifting white dots and
 * gradient example tiles. A dot takes its fixed base from particleBase and follows an
 * Animated.Value owned by the caller, who has to start and loop it. A tile animates itself in once
 * through useScaleIn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

import { useScaleIn } from '../frame/useBackAndForth';
import { particleBase, type ExampleCard } from '../imageToImageRules';

/**
 * Interpolation runs straight between samples, so the path is a 24-sided outline, 15 degrees per
 * side. Fewer samples would make the corners visible.
 */
const SAMPLES = 24;
/**
 * Yields 25 points from 0 to 1 with both ends included; the last output repeats the first, so a
 * looping t does not jump.
 */
const inputRange = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);

/** A white dot circling its fixed place as the floating value runs. */
export function FloatingParticle({ index, t }: { index: number; t: Animated.Value }): React.JSX.Element {
  const base = particleBase(index);
  // Tabulates the curve in advance because interpolate takes number ranges, not a sine. The
  // amplitudes 20 and 15 repeat those of particleAt, so change both together.
  const along = (f: (angle: number) => number, amplitude: number, origin: number) =>
    t.interpolate({ inputRange, outputRange: inputRange.map((x) => origin + amplitude * f(2 * Math.PI * x + base.phase)) });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.particle,
        { width: base.size, height: base.size, borderRadius: base.size / 2 },
        { transform: [{ translateX: along(Math.sin, 20, base.left) }, { translateY: along(Math.cos, 15, base.top) }] },
      ]}
    />
  );
}

export function ExampleTile({ example, index }: { example: ExampleCard; index: number }): React.JSX.Element {
  // Later tiles get a larger number: 300, 400, 500 and 600 for four examples.
  const scale = useScaleIn(300 + 100 * index, Easing.out(Easing.ease));
  return (
    <Animated.View style={[styles.cell, { transform: [{ scale }], shadowColor: example.color }]} testID={`imageToImage.example.${index}`}>
      <LinearGradient colors={[...example.gradient]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <AppIcon name={example.icon} size={32} color="#FFFFFF" />
        <View style={styles.texts}>
          <AppText style={styles.title}>{example.title}</AppText>
          <AppText style={styles.description}>{example.description}</AppText>
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute', left: 0, top: 0, backgroundColor: '#FFFFFF4D' },
  cell: { width: '47%', flexGrow: 1, aspectRatio: 1.2, borderRadius: 16, shadowOpacity: 0.3, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  card: { flex: 1, borderRadius: 16, padding: 14, justifyContent: 'space-between' },
  texts: { gap: 2 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  description: { color: '#FFFFFFE6', fontSize: 12 },
});
