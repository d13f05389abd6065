// Browser variant: the version the app's configuration was built with; a page has no build
// number. The device one is index.ts.
import Constants from 'expo-constants';

import type { PackageInfoPlatform } from './types';

export const packageInfo = {
  version: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => null,
} satisfies PackageInfoPlatform;
