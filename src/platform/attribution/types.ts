export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'suppress';
}

export interface AttributionEvent {
  eventToken: string;
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

export interface AttributionPlatform {
  start(config: AttributionConfig): void;
  addGlobalCallbackParameter(key: string, value: string): void;
  removeGlobalCallbackParameter(key: string): void;
  trackEvent(event: AttributionEvent): void;
}

/** One event as it would be reported: with the global callback parameters of that moment. */
export interface RecordedAttributionEvent extends AttributionEvent {
  globalCallbackParameters: Record<string, string>;
}
