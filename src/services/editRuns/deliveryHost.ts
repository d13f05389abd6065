import { appConfig } from '@/core/config';
import { backendBaseUrl } from '@/services/app/CommonService';

/** The configured delivery host, else the backend's own (the stand-in serves its results itself). */
export function imageDeliveryHost(): string {
  const configured = appConfig().imageDeliveryHost;
  if (configured) return configured;
  try {
    return new URL(backendBaseUrl()).host;
  } catch {
    return '';
  }
}
