// Our own product-analytics layer: the vendor service cannot run here, and nothing differs
// between device, web and Node. It keeps what it was given in memory and in the debug log.
import { log } from '@/utils/log';

import type { AnalyticsParamValue, AnalyticsPlatform, RecordedAnalyticsEvent } from './types';

const events: RecordedAnalyticsEvent[] = [];
const userProperties = new Map<string, string>();
let userId: string | null = null;

type Call =
  | { kind: 'event'; name: string; params: Record<string, AnalyticsParamValue> }
  | { kind: 'userId'; id: string }
  | { kind: 'userProperty'; name: string; value: string };

function forward(call: Call): void {
  // The real analytics SDK is wired in here.
  void call;
}

function handOver(call: Call): void {
  try {
    forward(call);
  } catch (error) {
    // The vendor side never fails the app.
    log('⚠️ Analytics SDK call failed:', String(error));
  }
}

export const analytics = {
  async logEvent(name: string, params: Record<string, AnalyticsParamValue>) {
    const copy = { ...params };
    events.push({ name, params: copy });
    // Values stay out of this line: some carry an e-mail address.
    log('📊 [analytics] event', name, Object.keys(copy).join(','));
    handOver({ kind: 'event', name, params: copy });
  },
  async setUserId(id: string) {
    userId = id;
    log('📊 [analytics] user id', id);
    handOver({ kind: 'userId', id });
  },
  async setUserProperty(name: string, value: string) {
    userProperties.set(name, value);
    log('📊 [analytics] user property', name);
    handOver({ kind: 'userProperty', name, value });
  },
} satisfies AnalyticsPlatform;

/** What the analytics layer was asked, for tests and diagnostics. */
export const analyticsRecorder = {
  events: (): readonly RecordedAnalyticsEvent[] => events,
  userId: (): string | null => userId,
  userProperty: (name: string): string | undefined => userProperties.get(name),
  userProperties: (): ReadonlyMap<string, string> => userProperties,
  reset(): void {
    events.length = 0;
    userProperties.clear();
    userId = null;
  },
};
