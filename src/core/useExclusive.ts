import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedGuard } from './useMountedGuard';

/**
 * Runs `fn` at most once at a time. `run` refuses a call while one is running (answering
 * undefined) and is stable across renders; `busy` is true from the call until `fn` settles.
 * The guard is a ref, so a second tap in the same frame is refused before `busy` re-renders.
 */
export function useExclusive<A extends unknown[], R>(fn: (...args: A) => Promise<R>): [(...args: A) => Promise<R | undefined>, boolean] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef(fn);
  const isMounted = useMountedGuard();
  useEffect(() => {
    latest.current = fn;
  });

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  }, [isMounted]);

  return [run, busy];
}
