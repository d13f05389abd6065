// Our own install-attribution layer: the vendor service cannot run here, and nothing differs
// between device, web and Node. It keeps what it was given in memory and in the debug log.
import { log } from '@/utils/log';

import type { AttributionConfig, AttributionEvent, AttributionPlatform, RecordedAttributionEvent } from './types';

const starts: AttributionConfig[] = [];
const globalParameters = new Map<string, string>();
const events: RecordedAttributionEvent[] = [];

type Call =
  | { kind: 'start'; config: AttributionConfig }
  | { kind: 'addGlobal'; key: string; value: string }
  | { kind: 'removeGlobal'; key: string }
  | { kind: 'event'; event: AttributionEvent };

function forward(call: Call): void {
  // The real attribution SDK is wired in here.
  void call;
}

function handOver(call: Call): void {
  try {
    forward(call);
  } catch (error) {
    // The vendor side never fails the app.
    log('⚠️ Attribution SDK call failed:', String(error));
  }
}

export const attribution = {
  start(config: AttributionConfig) {
    starts.push({ ...config });
    log('📈 [attribution] start', config.environment, config.logLevel);
    handOver({ kind: 'start', config });
  },
  addGlobalCallbackParameter(key: string, value: string) {
    globalParameters.set(key, value);
    log('📈 [attribution] global parameter added', key);
    handOver({ kind: 'addGlobal', key, value });
  },
  removeGlobalCallbackParameter(key: string) {
    globalParameters.delete(key);
    log('📈 [attribution] global parameter removed', key);
    handOver({ kind: 'removeGlobal', key });
  },
  trackEvent(event: AttributionEvent) {
    const recorded: RecordedAttributionEvent = {
      eventToken: event.eventToken,
      callbackParameters: { ...event.callbackParameters },
      partnerParameters: { ...event.partnerParameters },
      globalCallbackParameters: Object.fromEntries(globalParameters),
    };
    events.push(recorded);
    log('📈 [attribution] event', event.eventToken, JSON.stringify(recorded.callbackParameters));
    handOver({ kind: 'event', event: recorded });
  },
} satisfies AttributionPlatform;

/** What the attribution layer was asked, for tests and diagnostics. */
export const attributionRecorder = {
  starts: (): readonly AttributionConfig[] => starts,
  globalCallbackParameters: (): Record<string, string> => Object.fromEntries(globalParameters),
  events: (): readonly RecordedAttributionEvent[] => events,
  reset(): void {
    starts.length = 0;
    globalParameters.clear();
    events.length = 0;
  },
};
