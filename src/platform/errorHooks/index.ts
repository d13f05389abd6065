// Device variant: React Native's global handler and Hermes' rejection tracker; the browser one is index.web.ts.
import { ErrorHooksPlatform, PlatformErrorHandler, stackOf } from './types';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}
interface HermesLike {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }): void;
}

export const errorHooks = {
  installPlatformErrorHandler(handler: PlatformErrorHandler) {
    // Both globals are optional, so on an engine that lacks one the optional chaining skips that
    // hook and still installs the other.
    const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
    // The handler's boolean result has no effect here, while the browser variant uses it to
    // prevent the default action.
    scope.ErrorUtils?.setGlobalHandler((error) => {
      handler(error, stackOf(error));
    });
    scope.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      // A promise rejected with a plain string arrives with a null stack, since stackOf reads
      // Error objects only.
      onUnhandled: (_id, error) => {
        handler(error, stackOf(error));
      },
    });
  },
} satisfies ErrorHooksPlatform;
