/*
 * Both hooks return one Animated.Value that lasts as long as the component, start its animation in
 * an effect and stop it on cleanup.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** A value running 0 → 1 → 0 linearly, each way in `durationMs`, from mount to unmount. */
export function useBackAndForth(durationMs: number): Animated.Value {
  // The lazy initialiser builds the value once instead of on every render.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(value, { toValue, duration: durationMs, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, durationMs]);
  return value;
}

/** Scales in from nothing once, over `durationMs`. */
export function useScaleIn(durationMs: number, easing: (t: number) => number = Easing.out(Easing.ease)): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  // `easing` is a dependency, so a function written inline at the call changes on every render and
  // restarts the run.
  useEffect(() => {
    const run = Animated.timing(value, { toValue: 1, duration: durationMs, easing, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    return () => run.stop();
  }, [value, durationMs, easing]);
  return value;
}
