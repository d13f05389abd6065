// Browser variant; the device one is index.ts. The page's static launch screen (public/index.html)
// stays above the app until its first screen can be drawn.
import type { LaunchScreenPlatform } from './types';

export const launchScreen = {
  hide(): void {
    document.getElementById('launch-screen')?.remove();
  },
} satisfies LaunchScreenPlatform;
