// Browser and Node variant: a page has no system bars, and it cannot lock its orientation
// outside full screen, so both steps only record that they ran.
import type { SystemUiPlatform } from './types';

export const systemUiCalls: string[] = [];

export const systemUi = {
  async styleSystemBars() {
    systemUiCalls.push('styleSystemBars');
  },
  async lockPortrait() {
    systemUiCalls.push('lockPortrait');
  },
} satisfies SystemUiPlatform;
