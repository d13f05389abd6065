// Device variant over expo-device, expo-file-system and expo-localization; the browser one is
// index.web.ts.
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { getLocales } from 'expo-localization';

import type { AndroidDeviceInfo, DevicePlatform } from './types';

// BRAND/PRODUCT/DEVICE:RELEASE/ID/INCREMENTAL:TYPE/TAGS carries three fields reported nowhere else.
function fingerprintParts(fingerprint: string | null) {
  // For "google/sdk/emu:14/UE1A/11228894:userdebug/dev-keys" the build part is "14/UE1A/11228894",
  // whose third piece is the incremental "11228894". A null fingerprint leaves build and kind
  // undefined.
  const [, build, kind] = (fingerprint ?? '').split(':');
  // Only the first slash separates type from tags; later ones are joined back in. Empty pieces
  // become null, so a missing fingerprint gives three nulls.
  const [type, ...tags] = (kind ?? '').split('/');
  return { incremental: build?.split('/')[2] || null, type: type || null, tags: tags.join('/') || null };
}

/**
 * Turns a reading that throws into the fallback, so one failed value does not cost the caller the
 * whole record. It covers synchronous reads only; a rejected promise would pass through.
 */
function safe<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export const device = {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    // The API level is reported on Android only.
    if (Device.platformApiLevel === null) throw new Error('Android device information is only available on Android');
    // An unknown architecture list counts as empty, which leaves the three ABI lists empty rather
    // than null. The split below goes by the name: "arm64-v8a" contains "64", "armeabi-v7a" does
    // not.
    const abis = Device.supportedCpuArchitectures ?? [];
    const print = fingerprintParts(Device.osBuildFingerprint);
    // Fields without a reading here are set to null. A failed feature query gives an empty list.
    // Total memory comes in bytes and is rounded to megabytes, so 2147483648 becomes 2048.
    return {
      version: {
        baseOS: Device.osName,
        codename: null,
        incremental: print.incremental,
        previewSdkInt: null,
        release: Device.osVersion,
        sdkInt: Device.platformApiLevel,
        securityPatch: null,
      },
      board: null,
      bootloader: null,
      brand: Device.brand,
      device: Device.designName,
      display: Device.osBuildId,
      fingerprint: Device.osBuildFingerprint,
      hardware: null,
      host: null,
      id: Device.osInternalBuildId,
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      product: Device.productName,
      name: Device.deviceName,
      supported32BitAbis: abis.filter((abi) => !abi.includes('64')),
      supported64BitAbis: abis.filter((abi) => abi.includes('64')),
      supportedAbis: abis,
      tags: print.tags,
      type: print.type,
      isPhysicalDevice: Device.isDevice,
      freeDiskSize: safe(() => Paths.availableDiskSpace, null),
      totalDiskSize: safe(() => Paths.totalDiskSpace, null),
      systemFeatures: await Device.getPlatformFeaturesAsync().catch(() => []),
      isLowRamDevice: null,
      physicalRamSize: Device.totalMemory === null ? null : Math.round(Device.totalMemory / (1024 * 1024)),
      availableRamSize: null,
    };
  },
  // The first locale is the user's preferred one; a locale without a region gives null.
  localeRegionCode: () => getLocales()[0]?.regionCode ?? null,
} satisfies DevicePlatform;
