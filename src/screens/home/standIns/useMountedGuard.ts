import { useCallback, useEffect, useRef } from 'react';

/** Local until the shared guard lands: true while the component is mounted. */
export function useMountedGuard(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
