import type { ZoomTransform } from './zoomController';

export interface Size {
  width: number;
  height: number;
}

/** Keeps the scale within its limits and the content covering the frame (no empty edge shows). */
export function clampTransform(t: ZoomTransform, frame: Size, minScale: number, maxScale: number): ZoomTransform {
  const scale = Math.min(maxScale, Math.max(minScale, Number.isFinite(t.scale) ? t.scale : 1));
  const bx = Math.max(0, ((scale - 1) * frame.width) / 2);
  const by = Math.max(0, ((scale - 1) * frame.height) / 2);
  // `|| 0` turns a clamped -0 into 0 and drops a NaN offset.
  return { scale, x: Math.min(bx, Math.max(-bx, t.x)) || 0, y: Math.min(by, Math.max(-by, t.y)) || 0 };
}

/** The distance between the first two touches. */
export function touchDistance(touches: readonly { pageX: number; pageY: number }[]): number {
  if (touches.length < 2) return 0;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}
