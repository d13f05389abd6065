// Browser variant: the version the app's configuration was built with; the device one is index.ts.
import Constants from 'expo-constants';

import type { PackageInfoPlatform } from './types';

export const packageInfo = {
  version: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => {
    const code = Constants.expoConfig?.android?.versionCode;
    return code === undefined ? null : String(code);
  },
} satisfies PackageInfoPlatform;
