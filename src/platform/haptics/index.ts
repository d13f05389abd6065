// Device variant over expo-haptics; the browser one is index.web.ts.
import * as Haptics from 'expo-haptics';

import type { HapticsPlatform } from './types';

export const haptics = {
  selectionClick() {
    void Haptics.selectionAsync().catch(() => undefined);
  },
} satisfies HapticsPlatform;

export const selectionClick = haptics.selectionClick;
