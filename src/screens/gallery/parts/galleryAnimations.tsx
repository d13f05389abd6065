import { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const PROCESSING_CYCLE_MS = 2000;
export const PULSE_HALF_MS = 1500;

export interface GalleryAnimations {
  /** 0 to 1 every 2 seconds, then from 0 again: every processing card at once. */
  processing: Animated.Value;
  /** 0 to 1 and back, 1500 ms each way: every unviewed border at once. */
  pulse: Animated.Value;
}

const Context = createContext<GalleryAnimations | null>(null);

// The JS driver: colour and shadow blends cannot run on the native one.
const USE_NATIVE = false;

/** The page's two loops, started once and stopped when the page goes. */
export function useGalleryAnimationLoops(): GalleryAnimations {
  const [animations] = useState<GalleryAnimations>(() => ({ processing: new Animated.Value(0), pulse: new Animated.Value(0) }));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(animations.processing, { toValue: 1, duration: PROCESSING_CYCLE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE }),
    );
    const ease = Easing.inOut(Easing.ease);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(animations.pulse, { toValue: 1, duration: PULSE_HALF_MS, easing: ease, useNativeDriver: USE_NATIVE }),
        Animated.timing(animations.pulse, { toValue: 0, duration: PULSE_HALF_MS, easing: ease, useNativeDriver: USE_NATIVE }),
      ]),
    );
    spin.start();
    pulse.start();
    return () => {
      spin.stop();
      pulse.stop();
    };
  }, [animations]);
  return animations;
}

export const GalleryAnimationsProvider = Context.Provider;

export function useGalleryAnimations(): GalleryAnimations {
  const value = useContext(Context);
  if (!value) throw new Error('useGalleryAnimations outside the gallery page');
  return value;
}
