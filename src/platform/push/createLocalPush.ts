// Our own push layer: the vendor push service cannot run here. It hands out a token of its own,
// keeps the topic subscriptions it was asked for, and delivers only what a test feeds it.
import { ListenerSet } from '@/utils/ListenerSet';
import { log } from '@/utils/log';

import type {
  PushAuthorizationStatus, PushMessage, PushMessagingPlatform, PushPresentationOptions,
} from './types';

export type PushCall =
  | { kind: 'presentation'; options: PushPresentationOptions }
  | { kind: 'subscribe'; topic: string }
  | { kind: 'unsubscribe'; topic: string };

function forward(call: PushCall): void {
  // The real push messaging SDK is wired in here.
  void call;
}

/**
 * Turns a throw into a logged false, which is how the platform methods keep from failing their
 * callers.
 */
function handOver(call: PushCall): boolean {
  try {
    forward(call);
    return true;
  } catch (error) {
    log('⚠️ Push SDK call failed:', String(error));
    return false;
  }
}

/**
 * Four random 32-bit numbers, each padded to eight hex digits, so the id always has 32 characters:
 * 255 becomes 000000ff.
 */
function newLocalToken(): string {
  let id = '';
  for (let i = 0; i < 4; i += 1) id += Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return `local-push.${id}`;
}

/**
 * Each call makes a separate layer. The platform and the controls close over the same variables,
 * so what a control sets shows in the next platform call.
 */
export function createLocalPush() {
  let token: string | null = newLocalToken();
  let tokenFails = false;
  let authorization: PushAuthorizationStatus = 'authorized';
  let initialMessage: PushMessage | null = null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  const failingTopics = new Set<string>();
  let allTopicsFail = false;
  const topics = new Set<string>();
  const calls: PushCall[] = [];
  const messages = new ListenerSet<PushMessage>('Push', String);
  const opened = new ListenerSet<PushMessage>('Push', String);
  const refreshes = new ListenerSet<string>('Push', String);

  // The call is recorded before anything can fail, so the record also holds failed attempts. The
  // topic set changes only after success, so a failed unsubscribe leaves the topic subscribed.
  const topicCall = (call: PushCall & { topic: string }): boolean => {
    calls.push(call);
    if (allTopicsFail || failingTopics.has(call.topic)) {
      log(`⚠️ [push] ${call.kind} failed: ${call.topic}`);
      return false;
    }
    if (!handOver(call)) return false;
    if (call.kind === 'subscribe') topics.add(call.topic);
    else topics.delete(call.topic);
    log(`🔔 [push] ${call.kind}d: ${call.topic}`);
    return true;
  };

  const platform = {
    async setForegroundPresentationOptions(options: PushPresentationOptions) {
      // Recorded as a copy, so the entry stays as it was even if the caller changes its options
      // object later.
      calls.push({ kind: 'presentation', options: { ...options } });
      handOver({ kind: 'presentation', options });
    },
    setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
      backgroundHandler = handler;
    },
    onMessage: (listener: (message: PushMessage) => void) => messages.add(listener),
    onMessageOpenedApp: (listener: (message: PushMessage) => void) => opened.add(listener),
    onTokenRefresh: (listener: (next: string) => void) => refreshes.add(listener),
    async getInitialMessage() {
      // The message is given out once: reading clears it, and a second call gives null until
      // another is set.
      const message = initialMessage;
      initialMessage = null;
      return message;
    },
    async getToken() {
      // A simulated failure only hides the token; switching it off brings the same one back.
      return tokenFails ? null : token;
    },
    async getNotificationSettings() {
      return { authorizationStatus: authorization };
    },
    async subscribeToTopic(topic: string) {
      return topicCall({ kind: 'subscribe', topic });
    },
    async unsubscribeFromTopic(topic: string) {
      return topicCall({ kind: 'unsubscribe', topic });
    },
  } satisfies PushMessagingPlatform;

  /** What the layer was asked, and knobs that play the push service's side. */
  const controls = {
    // This is the live array, so a reference held across clearCalls or reset becomes empty too.
    calls: (): readonly PushCall[] => calls,
    subscribedTopics: (): string[] => [...topics].sort(),
    backgroundHandler: () => backgroundHandler,
    listenerCount: () => messages.size + opened.size + refreshes.size,
    currentToken: () => token,
    /** A new token from the service, handed to every refresh listener. */
    refreshToken(next: string): void {
      // Stored before the listeners run, so one that asks for the token gets the new value.
      token = next;
      refreshes.notify(next);
    },
    deliverForeground: (message: PushMessage) => messages.notify(message),
    deliverOpened: (message: PushMessage) => opened.notify(message),
    setInitialMessage(message: PushMessage | null): void {
      initialMessage = message;
    },
    // Unlike refreshToken, this changes the token without telling the refresh listeners.
    setToken(next: string | null): void {
      token = next;
    },
    failToken(on: boolean): void {
      tokenFails = on;
    },
    setAuthorizationStatus(status: PushAuthorizationStatus): void {
      authorization = status;
    },
    /** Topic calls for these topics fail; with none given, every topic call fails. */
    failTopics(on: boolean, ...names: string[]): void {
      // The general switch and the named topics are independent: after failTopics(true),
      // failTopics(false, 'news') still leaves 'news' failing, and only a call without names lifts
      // the general failure.
      if (names.length === 0) allTopicsFail = on;
      for (const name of names) {
        if (on) failingTopics.add(name);
        else failingTopics.delete(name);
      }
    },
    clearCalls(): void {
      calls.length = 0;
    },
    // Returns to the starting state, but with a newly made token, so one read earlier no longer
    // matches.
    reset(): void {
      token = newLocalToken();
      tokenFails = false;
      authorization = 'authorized';
      initialMessage = null;
      backgroundHandler = null;
      failingTopics.clear();
      allTopicsFail = false;
      topics.clear();
      calls.length = 0;
      messages.clear();
      opened.clear();
      refreshes.clear();
    },
  };

  return { platform, controls };
}
