import type { AnalyticsParamValue } from '@/platform/analytics/types';

import type { EvenstatParams } from './EvenstatParamKeyEntry';

function textForm(value: object): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Turns an event's parameters into the analytics service's map, in the same order: missing and
 * blank values are dropped (texts are otherwise sent untrimmed), flags become 1 or 0, numbers and
 * texts pass through and anything else is sent as its text form.
 */
export function buildFirebaseParams(params: EvenstatParams, _eventName?: string): Record<string, AnalyticsParamValue> {
  const wire: Record<string, AnalyticsParamValue> = {};
  for (const [entry, value] of params) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') {
      if (value.trim() === '') continue;
      wire[entry.key] = value;
    } else if (typeof value === 'boolean') {
      wire[entry.key] = value ? 1 : 0;
    } else if (typeof value === 'number') {
      wire[entry.key] = value;
    } else {
      wire[entry.key] = textForm(value);
    }
  }
  return wire;
}
