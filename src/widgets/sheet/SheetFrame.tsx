/*
 * Draws one registry entry as a dimmed backdrop with a sliding panel, and reports when it has slid
 * away. A backdrop tap, a drag on the handle and the rendered content all end in the entry's
 * close, which only marks the entry as closing; the re-render with that flag starts the slide
 * down, and its end calls onGone. The panel's offset is the sum of two animated values, one for
 * the slide and one for the finger.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated, Easing, Keyboard, PanResponder, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetEntry } from './sheetRegistry';

const SLIDE_MS = 250;
const DRAG_CLOSE_DISTANCE = 120;
const DRAG_CLOSE_VELOCITY = 1;

interface Props {
  entry: SheetEntry;
  onGone: () => void;
}

/** One sheet: a dimmed backdrop and a panel that slides up, and down again when it closes. */
export function SheetFrame({ entry, onGone }: Props): React.JSX.Element {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const frame = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const { options, closing, close } = entry;
  const testID = options.testID ?? `sheet.${entry.id}`;

  // Runs on mount to slide in and again when closing turns true. A new animation on the same value
  // stops the one in progress and goes on from where it stood, so a sheet closed halfway up goes
  // down from there.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: SLIDE_MS,
      easing: closing ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A slide cut short reports finished as false, so only a completed closing slide gives the
      // entry up.
      if (finished && closing) onGone();
    });
    // onGone is bound to this entry for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closing, progress]);

  // The responder holds the state of the current gesture, so it is rebuilt only if close changes;
  // registry snapshots copy the same close function, which keeps it across re-renders.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // A drag of 130 closes however slow it is; one of 40 closes at velocity 1.5 but springs
          // back at 0.2. On closing, drag keeps its value, so the slide down starts where the
          // finger let go.
          if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > DRAG_CLOSE_VELOCITY) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [close, drag],
  );

  const height = options.heightFraction ? frame.height * options.heightFraction : undefined;
  const radius = options.topRadius ?? 24;
  // In a window 800 high, heightFraction 0.5 gives a panel of 400 that starts 400 below its place,
  // is 200 below at half progress and reaches 0 when open. Without a fraction the content's height
  // is not known here, so the whole window height serves as the starting offset.
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height ?? frame.height, 0] }),
    drag,
  );

  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: closing ? 'none' : 'box-none' }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.backdrop`}
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        testID={testID}
        style={[
          styles.panel,
          {
            height,
            maxHeight: frame.height - insets.top,
            bottom: keyboard,
            paddingBottom: insets.bottom,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            backgroundColor: options.backgroundColor ?? theme.colors.background,
            transform: [{ translateY }],
          },
        ]}
      >
        <View {...pan.panHandlers} style={styles.handleZone} testID={`${testID}.handle`}>
          <View style={[styles.handle, { backgroundColor: theme.colors.outlineVariant }]} />
        </View>
        <View style={styles.content}>{entry.render(close)}</View>
      </Animated.View>
    </View>
  );
}

/** The height of the on-screen keyboard, so a sheet's bottom edge stays above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The panel's hidden overflow clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  // In a browser a mouse drag would start a text selection, which ends the drag.
  handleZone: { alignItems: 'center', paddingTop: 10, paddingBottom: 8, userSelect: 'none' } as ViewStyle,
  handle: { width: 40, height: 4, borderRadius: 2 },
  content: { flexShrink: 1, flexGrow: 1 },
});
