import { appConfig } from '@/core/config';
import { linking } from '@/platform/linking';

/** Opens the configured store listing when something on this system can open it. */
export async function openConfiguredStorePage(): Promise<boolean> {
  const url = appConfig().storeUrl;
  if (!url || !(await linking.canOpenURL(url))) return false;
  await linking.openURL(url);
  return true;
}
