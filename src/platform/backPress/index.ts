// Device variant: Android's back button; the browser one is index.web.ts.
import { BackHandler } from 'react-native';

import type { BackPressPlatform } from './types';

export const backPress = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackPressPlatform;
