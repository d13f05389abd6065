// Device variant; the browser one is index.web.ts.
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import type { SystemUiPlatform } from './types';

export const systemUi = {
  async styleSystemBars() {
    // Edge-to-edge Android draws both bars transparent over the root background, so the
    // opaque white behind the navigation bar comes from that background.
    await SystemUI.setBackgroundColorAsync('#FFFFFF');
    NavigationBar.setStyle('dark');
    setStatusBarStyle('dark');
  },
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
} satisfies SystemUiPlatform;
