export { ZoomableView } from './ZoomableView';
export type { ZoomableViewProps } from './ZoomableView';
export { createZoomController } from './zoomController';
export type { ZoomController, ZoomTransform } from './zoomController';
