import { NotificationSettingsService } from '@/services/NotificationSettingsService';

import { defineProvider } from './defineProvider';

export interface NotificationSettingsNotifier {
  /** Re-checks the permission and brings the guest record in line with it. */
  refresh(): Promise<void>;
  openSystemSettings(): Promise<void>;
}

export interface NotificationEnabledHolder extends NotificationSettingsNotifier {
  /** Notifications are permitted. */
  enabled: boolean;
}

export const notificationEnabledProvider = defineProvider<NotificationEnabledHolder>((set) => ({
  enabled: false,

  async refresh() {
    set({ enabled: await NotificationSettingsService.instance.refreshPermissionAndSyncGuest() });
  },

  async openSystemSettings() {
    await NotificationSettingsService.instance.openSystemSettings();
  },
}));
