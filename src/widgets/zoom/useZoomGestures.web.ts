// Browser variant over pointer events; the device one is useZoomGestures.ts.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { isZoomed, moveTo, toggleZoom, type ZoomGestureTarget } from './zoomGestures';

const WHEEL_ZOOM = 0.01;

/**
 * A double click (or double tap) zooms, a drag pans while zoomed, two fingers pinch, and a
 * trackpad pinch (a wheel with the control key) zooms. While not zoomed, swipes stay with the page.
 */
export function useZoomGestures(ref: RefObject<View | null>, target: ZoomGestureTarget) {
  const latest = useRef(target);
  useEffect(() => {
    latest.current = target;
  });

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const t = () => latest.current;
    const pointers = new Map<number, { x: number; y: number }>();
    let start = { scale: 1, x: 0, y: 0, distance: 0, cx: 0, cy: 0 };
    const snapshot = () => {
      const points = [...pointers.values()];
      const now = t().zoom.getState();
      const [a, b] = points;
      start = {
        ...now,
        distance: b ? Math.hypot(a.x - b.x, a.y - b.y) : 0,
        cx: b ? (a.x + b.x) / 2 : (a?.x ?? 0),
        cy: b ? (a.y + b.y) / 2 : (a?.y ?? 0),
      };
    };
    const setTouchAction = () => {
      element.style.touchAction = isZoomed(t()) ? 'none' : 'pan-x pan-y';
    };
    setTouchAction();
    const unsubscribe = t().zoom.subscribe(setTouchAction);

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size >= 2 || isZoomed(t())) element.setPointerCapture?.(event.pointerId);
      snapshot();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const points = [...pointers.values()];
      if (points.length >= 2 && start.distance > 0) {
        const distance = Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);
        moveTo(t(), { scale: start.scale * (distance / start.distance), x: start.x, y: start.y });
      } else if (points.length === 1 && isZoomed(t())) {
        moveTo(t(), { scale: start.scale, x: start.x + points[0].x - start.cx, y: start.y + points[0].y - start.cy });
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      snapshot();
    };
    const onDblClick = (event: MouseEvent) => {
      event.preventDefault();
      toggleZoom(t());
    };
    // A mouse drag over a picture would start the browser's own drag of the image instead of a pan;
    // that drag also ends the page's own gesture (a fling to close), so it must never start.
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) event.preventDefault();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const now = t().zoom.getState();
      moveTo(t(), { ...now, scale: now.scale * (1 - event.deltaY * WHEEL_ZOOM) });
    };

    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('dblclick', onDblClick);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('dragstart', onDragStart);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      unsubscribe();
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('dblclick', onDblClick);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('dragstart', onDragStart);
      element.removeEventListener('wheel', onWheel);
    };
  }, [ref]);

  return {};
}
