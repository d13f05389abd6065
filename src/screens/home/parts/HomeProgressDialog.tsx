/*
 * Draws the progress card of a running step: a ring with a whole percentage inside and a label
 * below, which turn into a check mark and a success text once the value reaches 100. The number
 * lives in the state object passed in, not in React state. Its notifications start a frame loop,
 * each frame forces a render, and the render reads shownValue() afresh.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { SweepGradientRing } from '@/widgets/gradient';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

import type { HomeProgressDialogState } from './progressDialogState';

/**
 * Diameter shared by the track, the arc and the box around them, so the two circles lie on top of
 * each other. The stroke of 7 is written both on the arc and in the track style, and the two have
 * to match as well.
 */
const RING = 96;
const FADE_MS = 300;

/** Repaints on every frame while a step animates. */
function useFrames(state: HomeProgressDialogState): void {
  // The count itself is not read; raising it is what makes React render again.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Null means no loop is running. The subscription checks it, so several notifications during
    // one animation share a single loop.
    let frame: number | null = null;
    const tick = () => {
      repaint();
      // The repaint comes before this check, so the frame on which the animation ends is still
      // painted before the loop stops.
      frame = state.isAnimating() ? requestAnimationFrame(tick) : null;
    };
    const unsubscribe = state.subscribe(() => {
      if (frame === null) frame = requestAnimationFrame(tick);
    });
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [state]);
}

// A change fades in from 60 % rather than from nothing, so a counting
// number stays readable.
function CrossFade({ id, children }: { id: string; children: React.ReactNode }): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // On mount the value is 0 and stays there, so the first fade starts from nothing. Later
    // changes restart at 0.6, even if the previous fade had only reached 0.3.
    opacity.stopAnimation((shown) => opacity.setValue(shown === 0 ? 0 : 0.6));
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [id, opacity]);
  return <Animated.View style={{ opacity, alignItems: 'center' }}>{children}</Animated.View>;
}

export function HomeProgressDialog({ state }: { state: HomeProgressDialogState }): React.JSX.Element {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  useFrames(state);
  const value = state.shownValue();
  const done = value >= 100;
  // Truncating keeps 99.9 at 99%, so the text does not run ahead of the check mark. It also keeps
  // the fade id the same from 42.0 to 42.9, so the number fades once per whole percent and not on
  // each frame.
  const whole = Math.trunc(value);
  return (
    <View style={styles.card} testID="home.progress">
      <View style={styles.ring}>
        <View style={[styles.track, { borderColor: theme.colors.surfaceVariant }]} />
        {value > 0 && <SweepGradientRing size={RING} strokeWidth={7} progress={value / 100} style={styles.arc} />}
        <View style={styles.center}>
          <CrossFade id={done ? 'done' : String(whole)}>
            {done ? (
              <AppIcon name="check_circle_rounded" size={40} color="#4DFEB8" testID="home.progress.done" />
            ) : (
              <>
                <AppText style={[styles.percent, { color: theme.colors.onSurface }]} testID="home.progress.percent">
                  {`${whole}%`}
                </AppText>
                <View style={[styles.bar, { backgroundColor: theme.colors.primary }]} />
              </>
            )}
          </CrossFade>
        </View>
      </View>
      <CrossFade id={done ? 'done' : 'busy'}>
        <AppText style={[styles.label, { color: theme.colors.onSurface }]} testID="home.progress.label">
          {done ? t.generatedSuccessfully : t.processingYourImage}
        </AppText>
      </CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 20, paddingBottom: 28, paddingHorizontal: 24, alignItems: 'center' },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  arc: { position: 'absolute', top: 0, left: 0 },
  track: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: 7 },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 22, fontWeight: '700' },
  bar: { width: 18, height: 3, borderRadius: 2, marginTop: 2 },
  label: { marginTop: 18, fontSize: 15, fontWeight: '600' },
});
