// Browser variant; the device one is useVisibility.ts.
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** Whether at least `threshold` of the view's area is inside the viewport. */
export function useVisibility(ref: RefObject<View | null>, threshold = 0.25): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) setVisible(entry.isIntersecting && entry.intersectionRatio >= threshold);
      },
      { threshold: [0, threshold, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, threshold]);
  return visible;
}
