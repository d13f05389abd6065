import { create as createHttpClient } from 'axios';

import { MessageBar, scaffoldMessengerKey } from '@/core/messenger/scaffoldMessengerKey';
import { AppLocalizationsEn, type AppLocalizationsTable } from '@/l10n/app_localizations_en';
import { clipboard } from '@/platform/clipboard';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';
import { looksLikeImage } from '@/utils/mediaKind';

/** Where a toast is shown from: a screen's mounted check and, when it has one, its message table. */
export interface ToastContext {
  readonly mounted: boolean;
  readonly localizations?: AppLocalizationsTable | null;
}

export const TOAST_DURATION_MS = 3000;
export const ToastColors = { info: '#2196F3', success: '#4CAF50', error: '#F44336', text: '#FFFFFF' } as const;

type ToastIcon = NonNullable<MessageBar['icon']>;

function showBar(context: ToastContext, message: string, backgroundColor: string, icon: ToastIcon): void {
  if (!context.mounted) return;
  const messenger = scaffoldMessengerKey.current;
  if (!messenger?.mounted) return;
  messenger.showSnackBar({
    text: message,
    backgroundColor,
    textColor: ToastColors.text,
    textWeight: '500',
    icon,
    durationMs: TOAST_DURATION_MS,
  });
}

function textsOf(context: ToastContext): AppLocalizationsTable {
  return context.localizations ?? scaffoldMessengerKey.current?.localizations ?? AppLocalizationsEn;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "GMT" with the sign, hours and minutes of an offset from UTC given in minutes east of it. */
export function formatGmtOffset(offsetMinutes: number): string {
  const total = Math.trunc(offsetMinutes);
  const hours = Math.trunc(total / 60);
  const minutes = Math.abs(total - hours * 60);
  // The sign follows the whole offset, so that -00:30 keeps its minus.
  const sign = total < 0 ? '-' : '+';
  return `GMT${sign}${pad2(Math.abs(hours))}:${pad2(minutes)}`;
}

/** Stateless helpers: toasts, time zone, device details and saving an image to the gallery. */
export class CommonUtils {
  private constructor() {}

  static showToast(context: ToastContext, message: string): void {
    showBar(context, message, ToastColors.info, 'info');
  }

  static showSuccessToast(context: ToastContext, message: string): void {
    showBar(context, message, ToastColors.success, 'check-circle');
  }

  static showErrorToast(context: ToastContext, message: string): void {
    showBar(context, message, ToastColors.error, 'error');
  }

  /** The local offset from UTC at `now`, for example "GMT+03:00". */
  static getCurrentTimezone(now: Date = new Date()): string {
    try {
      return formatGmtOffset(-now.getTimezoneOffset());
    } catch (error) {
      log('Error getting timezone: ' + errorMessage(error));
      return 'GMT+00:00';
    }
  }

  /** The Android build label ("id"), not a per-device number. */
  static async getDeviceId(): Promise<string | null> {
    try {
      return (await device.androidInfo()).id;
    } catch (error) {
      log('Error getting device ID: ' + errorMessage(error));
      return null;
    }
  }

  static async getAndroidDeviceInfoJson(): Promise<string | null> {
    try {
      return JSON.stringify(await device.androidInfo());
    } catch (error) {
      log('Error getting Android device info: ' + errorMessage(error));
      return null;
    }
  }

  static async getIosDeviceInfoJson(): Promise<string | null> {
    return null;
  }

  static async getTrackingStatus(): Promise<string> {
    return 'authorized';
  }

  static async printDeviceInfo(): Promise<void> {
    try {
      const info = await device.androidInfo();
      log('Android Device Info:');
      log('  Brand: ' + info.brand);
      log('  Model: ' + info.model);
      log('  Version: ' + info.version.release);
      log('  SDK: ' + info.version.sdkInt);
    } catch (error) {
      log('Error getting device info: ' + errorMessage(error));
    }
  }

  static async printIDFV(): Promise<void> {
    log('IDFV is only available on iOS devices');
  }

  /** Saves the image to the photo gallery; when that fails, opens the URL or copies it. */
  static async downloadImageFile(context: ToastContext, imageUrl: string): Promise<void> {
    if (!imageUrl) return;
    const texts = textsOf(context);
    try {
      CommonUtils.showToast(context, texts.downloadingImage);
      const bytes = await readImageBytes(imageUrl);
      await mediaLibrary.saveImage(bytes, `corvela_image_${Date.now()}.jpg`);
      log('Image saved successfully to gallery');
      CommonUtils.showSuccessToast(context, texts.imageSavedSuccessfully);
    } catch (error) {
      log('Error saving image to gallery: ' + errorMessage(error));
      await fallBackToUrl(context, imageUrl, texts);
    }
  }
}

async function readImageBytes(imageUrl: string): Promise<Uint8Array> {
  if (imageUrl.startsWith('http://') || imageUrl.startsWith('https://')) {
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

async function fallBackToUrl(context: ToastContext, imageUrl: string, texts: AppLocalizationsTable): Promise<void> {
  try {
    if (await canOpen(imageUrl)) {
      await linking.openURL(imageUrl);
      CommonUtils.showToast(context, texts.couldNotSaveToPhotoLibrary);
    } else {
      await clipboard.setString(imageUrl);
      CommonUtils.showErrorToast(context, texts.downloadFailedUrlCopied);
    }
  } catch (error) {
    log('Error in download fallback: ' + errorMessage(error));
    CommonUtils.showErrorToast(context, texts.failedToDownloadImage);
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
