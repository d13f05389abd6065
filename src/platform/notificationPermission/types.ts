/** The notification permission as the system reports it; only "granted" lets notifications through. */
export type NotificationPermissionStatus =
  | 'granted'
  | 'denied'
  | 'permanentlyDenied'
  | 'provisional'
  | 'undetermined';

export interface NotificationPermissionPlatform {
  /** Shows the system prompt when the user has not answered yet; gives the resulting status. */
  request(): Promise<NotificationPermissionStatus>;
  /** The current status, without asking. */
  status(): Promise<NotificationPermissionStatus>;
  /** Opens this application's page of the system settings; false when that cannot be done. */
  openAppSettings(): Promise<boolean>;
}
