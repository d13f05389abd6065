// Device variant over expo-linking; the browser one is index.web.ts.
import * as Linking from 'expo-linking';

import type { LinkingPlatform } from './types';

export const linking = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  async openURL(url: string) {
    await Linking.openURL(url);
  },
} satisfies LinkingPlatform;
