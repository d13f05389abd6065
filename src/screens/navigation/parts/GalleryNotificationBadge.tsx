/*
 * Turns the result of badgeForm into a view: nothing, a dot or a pill with the count. One animated
 * value runs in a loop from an effect, and the dot alone reads it, as its scale, so the pulse
 * needs no React re-render.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '@/widgets/themed/AppText';

import { badgeForm } from '../shellRules';


export interface GalleryNotificationBadgeProps {
  tasksRunning: boolean;
  unviewedCount: number;
  testID?: string;
}

const RED = '#EF4444';
const GREEN = '#22C55E';

/** The gallery item's badge: a pulsing red dot while tasks run, else a green unviewed count. */
export function GalleryNotificationBadge({ tasksRunning, unviewedCount, testID = 'shell.badge' }: GalleryNotificationBadgeProps): React.JSX.Element | null {
  // The lazy initializer creates the value once per mounted badge; a new one on each render would
  // change the effect's dependency and restart the loop.
  const [pulse] = useState(() => new Animated.Value(0));

  // One second each way for as long as the badge exists, shown or not.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // The early return comes after the hooks, because React needs them called in the same order on
  // every render.
  const form = badgeForm(tasksRunning, unviewedCount);
  if (form.kind === 'none') return null;
  if (form.kind === 'dot') {
    // A pulse of 0.5 gives scale 1.0; over the full run the 10-point dot goes from 8 to 12 points.
    const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.2] });
    return <Animated.View style={[styles.dot, { transform: [{ scale }] }]} testID={`${testID}.dot`} />;
  }
  return (
    <View style={styles.pill} testID={`${testID}.count`}>
      <AppText style={styles.count}>
        {form.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 2, right: 14, width: 10, height: 10, borderRadius: 5, backgroundColor: RED },
  pill: {
    position: 'absolute',
    top: -4,
    right: 6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 10, fontWeight: '700', lineHeight: 12 },
});
