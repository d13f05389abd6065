import {
  androidDeviceInfoJson,
  currentTimezone,
  deviceId,
  formatGmtOffset,
  printDeviceInfo,
} from './common/deviceDetails';
import { downloadImageFile } from './common/imageDownload';
import { log } from './log';
import { showErrorToast, showInfoToast, showSuccessToast, TOAST_DURATION_MS, ToastColors, type ToastContext } from './common/toasts';

export { formatGmtOffset, TOAST_DURATION_MS, ToastColors, type ToastContext };

/** Stateless helpers: toasts, time zone, device details and saving an image to the gallery. */
export class CommonUtils {
  private constructor() {}

  static showToast(context: ToastContext, message: string): void {
    showInfoToast(context, message);
  }

  static showSuccessToast(context: ToastContext, message: string): void {
    showSuccessToast(context, message);
  }

  static showErrorToast(context: ToastContext, message: string): void {
    showErrorToast(context, message);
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
  static downloadImageFile(context: ToastContext, imageUrl: string): Promise<void> {
    return downloadImageFile(context, imageUrl);
  }
}
