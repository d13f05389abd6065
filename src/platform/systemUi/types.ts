export interface SystemUiPlatform {
  /** Opaque white navigation bar and transparent status bar, both with dark icons. */
  styleSystemBars(): Promise<void>;
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
}
