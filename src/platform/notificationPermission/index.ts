// Device variant over expo-notifications and expo-linking; the browser one is index.web.ts,
// the Node test one index.node.ts.
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import type { NotificationPermissionPlatform, NotificationPermissionStatus } from './types';

function statusOf(answer: Notifications.NotificationPermissionsStatus | undefined): NotificationPermissionStatus {
  if (!answer) return 'undetermined';
  if (answer.status === 'granted') return 'granted';
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'undetermined';
}

export const notificationPermission = {
  // The system shows its prompt only while the user has not answered for good.
  async request() {
    return statusOf(await Notifications.requestPermissionsAsync());
  },
  async status() {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies NotificationPermissionPlatform;
