// Stand-in until the shared visibility hook lands.
import { useEffect, useState, type RefObject } from 'react';
import { Dimensions, Platform, type View } from 'react-native';

/** Whether more than `threshold` of the element is on screen. */
export function useVisibility(ref: RefObject<View | null>, threshold = 0.25): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const node = ref.current as unknown;
    // Without an attached element the answer stays false. The effect runs again only when the ref
    // object or the threshold changes, so the element should be there at mount.
    if (!node) return;
    if (Platform.OS === 'web' && typeof IntersectionObserver !== 'undefined' && node instanceof Element) {
      const observer = new IntersectionObserver(
        (entries) => {
          // The observer reports only when a listed ratio is crossed. The extra step just above
          // the threshold brings a report whose ratio passes this strict comparison; the cap at 1
          // keeps the list within the range the browser accepts.
          for (const entry of entries) setVisible(entry.intersectionRatio > threshold);
        },
        { threshold: [0, threshold, Math.min(1, threshold + 0.01), 0.5, 1] },
      );
      observer.observe(node);
      return () => observer.disconnect();
    }
    const view = node as View;
    if (typeof view.measureInWindow !== 'function') return;
    const check = () =>
      view.measureInWindow((x, y, width, height) => {
        // An element without area is hidden, which also avoids dividing by zero below.
        if (width <= 0 || height <= 0) return setVisible(false);
        const screen = Dimensions.get('window');
        // Overlap of the element with the window, zero when it lies wholly outside. A 100 × 200
        // view at y = -150 has 50 points of height left: 5000 / 20000 = 0.25, not yet more than a
        // threshold of 0.25.
        const w = Math.max(0, Math.min(x + width, screen.width) - Math.max(x, 0));
        const h = Math.max(0, Math.min(y + height, screen.height) - Math.max(y, 0));
        setVisible((w * h) / (width * height) > threshold);
      });
    check();
    // Measuring gives a single answer and does not report scrolling, so it is repeated twice a
    // second until unmount.
    const timer = setInterval(check, 500);
    return () => clearInterval(timer);
  }, [ref, threshold]);
  return visible;
}
