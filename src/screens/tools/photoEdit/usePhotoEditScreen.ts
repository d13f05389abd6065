/*
 * Holds the state and the actions behind a single-edit screen. pick stores a gallery photo;
 * process sends it with the variant's prompt to OperationService, extracts the result address,
 * starts the history copy and opens the result page. Failures of either action end in a red
 * message bar, and both check that the screen is still mounted before touching it.
 */
import { useState } from 'react';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import { push } from '@/core/router/navigation';
import { useExclusive } from '@/core/useExclusive';
import { useMountedGuard } from '@/core/useMountedGuard';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { OperationService } from '@/services/app/OperationService';
import { imageDeliveryHost } from '@/services/editRuns/deliveryHost';
import { hostedOriginal } from '@/services/editRuns/editRunRules';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';
import { PHOTO_PICK_LIMITS } from '@/widgets/photoSource/pickLimits';

import { keepResultInHistory } from './keepResultInHistory';
import { failureMessage, resultUrlOf, type PhotoEditVariant } from './photoEditVariants';

export function usePhotoEditScreen(variant: PhotoEditVariant) {
  const texts = useAppLocalizations();
  const isMounted = useMountedGuard();
  const [selectedImage, setSelectedImage] = useState<PickedImage | null>(null);

  const pick = async () => {
    try {
      const picked = await pickImage({ source: 'gallery', ...PHOTO_PICK_LIMITS });
      // An empty answer from the picker leaves the earlier photo in place.
      if (picked && isMounted()) setSelectedImage(picked);
    } catch (error) {
      if (isMounted()) showMessageBar({ tone: 'red', text: 'Error selecting image: ' + errorMessage(error) });
    }
  };

  // A paid run: a second tap while one is on its way must not start another.
  const [process, isProcessing] = useExclusive(async () => {
    if (!selectedImage) return;
    try {
      const result = await OperationService.instance.runKontext(
        { uri: selectedImage.uri, name: selectedImage.fileName },
        (value) => log(`Progress: ${value}%`),
        variant.prompt,
      );
      // Throws when the run gave no address, so that case ends in the catch below like a failed
      // run. For background removal the bar then reads 'Failed to remove background: Exception:
      // Background removal failed'.
      const url = resultUrlOf(variant, result);
      // Kept behind the result page, which needs only the address: it is never held up by the history.
      // The upload the task reports outlives the page; the picked photo's own address does not.
      const inputUri = hostedOriginal(selectedImage.uri, result?.taskParameters ?? {}, imageDeliveryHost());
      // Stands before the mounted check on purpose: a finished run is recorded even if the user
      // has already left the screen.
      void keepResultInHistory({ toolName: variant.toolName, toolType: variant.id, prompt: variant.prompt, inputUri, outputUrl: url });
      if (isMounted()) push('/result/edit', { resultImage: url, toolName: variant.toolName });
    } catch (error) {
      if (isMounted()) showMessageBar({ tone: 'red', text: failureMessage(variant, error) });
    }
  });

  return {
    texts,
    title: variant.title(texts),
    subtitle: variant.subtitle,
    selectedImage,
    isProcessing,
    // Both wrappers drop the promise, so press handlers get plain functions that return nothing.
    pick: () => void pick(),
    process: () => void process(),
  };
}
