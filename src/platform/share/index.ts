// Device variant over expo-sharing and React Native's text share; the browser one is index.web.ts.
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { ShareUnavailableError, type ShareFileArgs, type SharePlatform, type ShareTextArgs } from './types';

export { ShareUnavailableError } from './types';
export type { ShareFileArgs, ShareTextArgs } from './types';

export async function shareFile({ uri, mimeType, title }: ShareFileArgs): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) throw new ShareUnavailableError();
  // The system sheet tells nothing of the outcome; reaching here counts as shared.
  await Sharing.shareAsync(uri, { mimeType, dialogTitle: title });
  return true;
}

export async function shareText({ text, title }: ShareTextArgs): Promise<boolean> {
  const result = await Share.share({ message: text, title });
  return result.action !== Share.dismissedAction;
}

export const share = { shareFile, shareText } satisfies SharePlatform;
