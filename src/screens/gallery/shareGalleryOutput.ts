import { create as createHttpClient } from 'axios';

import { cacheFiles } from '@/platform/cacheFiles';
import { shareFile } from '@/platform/share';

import { shareFileKind } from './viewerRules';

export const SHARE_SUBJECT = 'Lumaro AI Creation';

/**
 * Downloads one output to a temporary file named and typed after what it really is, hands it to
 * the share sheet with the text and subject, and removes the file once the sheet is done.
 */
export async function shareGalleryOutput(url: string, text: string, now: () => number = Date.now): Promise<void> {
  const reply = await createHttpClient().get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
  if (reply.status !== 200) throw new Error('Failed to download image');
  const bytes = new Uint8Array(reply.data);
  const { fileName, mimeType } = shareFileKind(bytes, String(reply.headers['content-type'] ?? ''), url, now());
  const path = `${await cacheFiles.temporaryDirectory()}/${fileName}`;
  await cacheFiles.writeFile(path, bytes);
  try {
    await shareFile({ uri: await cacheFiles.displayUri(path), mimeType, fileName, text, title: SHARE_SUBJECT });
  } finally {
    await cacheFiles.deleteFile(path).catch(() => undefined);
  }
}
