export interface LinkingPlatform {
  /** Whether an application on this system can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the URL in an external application. */
  openURL(url: string): Promise<void>;
}
