import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { createZoomController, type BindableZoomController, type ZoomController, type ZoomTransform } from './zoomController';

export interface ZoomableViewProps {
  controller?: ZoomController;
  minScale?: number;
  maxScale?: number;
  /** The scale a double tap (a double click on web) zooms to; a second one zooms out. */
  doubleTapScale?: number;
  onScaleChange?: (scale: number) => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ANIMATION_MS = 220;

/** Pinch to zoom, pan while zoomed, double tap to zoom in or back out; driven by a controller too. */
export function ZoomableView({
  controller, minScale = 1, maxScale = 4, doubleTapScale = 2, onScaleChange, children, style, testID = 'zoom',
}: ZoomableViewProps): React.JSX.Element {
  const [own] = useState(createZoomController);
  const zoom = (controller ?? own) as BindableZoomController;
  const [zoomed, setZoomed] = useState(zoom.getState().scale > 1);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });

  useEffect(
    () =>
      zoom.bind({
        apply(t, animated) {
          const s = Math.min(maxScale, Math.max(minScale, t.scale));
          scale.set(animated ? withTiming(s, { duration: ANIMATION_MS }) : s);
          x.set(animated ? withTiming(t.x, { duration: ANIMATION_MS }) : t.x);
          y.set(animated ? withTiming(t.y, { duration: ANIMATION_MS }) : t.y);
        },
      }),
    [zoom, minScale, maxScale, scale, x, y],
  );

  useEffect(
    () =>
      zoom.subscribe((t: ZoomTransform) => {
        setZoomed(t.scale > 1.001);
        onScaleChange?.(t.scale);
      }),
    [zoom, onScaleChange],
  );

  const gesture = useMemo(() => {
    const report = (s: number, tx: number, ty: number) => zoom.report({ scale: s, x: tx, y: ty });
    const clampOffsets = (s: number) => {
      'worklet';
      const bx = Math.max(0, ((s - 1) * width.get()) / 2);
      const by = Math.max(0, ((s - 1) * height.get()) / 2);
      x.set(Math.min(bx, Math.max(-bx, x.get())));
      y.set(Math.min(by, Math.max(-by, y.get())));
    };
    const pinch = Gesture.Pinch()
      .onStart(() => {
        start.set({ scale: scale.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((e) => {
        scale.set(Math.min(maxScale, Math.max(minScale, start.get().scale * e.scale)));
        clampOffsets(scale.get());
        runOnJS(report)(scale.get(), x.get(), y.get());
      });
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .averageTouches(true)
      .onStart(() => {
        start.set({ scale: scale.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((e) => {
        x.set(start.get().x + e.translationX);
        y.set(start.get().y + e.translationY);
        clampOffsets(scale.get());
        runOnJS(report)(scale.get(), x.get(), y.get());
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        const target = scale.get() > 1.001 ? 1 : Math.min(maxScale, doubleTapScale);
        scale.set(withTiming(target, { duration: ANIMATION_MS }));
        x.set(withTiming(0, { duration: ANIMATION_MS }));
        y.set(withTiming(0, { duration: ANIMATION_MS }));
        runOnJS(report)(target, 0, 0);
      });
    return Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [zoom, zoomed, minScale, maxScale, doubleTapScale, scale, x, y, width, height, start]);

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    height.set(event.nativeEvent.layout.height);
  };

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, style]} onLayout={onLayout} testID={testID} collapsable={false}>
        <Animated.View style={[styles.content, animated]} testID={`${testID}.content`}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flex: 1 },
});
