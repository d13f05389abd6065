// Browser variant: no Android information; the device one is index.ts.
import type { AndroidDeviceInfo, DevicePlatform } from './types';
import { browserLocale } from '../locale/index.web';


export const device = {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    throw new Error('Android device information is only available on Android');
  },
  localeRegionCode: () => browserLocale()?.region ?? null,
} satisfies DevicePlatform;
