import { ListenerSet } from '@/utils/ListenerSet';

export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

export interface ZoomController {
  /** Moves the view to this scale and offset (in points from the centred position). */
  setTransform(transform: ZoomTransform, animated?: boolean): void;
  getState(): ZoomTransform;
  /** Told of every change, from gestures and from `setTransform`. */
  subscribe(listener: (transform: ZoomTransform) => void): () => void;
  reset(animated?: boolean): void;
}

/** What a mounted view offers its controller; internal to the zoom widget. */
export interface ZoomBinding {
  apply(transform: ZoomTransform, animated: boolean): void;
}

export interface BindableZoomController extends ZoomController {
  bind(binding: ZoomBinding): () => void;
  /** The view reports gesture changes here; it does not move the view again. */
  report(transform: ZoomTransform): void;
}

const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

export function createZoomController(): ZoomController {
  let state: ZoomTransform = IDENTITY;
  let binding: ZoomBinding | null = null;
  const listeners = new ListenerSet<ZoomTransform>('Zoom');
  const publish = (next: ZoomTransform) => {
    if (next.scale === state.scale && next.x === state.x && next.y === state.y) return;
    state = { ...next };
    listeners.notify(state);
  };
  const controller: BindableZoomController = {
    setTransform(transform, animated = false) {
      binding?.apply(transform, animated);
      publish(transform);
    },
    getState: () => state,
    subscribe: (listener) => listeners.add(listener),
    reset(animated = true) {
      controller.setTransform(IDENTITY, animated);
    },
    bind(next) {
      binding = next;
      next.apply(state, false);
      return () => {
        if (binding === next) binding = null;
      };
    },
    report: publish,
  };
  return controller;
}
