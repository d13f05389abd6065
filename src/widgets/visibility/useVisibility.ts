// Device variant; the browser one is useVisibility.web.ts.
import { useEffect, useState, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

const CHECK_MS = 250;

/**
 * Whether at least `threshold` of the view's area is inside the window. Devices have no
 * intersection observer: the view is measured a few times a second while it is mounted.
 */
export function useVisibility(ref: RefObject<View | null>, threshold = 0.25): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let active = true;
    const check = () => {
      ref.current?.measureInWindow((x, y, width, height) => {
        if (!active || width <= 0 || height <= 0) return;
        const window = Dimensions.get('window');
        const seenW = Math.max(0, Math.min(x + width, window.width) - Math.max(x, 0));
        const seenH = Math.max(0, Math.min(y + height, window.height) - Math.max(y, 0));
        setVisible((seenW * seenH) / (width * height) >= threshold);
      });
    };
    check();
    const timer = setInterval(check, CHECK_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [ref, threshold]);
  return visible;
}
