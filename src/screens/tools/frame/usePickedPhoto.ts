/*
 * Holds the uri of one picked photo and reports through pick's boolean whether a new one was
 * stored, so callers need no error handling of their own.
 */
import { useCallback, useState } from 'react';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import { useMountedGuard } from '@/core/useMountedGuard';
import { pickImage, type PickImageOptions } from '@/platform/imagePicker';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

/** One picked photo: a cancel keeps the current one; a failure says so and keeps it too. */
export function usePickedPhoto(limits: Omit<PickImageOptions, 'source'> = {}) {
  const isMounted = useMountedGuard();
  const [photo, setPhoto] = useState<string | null>(null);
  // Unpacked into plain values because `limits` may be a new object on each render, which would
  // give `pick` a new identity every time.
  const { maxWidth, maxHeight, quality } = limits;
  const pick = useCallback(
    async (source: PickImageOptions['source'] = 'gallery'): Promise<boolean> => {
      try {
        const image = await pickImage({ source, maxWidth, maxHeight, quality });
        // The screen may be gone by the time the picker returns; its result is then dropped.
        if (!image || !isMounted()) return false;
        setPhoto(image.uri);
        return true;
      } catch (error) {
        log(`❌ Error picking image: ${errorMessage(error)}`);
        if (isMounted()) showMessageBar({ tone: 'red', text: `Error picking image: ${errorMessage(error)}` });
        return false;
      }
    },
    [isMounted, maxWidth, maxHeight, quality],
  );
  return { photo, pick, remove: useCallback(() => setPhoto(null), []) };
}
