// Browser variant: no Android information; the device one is index.ts.
import { getLocales } from 'expo-localization';

import type { AndroidDeviceInfo, DevicePlatform } from './types';

export const device = {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    throw new Error('Android device information is only available on Android');
  },
  localeRegionCode: () => getLocales()[0]?.regionCode ?? null,
} satisfies DevicePlatform;
