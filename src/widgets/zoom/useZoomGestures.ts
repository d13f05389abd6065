// Device variant over the core responder system; the browser one is useZoomGestures.web.ts.
import { useRef, useState, type RefObject } from 'react';
import { PanResponder, type GestureResponderEvent, type PanResponderGestureState, type View } from 'react-native';

import type { ZoomTransform } from './zoomController';
import { isZoomed, moveTo, toggleZoom, type ZoomGestureTarget } from './zoomGestures';
import { touchDistance } from './zoomMath';

const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 12;

/**
 * Pinch with two fingers, pan with one while zoomed, double tap. A one-finger swipe while not
 * zoomed is left to the pager around the view.
 */
export function useZoomGestures(_ref: RefObject<View | null>, target: ZoomGestureTarget) {
  const gesture = useRef({ start: { scale: 1, x: 0, y: 0 } as ZoomTransform, startDistance: 0 });
  const lastTap = useRef<{ time: number; x: number; y: number } | null>(null);
  const touchStart = useRef<{ x: number; y: number; touches: number } | null>(null);

  // The handlers read the refs only while a gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const begin = (event: GestureResponderEvent) => {
      gesture.current = { start: target.zoom.getState(), startDistance: touchDistance(event.nativeEvent.touches) };
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (event, g) =>
        event.nativeEvent.touches.length >= 2 || (isZoomed(target) && (Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: begin,
      onPanResponderMove: (event: GestureResponderEvent, g: PanResponderGestureState) => {
        const touches = event.nativeEvent.touches;
        const { start, startDistance } = gesture.current;
        if (touches.length >= 2) {
          // A second finger joined mid-gesture: measure from here.
          if (startDistance === 0) return begin(event);
          return moveTo(target, { scale: start.scale * (touchDistance(touches) / startDistance), x: start.x, y: start.y });
        }
        if (startDistance !== 0) {
          // Back to one finger after a pinch: pan on from where the pinch left off.
          const now = target.zoom.getState();
          gesture.current = { start: { ...now, x: now.x - g.dx, y: now.y - g.dy }, startDistance: 0 };
          return;
        }
        moveTo(target, { scale: start.scale, x: start.x + g.dx, y: start.y + g.dy });
      },
    });
  });

  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY, touches } = event.nativeEvent;
    touchStart.current = { x: pageX, y: pageY, touches: touches.length };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const begun = touchStart.current;
    const { pageX, pageY, timestamp } = event.nativeEvent;
    if (!begun || begun.touches > 1 || Math.hypot(pageX - begun.x, pageY - begun.y) > TAP_SLOP) {
      lastTap.current = null;
      return;
    }
    const previous = lastTap.current;
    if (previous && timestamp - previous.time < DOUBLE_TAP_MS && Math.hypot(pageX - previous.x, pageY - previous.y) < TAP_SLOP * 2) {
      lastTap.current = null;
      toggleZoom(target);
    } else lastTap.current = { time: timestamp, x: pageX, y: pageY };
  };

  return { ...responder.panHandlers, onTouchStart, onTouchEnd };
}
