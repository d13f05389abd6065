import { appConfig } from '@/core/config';
import { boxStore } from '@/platform/boxStore';
import { crashReporter } from '@/platform/crash';
import { errorHooks } from '@/platform/errorHooks';
import { firebaseApp } from '@/platform/firebaseApp';
import { imageCache } from '@/platform/imageCache';
import { MemoryManager } from '@/services/MemoryManager';
import { log } from '@/utils/log';

import { _handlePlatformError, zoneErrorHandler } from './errorHandling';
import { _initializeServices } from './initializeServices';

export const DECODED_IMAGE_LIMIT = 100;
/** How long the root view waits for the service steps; the backend-bound ones may take minutes. */
export const ROOT_VIEW_WAIT_MS = 1000;
export const DECODED_IMAGE_BYTES = 104_857_600;

type Step = () => unknown;

const platformSteps: Step[] = [
  () => imageCache.setLimits(DECODED_IMAGE_LIMIT, DECODED_IMAGE_BYTES),
  () => MemoryManager.instance.initialize(),
  () => firebaseApp.initializeApp(appConfig().firebase),
  async () => {
    await crashReporter.setCrashlyticsCollectionEnabled(true);
    log('🔧 Crash collection enabled: ' + crashReporter.isCrashlyticsCollectionEnabled());
  },
  // Render errors reach _handleFrameworkError through the root error boundary.
  () => errorHooks.installPlatformErrorHandler(_handlePlatformError),
  () => boxStore.init(),
];

/**
 * The start-up body. A failing step is reported as an uncaught error and the next step still
 * runs, so the user always gets past the launch screen. The root view waits for the service
 * steps only briefly: a stalling backend must not hold the launch, so those steps go on, in
 * their order, behind the first screens.
 */
export async function runStartupBody(
  showRootView: () => void,
  options: { rootViewWaitMs?: number } = {},
): Promise<void> {
  for (const step of platformSteps) {
    try {
      await step();
    } catch (error) {
      zoneErrorHandler(error);
    }
  }
  const services = _initializeServices().catch(zoneErrorHandler);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, options.rootViewWaitMs ?? ROOT_VIEW_WAIT_MS);
  });
  await Promise.race([services, waited]);
  clearTimeout(timer);
  showRootView();
  await services;
}
