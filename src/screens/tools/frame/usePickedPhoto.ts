import { useCallback, useState } from 'react';

import { useMountedGuard } from '@/core/useMountedGuard';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { pickImage, type PickImageOptions } from '@/platform/imagePicker';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

import { showToolNotice } from './toolNavigation';

/** One picked photo: a cancel keeps the current one; a failure says so and keeps it too. */
export function usePickedPhoto(limits: Omit<PickImageOptions, 'source'> = {}) {
  const isMounted = useMountedGuard();
  const errorColor = useAppTheme().colors.error;
  const [photo, setPhoto] = useState<string | null>(null);
  const { maxWidth, maxHeight, quality } = limits;
  const pick = useCallback(
    async (source: PickImageOptions['source'] = 'gallery'): Promise<boolean> => {
      try {
        const image = await pickImage({ source, maxWidth, maxHeight, quality });
        if (!image || !isMounted()) return false;
        setPhoto(image.uri);
        return true;
      } catch (error) {
        log(`❌ Error picking image: ${errorMessage(error)}`);
        if (isMounted()) showToolNotice(`Error picking image: ${errorMessage(error)}`, errorColor);
        return false;
      }
    },
    [isMounted, errorColor, maxWidth, maxHeight, quality],
  );
  return { photo, pick, remove: useCallback(() => setPhoto(null), []) };
}
