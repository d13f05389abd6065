import { useCallback, useEffect, useRef } from 'react';

/** A stable function that answers whether the calling component is still mounted. */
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
