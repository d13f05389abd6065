export interface AndroidBuildVersion {
  baseOS: string | null;
  codename: string | null;
  incremental: string | null;
  previewSdkInt: number | null;
  release: string | null;
  sdkInt: number | null;
  securityPatch: string | null;
}

/** The Android device information, with the fields in the order the guest record carries them. */
export interface AndroidDeviceInfo {
  version: AndroidBuildVersion;
  board: string | null;
  bootloader: string | null;
  brand: string | null;
  device: string | null;
  display: string | null;
  fingerprint: string | null;
  hardware: string | null;
  host: string | null;
  /** The build label (Build.ID), not a per-device number. */
  id: string | null;
  manufacturer: string | null;
  model: string | null;
  product: string | null;
  name: string | null;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  tags: string | null;
  type: string | null;
  isPhysicalDevice: boolean;
  freeDiskSize: number | null;
  totalDiskSize: number | null;
  systemFeatures: string[];
  isLowRamDevice: boolean | null;
  /** In megabytes. */
  physicalRamSize: number | null;
  availableRamSize: number | null;
}

export interface DevicePlatform {
  /** Fails where there is no Android information (iOS, the browser). */
  androidInfo(): Promise<AndroidDeviceInfo>;
  /** The region code of the device's current locale, as the system reports it, or null. */
  localeRegionCode(): string | null;
}
