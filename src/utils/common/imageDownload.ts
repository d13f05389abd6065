import { create as createHttpClient } from 'axios';

import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { errorMessage } from '@/utils/errorMessage';
import { isNetworkAddress } from '@/utils/isNetworkAddress';
import { log } from '@/utils/log';
import { looksLikeImage } from '@/utils/mediaKind';

import { showToast, type TOASTS } from './toasts';

/** The screen a download reports to: its texts, and whether it is still shown. */
export interface CallingScreen {
  readonly texts: AppLocalizationsTable;
  isShown(): boolean;
}

type Report = (kind: keyof typeof TOASTS, message: string) => void;

/** Saves the image to the photo gallery; when that fails, opens the URL or copies it. True once saved. */
export async function downloadImageFile(screen: CallingScreen, imageUrl: string): Promise<boolean> {
  if (!imageUrl) return false;
  const { texts } = screen;
  // No toast for a screen that has gone.
  const report: Report = (kind, message) => {
    if (screen.isShown()) showToast(kind, message);
  };
  try {
    report('info', texts.downloadingImage);
    const bytes = await readImageBytes(imageUrl);
    await mediaLibrary.saveImage(bytes, `corvela_image_${Date.now()}.jpg`);
    log('Image saved successfully to gallery');
    report('success', texts.imageSavedSuccessfully);
    return true;
  } catch (error) {
    log('Error saving image to gallery: ' + errorMessage(error));
    await fallBackToUrl(report, imageUrl, texts);
    return false;
  }
}

async function readImageBytes(imageUrl: string): Promise<Uint8Array> {
  if (isNetworkAddress(imageUrl)) {
    // A plain client: an image host is not the backend, so no base URL and no bearer header.
    const reply = await createHttpClient().get<ArrayBuffer>(imageUrl, { responseType: 'arraybuffer' });
    const bytes = new Uint8Array(reply.data);
    // A 2xx error page is not a picture: never save it as one and report success.
    if (!looksLikeImage(bytes, String(reply.headers['content-type'] ?? ''))) {
      throw new Error('The reply is not an image');
    }
    return bytes;
  }
  if (!(await mediaLibrary.localFileExists(imageUrl))) throw new Error('Local file does not exist: ' + imageUrl);
  return mediaLibrary.readLocalFile(imageUrl);
}

async function fallBackToUrl(report: Report, imageUrl: string, texts: AppLocalizationsTable): Promise<void> {
  try {
    if (await canOpen(imageUrl)) {
      await linking.openURL(imageUrl);
      report('info', texts.couldNotSaveToPhotoLibrary);
    } else {
      await clipboard.setString(imageUrl);
      report('error', texts.downloadFailedUrlCopied);
    }
  } catch (error) {
    log('Error in download fallback: ' + errorMessage(error));
    report('error', texts.failedToDownloadImage);
  }
}

// Only an absolute URI can be handed to another application; a bare path cannot.
async function canOpen(imageUrl: string): Promise<boolean> {
  try {
    new URL(imageUrl);
  } catch {
    return false;
  }
  return linking.canOpenURL(imageUrl);
}
