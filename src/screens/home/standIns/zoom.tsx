/*
 * Holds a pan and zoom transform outside React and applies it to a clipped view. The controller
 * owns the state and notifies subscribers; the view re-renders from getState after each change, so
 * callers can move the content without props.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export interface ZoomController {
  setTransform(state: ZoomState, animated?: boolean): void;
  getState(): ZoomState;
  subscribe(listener: (state: ZoomState) => void): () => void;
  reset(): void;
}

/** Local until the shared zoom view lands. Scale 1 is the content covering the view. */
export function createZoomController(): ZoomController {
  let state: ZoomState = { scale: 1, x: 0, y: 0 };
  const listeners = new Set<(state: ZoomState) => void>();
  const publish = () => listeners.forEach((l) => l(state));
  return {
    setTransform(next) {
      // The copy gives every update a new reference, which the view's store hook needs to notice
      // it, and keeps later changes to the caller's object out.
      state = { ...next };
      publish();
    },
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      state = { scale: 1, x: 0, y: 0 };
      publish();
    },
  };
}

export function ZoomableView({ controller, children, testID }: { controller: ZoomController; minScale?: number; maxScale?: number; children: React.ReactNode; testID?: string }): React.JSX.Element {
  const state = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.getState(),
  );
  // Translation comes before scale, so x and y are not multiplied: at scale 2, x = 10 still moves
  // the content by 10.
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, { transform: [{ translateX: state.x }, { translateY: state.y }, { scale: state.scale }] }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
