import { create as createHttpClient } from 'axios';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import { cacheFiles } from '@/platform/cacheFiles';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { videoLibrary } from '@/platform/videoLibrary';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';
import { hasVideoEnding, imageExtension, looksLikeImage, videoExtension } from '@/utils/mediaKind';

const SUCCESS_DURATION_MS = 2000;
const FAILURE_DURATION_MS = 3000;

/** Saves result images and videos to the photo gallery and tells the user how it went. */
export class DownloadService {
  private static _instance: DownloadService | null = null;

  static get instance(): DownloadService {
    return (DownloadService._instance ??= new DownloadService());
  }

  private constructor() {}

  /** True when the media reached the gallery. Never fails; the screen, if still shown, gets one message. */
  async downloadMedia(isShown: () => boolean, url: string): Promise<boolean> {
    const isVideo = this._isVideoUrl(url);
    const stamp = Date.now();
    try {
      // A plain client: result files live on a file host, not behind the backend client.
      const reply = await createHttpClient().get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        validateStatus: () => true,
      });
      if (reply.status !== 200) {
        throw new Error(isVideo ? 'Failed to download video from URL' : 'Failed to download image from URL');
      }
      const bytes = new Uint8Array(reply.data);
      const contentType = String(reply.headers['content-type'] ?? '');
      if (isVideo) await this.saveVideo(bytes, contentType, stamp);
      else await this.saveImage(bytes, contentType, stamp);
      this._showMessage(isShown, isVideo ? 'Video saved to gallery!' : 'Image saved to gallery!', true);
      return true;
    } catch (error) {
      const text = errorMessage(error);
      log('Download error: ' + text);
      const refused = text.includes('permission') || text.includes('denied') || text.includes('Access');
      this._showMessage(isShown, refused ? 'Please allow photo access in Settings' : 'Download failed', false);
      return false;
    }
  }

  private async saveImage(bytes: Uint8Array, contentType: string, stamp: number): Promise<void> {
    // A 200 error page is not a picture: never save it as one and report success.
    if (!looksLikeImage(bytes, contentType)) throw new Error('The downloaded file is not an image');
    await mediaLibrary.saveImage(bytes, `corvela_${stamp}${imageExtension(bytes)}`);
  }

  private async saveVideo(bytes: Uint8Array, contentType: string, stamp: number): Promise<void> {
    const extension = videoExtension(bytes, contentType);
    if (!extension) throw new Error('The downloaded file is not a video');
    const fileName = `corvela_${stamp}${extension}`;
    const path = `${await cacheFiles.temporaryDirectory()}/${fileName}`;
    await cacheFiles.writeFile(path, bytes);
    try {
      await videoLibrary.saveVideoFile(path, fileName);
    } finally {
      // The gallery keeps its own copy; ours goes whether or not the save worked.
      await cacheFiles.deleteFile(path).catch(() => undefined);
    }
  }

  _showMessage(isShown: () => boolean, message: string, isSuccess: boolean): void {
    if (!isShown()) return;
    showMessageBar({
      tone: isSuccess ? 'green600' : 'red600',
      text: message,
      icon: isSuccess ? 'check_circle' : 'error_outline',
      textWeight: '600',
      durationMs: isSuccess ? SUCCESS_DURATION_MS : FAILURE_DURATION_MS,
    });
  }

  _isVideoUrl(url: string): boolean {
    return hasVideoEnding(url);
  }
}
