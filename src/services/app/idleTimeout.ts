import { AxiosError, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';

interface IdleWatch {
  timedOut: boolean;
  stop(): void;
}

const WATCH = Symbol('idleWatch');
type WatchedConfig = InternalAxiosRequestConfig & { [WATCH]?: IdleWatch };

type ProgressHandler = ((event: AxiosProgressEvent) => void) | undefined;

/**
 * Fails a request that goes `idleMs` without progress: until the first byte is sent, and while
 * waiting for or reading the reply. Upload progress keeps it alive, so a large upload on a slow
 * link is never cut off while it is still sending.
 */
export function watchIdle(request: InternalAxiosRequestConfig, idleMs: number): InternalAxiosRequestConfig {
  if (!(idleMs > 0)) return request;
  const controller = new AbortController();
  const outer = request.signal as AbortSignal | undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const watch: IdleWatch = {
    timedOut: false,
    stop() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      outer?.removeEventListener?.('abort', forward);
    },
  };
  const arm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      watch.timedOut = true;
      watch.stop();
      controller.abort();
    }, idleMs);
  };
  function forward() {
    watch.stop();
    controller.abort(outer?.reason);
  }
  if (outer?.aborted) forward();
  else outer?.addEventListener?.('abort', forward);

  const keepAlive = (handler: ProgressHandler) => (event: AxiosProgressEvent) => {
    if (timer !== null) arm();
    handler?.(event);
  };
  request.onUploadProgress = keepAlive(request.onUploadProgress);
  request.onDownloadProgress = keepAlive(request.onDownloadProgress);
  request.signal = controller.signal;
  (request as WatchedConfig)[WATCH] = watch;
  arm();
  return request;
}

/** Ends the watch of a finished request. */
export function stopIdleWatch(config: InternalAxiosRequestConfig | undefined): void {
  (config as WatchedConfig | undefined)?.[WATCH]?.stop();
}

/** A request cut off by its idle watch, as the time-out failure it is; other failures unchanged. */
export function asIdleTimeout(failure: unknown, config: InternalAxiosRequestConfig | undefined, idleMs: number): unknown {
  const watch = (config as WatchedConfig | undefined)?.[WATCH];
  if (!watch?.timedOut) return failure;
  return new AxiosError(`timeout of ${idleMs}ms exceeded`, AxiosError.ECONNABORTED, config);
}
