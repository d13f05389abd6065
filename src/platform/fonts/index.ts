// Device variant; the browser one is index.web.ts. The faces are read from the app's own files
// at once, and a text drawn before its face registers would keep the fallback, so the first
// screen waits for them.
import { appFonts } from '@/core/theme/appFonts';

import type { FontsPlatform } from './types';

export const fontsPlatform = {
  sources: appFonts,
  holdFirstScreen: true,
} satisfies FontsPlatform;
