import {
  androidDeviceInfoJson,
  currentTimezone,
  deviceId,
  formatGmtOffset,
  printDeviceInfo,
} from './common/deviceDetails';
import { downloadImageFile, type CallingScreen } from './common/imageDownload';
import { showToast } from './common/toasts';
import { log } from './log';

export { formatGmtOffset, type CallingScreen };

/** Stateless helpers: toasts, time zone, device details and saving an image to the gallery. */
export class CommonUtils {
  private constructor() {}

  static showToast(message: string): void {
    showToast('info', message);
  }

  static showSuccessToast(message: string): void {
    showToast('success', message);
  }

  static showErrorToast(message: string): void {
    showToast('error', message);
  }

  /** The local offset from UTC at `now`, for example "GMT+03:00". */
  static getCurrentTimezone(now: Date = new Date()): string {
    return currentTimezone(now);
  }

  /** The Android build label ("id"), not a per-device number. */
  static getDeviceId(): Promise<string | null> {
    return deviceId();
  }

  static getAndroidDeviceInfoJson(): Promise<string | null> {
    return androidDeviceInfoJson();
  }

  static async getIosDeviceInfoJson(): Promise<string | null> {
    return null;
  }

  static async getTrackingStatus(): Promise<string> {
    return 'authorized';
  }

  static printDeviceInfo(): Promise<void> {
    return printDeviceInfo();
  }

  static async printIDFV(): Promise<void> {
    log('IDFV is only available on iOS devices');
  }

  /** Saves the image to the photo gallery; when that fails, opens the URL or copies it. */
  static downloadImageFile(screen: CallingScreen, imageUrl: string): Promise<boolean> {
    return downloadImageFile(screen, imageUrl);
  }
}
