// Browser variant: window error and unhandledrejection events; the device one is index.ts.
import { ErrorHooksPlatform, PlatformErrorHandler, stackOf } from './types';

export const errorHooks = {
  installPlatformErrorHandler(handler: PlatformErrorHandler) {
    window.addEventListener('error', (event) => {
      const error: unknown = event.error ?? event.message;
      if (handler(error, stackOf(error))) event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      const error: unknown = event.reason;
      if (handler(error, stackOf(error))) event.preventDefault();
    });
  },
} satisfies ErrorHooksPlatform;
