// Browser variant over the Web Share API; the device one is index.ts.
import { isNetworkAddress } from '@/utils/isNetworkAddress';

import { ShareUnavailableError, type ShareFileArgs, type SharePlatform, type ShareTextArgs } from './types';

export { ShareUnavailableError } from './types';
export type { ShareFileArgs, ShareTextArgs } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Closing the share sheet rejects with AbortError, which becomes false; other failures reach the
 * caller as errors.
 */
async function run(data: ShareData): Promise<boolean> {
  try {
    await navigator.share(data);
    return true;
  } catch (error) {
    if (isAbort(error)) return false;
    throw error;
  }
}

export async function shareFile({ uri, mimeType, fileName, text, title }: ShareFileArgs): Promise<boolean> {
  if (typeof navigator.share !== 'function') throw new ShareUnavailableError();
  const response = await fetch(uri);
  // fetch also resolves for statuses such as 404, and without this check the error body would be
  // shared as the file.
  if (!response.ok) throw new Error(`The file to share cannot be read (${response.status})`);
  const file = new File([await response.blob()], fileName, { type: mimeType });
  // canShare may be absent even where share exists; the optional call then gives undefined and the
  // fallback below runs.
  if (navigator.canShare?.({ files: [file] })) return run({ files: [file], text, title });
  // Without file sharing, the address is the next best thing when it is a public one.
  const url = isNetworkAddress(uri) ? uri : undefined;
  // A title alone is not worth sharing: with neither a public address nor text, this throws
  // instead of opening a sheet without content.
  if (!url && !text) throw new ShareUnavailableError('This browser cannot share files');
  return run({ text, title, url });
}

export async function shareText({ text, title }: ShareTextArgs): Promise<boolean> {
  if (typeof navigator.share !== 'function') throw new ShareUnavailableError();
  return run({ text, title });
}

export const share = { shareFile, shareText } satisfies SharePlatform;
