// Node test variant of the device one in index.ts: http(s) URLs count as openable unless a test
// says otherwise; opened URLs are kept.
import { isNetworkAddress } from '@/utils/isNetworkAddress';

import type { LinkingPlatform } from './types';

const defaultCanOpen = isNetworkAddress;
let canOpen: (url: string) => boolean = defaultCanOpen;
const opened: string[] = [];

export const linking = {
  async canOpenURL(url: string) {
    return canOpen(url);
  },
  async openURL(url: string) {
    opened.push(url);
  },
} satisfies LinkingPlatform;

export const linkingForTests = {
  opened: (): readonly string[] => opened,
  setCanOpen(predicate: (url: string) => boolean): void {
    canOpen = predicate;
  },
  reset(): void {
    canOpen = defaultCanOpen;
    opened.length = 0;
  },
};
