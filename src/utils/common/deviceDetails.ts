import { device } from '@/platform/device';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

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

/** The local offset from UTC at `now`, for example "GMT+03:00". */
export function currentTimezone(now: Date = new Date()): string {
  try {
    return formatGmtOffset(-now.getTimezoneOffset());
  } catch (error) {
    log('Error getting timezone: ' + errorMessage(error));
    return 'GMT+00:00';
  }
}

/** The Android build label ("id"), not a per-device number. */
export async function deviceId(): Promise<string | null> {
  try {
    return (await device.androidInfo()).id;
  } catch (error) {
    log('Error getting device ID: ' + errorMessage(error));
    return null;
  }
}

export async function androidDeviceInfoJson(): Promise<string | null> {
  try {
    return JSON.stringify(await device.androidInfo());
  } catch (error) {
    log('Error getting Android device info: ' + errorMessage(error));
    return null;
  }
}

export async function printDeviceInfo(): Promise<void> {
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
