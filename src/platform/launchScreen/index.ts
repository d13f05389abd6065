// Device variant; the browser one is index.web.ts. The native launch screen goes when the root
// view is shown (src/main.tsx), so there is nothing more to take away here.
import type { LaunchScreenPlatform } from './types';

export const launchScreen = {
  hide(): void {},
} satisfies LaunchScreenPlatform;
