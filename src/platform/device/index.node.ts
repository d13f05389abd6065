// Node test variant of the device one in index.ts: a fixed emulator-like device whose details and
// locale region tests can change.
import type { AndroidDeviceInfo, DevicePlatform } from './types';

/**
 * The fingerprint repeats brand, product, device, release, id, incremental, type and tags, so a
 * change to one of these belongs in both places. Some fields filled here, such as board, hardware
 * and host, are null in the device variant. The object is shared by reference: androidInfo hands
 * it out and reset puts it back, so a test wanting other details passes a new object to
 * setAndroidInfo.
 */
export const SAMPLE_ANDROID_INFO: AndroidDeviceInfo = {
  version: {
    baseOS: '',
    codename: 'REL',
    incremental: '11228894',
    previewSdkInt: 0,
    release: '14',
    sdkInt: 34,
    securityPatch: '2024-01-05',
  },
  board: 'goldfish_x86_64',
  bootloader: 'unknown',
  brand: 'google',
  device: 'emu64xa',
  display: 'UE1A.230829.036.A1',
  fingerprint: 'google/sdk_gphone64_x86_64/emu64xa:14/UE1A.230829.036.A1/11228894:userdebug/dev-keys',
  hardware: 'ranchu',
  host: 'build-host',
  id: 'UE1A.230829.036.A1',
  manufacturer: 'Google',
  model: 'sdk_gphone64_x86_64',
  product: 'sdk_gphone64_x86_64',
  name: 'emu64xa',
  supported32BitAbis: [],
  supported64BitAbis: ['x86_64', 'arm64-v8a'],
  supportedAbis: ['x86_64', 'arm64-v8a'],
  tags: 'dev-keys',
  type: 'userdebug',
  isPhysicalDevice: false,
  freeDiskSize: 4_000_000_000,
  totalDiskSize: 8_000_000_000,
  systemFeatures: ['android.hardware.camera'],
  isLowRamDevice: false,
  physicalRamSize: 2048,
  availableRamSize: 1024,
};

/**
 * Null stands for a platform without Android information and makes androidInfo reject.
 */
let info: AndroidDeviceInfo | null = SAMPLE_ANDROID_INFO;
/**
 * Independent of the Android details, so a region can be reported while androidInfo fails.
 */
let region: string | null = 'US';

export const device = {
  async androidInfo() {
    if (!info) throw new Error('Android device information is only available on Android');
    return info;
  },
  localeRegionCode: () => region,
} satisfies DevicePlatform;

export const deviceForTests = {
  /** Null makes the device report no Android information. */
  setAndroidInfo(value: AndroidDeviceInfo | null): void {
    info = value;
  },
  setLocaleRegionCode(value: string | null): void {
    region = value;
  },
  reset(): void {
    info = SAMPLE_ANDROID_INFO;
    region = 'US';
  },
};
