/** A message as the push service hands it over. */
export interface PushMessage {
  messageId: string | null;
  data: Record<string, string>;
  notification: { title: string | null; body: string | null } | null;
}

/** The push service's own view of whether it may show notifications. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type Unsubscribe = () => void;

/** The push messaging service. No call fails its caller: a failure is a null, a false or nothing. */
export interface PushMessagingPlatform {
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The notification that opened the application, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The registration token of this installation, or null when it cannot be had. */
  getToken(): Promise<string | null>;
  getNotificationSettings(): Promise<{ authorizationStatus: PushAuthorizationStatus }>;
  /** True when the service confirmed the subscription. */
  subscribeToTopic(topic: string): Promise<boolean>;
  unsubscribeFromTopic(topic: string): Promise<boolean>;
}
