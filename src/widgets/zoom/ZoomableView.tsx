import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useZoomGestures } from './useZoomGestures';
import { createZoomController, type BindableZoomController, type ZoomController, type ZoomTransform } from './zoomController';
import type { ZoomGestureTarget } from './zoomGestures';
import { clampTransform, type Size } from './zoomMath';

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

/**
 * Pinch to zoom, pan while zoomed, double tap to zoom in or back out; driven by a controller too.
 * Core Animated and the platform's own events only: no gesture library in the web bundle.
 */
export function ZoomableView({
  controller, minScale = 1, maxScale = 4, doubleTapScale = 2, onScaleChange, children, style, testID = 'zoom',
}: ZoomableViewProps): React.JSX.Element {
  const [own] = useState(createZoomController);
  const zoom = (controller ?? own) as BindableZoomController;
  const [values] = useState(() => ({ scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }));
  const frame = useRef<Size>({ width: 0, height: 0 });
  const limits = useRef({ minScale, maxScale, doubleTapScale });
  useEffect(() => {
    limits.current = { minScale, maxScale, doubleTapScale };
  });
  const ref = useRef<View>(null);

  // The view follows the controller: gestures at once, code animated when it asks.
  useEffect(
    () =>
      zoom.bind({
        apply(t, animated) {
          const next = clampTransform(t, frame.current, limits.current.minScale, limits.current.maxScale);
          const targets = [
            [values.scale, next.scale],
            [values.x, next.x],
            [values.y, next.y],
          ] as const;
          if (!animated) {
            for (const [value, to] of targets) value.setValue(to);
            return;
          }
          Animated.parallel(
            targets.map(([value, to]) =>
              Animated.timing(value, { toValue: to, duration: ANIMATION_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
            ),
          ).start();
        },
      }),
    [zoom, values],
  );

  useEffect(() => zoom.subscribe((t: ZoomTransform) => onScaleChange?.(t.scale)), [zoom, onScaleChange]);

  const [target] = useState<ZoomGestureTarget>(() => ({
    zoom,
    frame: () => frame.current,
    limits: () => limits.current,
  }));
  // The controller is fixed for the view's life, as its callers create it once.
  const handlers = useZoomGestures(ref, target);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    frame.current = { width, height };
  };

  return (
    <View ref={ref} style={[styles.frame, style]} onLayout={onLayout} testID={testID} {...handlers}>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] }]}
        testID={`${testID}.content`}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flex: 1 },
});
