export interface LaunchScreenPlatform {
  /** Takes away the launch screen painted before the app ran; later calls do nothing. */
  hide(): void;
}
