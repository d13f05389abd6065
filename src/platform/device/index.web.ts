// Browser variant: no Android information; the device one is index.ts.
import { browserLocale } from '../locale/index.web';

import type { AndroidDeviceInfo, DevicePlatform } from './types';

export const device = {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    throw new Error('Android device information is only available on Android');
  },
  localeRegionCode: () => browserLocale()?.region ?? null,
} satisfies DevicePlatform;
