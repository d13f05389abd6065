// Browser variant; the device one is index.ts. The faces come over the network: the first
// screen draws with the fallback face and the browser swaps each face in when it arrives.
import { FontDisplay, type FontSource } from 'expo-font';

import { appFonts } from '@/core/theme/appFonts';

import type { FontsPlatform } from './types';

const sources: Record<string, FontSource> = {};
for (const [family, asset] of Object.entries(appFonts)) sources[family] = { uri: asset, display: FontDisplay.SWAP };

export const fontsPlatform = {
  sources,
  holdFirstScreen: false,
} satisfies FontsPlatform;
