// Device variant: the installed package's version; the browser one is index.web.ts.
import * as Application from 'expo-application';

import type { PackageInfoPlatform } from './types';

export const packageInfo = {
  version: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
} satisfies PackageInfoPlatform;
