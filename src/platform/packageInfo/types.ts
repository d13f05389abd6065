/** The application's own version as its package declares it. */
export interface PackageInfoPlatform {
  /** The version name ("1.4.0"). */
  version(): string | null;
  /** The build number, where the platform has one. */
  buildNumber(): string | null;
}
