// Browser variant: pages have no haptics; the device one is index.ts.
import type { HapticsPlatform } from './types';

export const haptics = {
  selectionClick() {
    // Nothing to do in a browser.
  },
} satisfies HapticsPlatform;

export const selectionClick = haptics.selectionClick;
