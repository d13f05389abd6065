import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

const FADE_MS = 200;

/** On a theme change the old page colour covers the app and fades out, so the new theme fades in. */
export function ThemeFade({ color }: { color: string }): React.JSX.Element | null {
  const previous = useRef(color);
  const [fading, setFading] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (previous.current === color) return;
    setFading(previous.current);
    previous.current = color;
    opacity.setValue(1);
    const animation = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    animation.start(({ finished }) => finished && setFading(null));
    return () => animation.stop();
  }, [color, opacity]);

  if (fading === null) return null;
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: fading, opacity }]} />;
}
