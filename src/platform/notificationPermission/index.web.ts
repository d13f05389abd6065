// Browser variant over the Notification API (device: index.ts). A browser without it never permits.
import type { NotificationPermissionPlatform, NotificationPermissionStatus } from './types';

function hasNotificationApi(): boolean {
  return typeof globalThis.Notification !== 'undefined';
}

function statusOf(permission: NotificationPermission): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

export const notificationPermission = {
  async request() {
    if (!hasNotificationApi()) return 'denied';
    if (Notification.permission !== 'default') return statusOf(Notification.permission);
    return statusOf(await Notification.requestPermission());
  },
  async status() {
    return hasNotificationApi() ? statusOf(Notification.permission) : 'denied';
  },
  // A page cannot open the browser's site settings.
  async openAppSettings() {
    return false;
  },
} satisfies NotificationPermissionPlatform;
