/** A parameter value as the analytics service accepts it. */
export type AnalyticsParamValue = string | number;

export interface AnalyticsPlatform {
  logEvent(name: string, params: Record<string, AnalyticsParamValue>): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  name: string;
  params: Record<string, AnalyticsParamValue>;
}
