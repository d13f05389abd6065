import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

import { closesOnFling } from './closeFling';

const SLOP = 12;
// The speed at release is measured over the last moments of the drag, not the whole of it.
const SPEED_WINDOW_MS = 100;

interface Sample {
  y: number;
  t: number;
}

const sampleOf = (event: GestureResponderEvent): Sample => ({ y: event.nativeEvent.pageY, t: event.nativeEvent.timestamp });

/** Speed in points per second over the samples of the last moments. */
export function releaseSpeed(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((sample) => last.t - sample.t <= SPEED_WINDOW_MS) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
}

/**
 * Responder handlers for a full-screen page's frame: a mostly vertical drag that ends faster than the
 * limit downwards calls `onClose`. Sideways drags stay with the pager.
 */
export function useFlingToClose(onClose: () => void): GestureResponderHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  const samples = useRef<Sample[]>([]);
  return useMemo<GestureResponderHandlers>(
    () => ({
      // Only watches where a touch starts; it never takes the touch from the pages.
      onStartShouldSetResponderCapture: (event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        samples.current = [sampleOf(event)];
        return false;
      },
      onMoveShouldSetResponder: (event) => {
        if (!start.current) return false;
        const dx = event.nativeEvent.pageX - start.current.x;
        const dy = event.nativeEvent.pageY - start.current.y;
        return Math.abs(dy) > SLOP && Math.abs(dy) > Math.abs(dx) * 1.5;
      },
      onResponderMove: (event) => {
        samples.current.push(sampleOf(event));
      },
      onResponderRelease: (event) => {
        samples.current.push(sampleOf(event));
        const speed = releaseSpeed(samples.current);
        start.current = null;
        samples.current = [];
        if (closesOnFling(speed)) onClose();
      },
      onResponderTerminate: () => {
        start.current = null;
        samples.current = [];
      },
      onResponderTerminationRequest: () => true,
    }),
    [onClose],
  );
}
