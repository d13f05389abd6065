export { AppVideo } from './AppVideo';
export type { AppVideoProps } from './AppVideo';
export { isVideoUrl } from './isVideoUrl';
