import { appConfig } from '@/core/config';
import { languageProvider } from '@/core/providers/languageProvider';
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
/** The longest the root view waits for the service steps that only read the device. */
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
 * runs, so the user always gets past the launch screen. The chosen language's texts load beside
 * the platform steps, so the first screen is drawn in that language. The root view waits for the
 * service steps that read the device (briefly at most), never for the backend: the backend-bound
 * steps go on, in their order, behind the first screens.
 */
export async function runStartupBody(
  showRootView: () => void,
  options: { rootViewWaitMs?: number } = {},
): Promise<void> {
  const texts = languageProvider.getState().loadLanguage();
  for (const step of platformSteps) {
    try {
      await step();
    } catch (error) {
      zoneErrorHandler(error);
    }
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let localStepsDone: () => void = () => undefined;
  const localSteps = new Promise<void>((resolve) => {
    localStepsDone = resolve;
    timer = setTimeout(resolve, options.rootViewWaitMs ?? ROOT_VIEW_WAIT_MS);
  });
  const services = _initializeServices(localStepsDone).catch(zoneErrorHandler);
  await Promise.race([localSteps, services]);
  await texts;
  clearTimeout(timer);
  showRootView();
  await services;
}
