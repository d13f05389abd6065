/*
 * Draws a pressable chip whose colours fade between two states. One animated number, 0 for
 * unselected and 1 for selected, drives both the background and the text colour. The parent owns
 * the selection; the chip just reports presses and follows the prop.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/widgets/themed/AppText';

// Its colour follows the selection as it animates.
const AnimatedText = Animated.createAnimatedComponent(AppText);

const SELECTED = '#374151';
const UNSELECTED = '#F3F4F6';
const STYLE_CHANGE_MS = 200;

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One filter of the wallet history: dark grey when selected, light otherwise. */
export function FilterChip({ label, selected, onPress, testID }: Props): React.JSX.Element {
  // Starts at the end that matches the prop, so a chip mounted as selected is dark at once instead
  // of fading in.
  const [selection] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    // The native driver cannot animate colours, so this runs in JavaScript.
    Animated.timing(selection, { toValue: selected ? 1 : 0, duration: STYLE_CHANGE_MS, useNativeDriver: false }).start();
  }, [selected, selection]);

  const backgroundColor = selection.interpolate({ inputRange: [0, 1], outputRange: [UNSELECTED, SELECTED] });
  // Runs against the background: dark text on light at 0, white on dark at 1. The font weight is
  // not animated and switches at once.
  const color = selection.interpolate({ inputRange: [0, 1], outputRange: [SELECTED, '#FFFFFF'] });

  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected }} testID={testID}>
      <Animated.View style={[styles.chip, { backgroundColor }]}>
        <AnimatedText style={[styles.label, { color, fontWeight: selected ? '700' : '400' }]}>{label}</AnimatedText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
  label: { fontSize: 14 },
});
