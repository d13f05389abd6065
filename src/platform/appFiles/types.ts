/** Which local files the app may open when a location names one. */
export interface AppFilesPlatform {
  /** True only for files inside the app's own picker, cache and documents folders. */
  isAppOwnedFile(path: string): boolean;
}
