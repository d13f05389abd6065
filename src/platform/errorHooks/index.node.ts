// Node test variant: keeps the handler so tests can deliver an error to it.
import type { ErrorHooksPlatform, PlatformErrorHandler } from './types';

let installed: PlatformErrorHandler | null = null;

export const errorHooks = {
  installPlatformErrorHandler(handler: PlatformErrorHandler) {
    installed = handler;
  },
} satisfies ErrorHooksPlatform;

export function installedPlatformErrorHandler(): PlatformErrorHandler | null {
  return installed;
}
