import type { BindableZoomController, ZoomTransform } from './zoomController';
import { clampTransform, type Size } from './zoomMath';

/** What a platform's gesture hook needs from the view: its controller, frame and limits. */
export interface ZoomGestureTarget {
  zoom: BindableZoomController;
  frame(): Size;
  limits(): { minScale: number; maxScale: number; doubleTapScale: number };
}

export const isZoomed = (target: ZoomGestureTarget): boolean => target.zoom.getState().scale > 1.001;

/** Moves to a transform kept within the limits, at once (gestures follow the finger). */
export function moveTo(target: ZoomGestureTarget, t: ZoomTransform): void {
  const { minScale, maxScale } = target.limits();
  target.zoom.setTransform(clampTransform(t, target.frame(), minScale, maxScale));
}

/** A double tap zooms in to the double-tap scale, or back out when zoomed. */
export function toggleZoom(target: ZoomGestureTarget): void {
  const { maxScale, doubleTapScale } = target.limits();
  target.zoom.setTransform({ scale: isZoomed(target) ? 1 : Math.min(maxScale, doubleTapScale), x: 0, y: 0 }, true);
}
