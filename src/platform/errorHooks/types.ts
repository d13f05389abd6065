export type PlatformErrorHandler = (error: unknown, stack: string | null) => boolean;

export interface ErrorHooksPlatform {
  /** Routes uncaught errors and unhandled promise rejections to the handler for the whole run. */
  installPlatformErrorHandler(handler: PlatformErrorHandler): void;
}

export function stackOf(error: unknown): string | null {
  return error instanceof Error && error.stack ? error.stack : null;
}
