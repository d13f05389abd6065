export interface HapticsPlatform {
  /** A light tick for a tap on a button or link; never fails. */
  selectionClick(): void;
}
