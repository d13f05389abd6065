import { useState } from 'react';

import { push } from '@/core/router/navigation';
import { useMountedGuard } from '@/core/useMountedGuard';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { OperationService } from '@/services/app/OperationService';
import { imageDeliveryHost } from '@/services/editRuns/deliveryHost';
import { hostedOriginal } from '@/services/editRuns/editRunRules';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';
import { PHOTO_PICK_LIMITS } from '@/widgets/photoSource/pickLimits';

import { showToolNotice } from '../frame/toolNavigation';
import { keepResultInHistory } from './keepResultInHistory';
import { failureMessage, resultUrlOf, type PhotoEditVariant } from './photoEditVariants';

const RED = '#F44336';
const failureBar = (text: string) => showToolNotice(text, RED);

export function usePhotoEditScreen(variant: PhotoEditVariant) {
  const texts = useAppLocalizations();
  const isMounted = useMountedGuard();
  const [selectedImage, setSelectedImage] = useState<PickedImage | null>(null);
  const [isProcessing, setIsProcessing] = useState(false);

  const pick = async () => {
    try {
      const picked = await pickImage({ source: 'gallery', ...PHOTO_PICK_LIMITS });
      if (picked && isMounted()) setSelectedImage(picked);
    } catch (error) {
      if (isMounted()) failureBar('Error selecting image: ' + errorMessage(error));
    }
  };

  const process = async () => {
    if (!selectedImage || isProcessing) return;
    setIsProcessing(true);
    try {
      const result = await OperationService.instance.runKontext(
        { uri: selectedImage.uri, name: selectedImage.fileName },
        (value) => log(`Progress: ${value}%`),
        variant.prompt,
      );
      const url = resultUrlOf(variant, result);
      // Kept behind the result page, which needs only the address: it is never held up by the history.
      // The upload the task reports outlives the page; the picked photo's own address does not.
      const inputUri = hostedOriginal(selectedImage.uri, result?.taskParameters ?? {}, imageDeliveryHost());
      void keepResultInHistory({ toolName: variant.toolName, toolType: variant.id, prompt: variant.prompt, inputUri, outputUrl: url });
      if (isMounted()) push('/result/edit', { resultImage: url, toolName: variant.toolName });
    } catch (error) {
      if (isMounted()) failureBar(failureMessage(variant, error));
    } finally {
      if (isMounted()) setIsProcessing(false);
    }
  };

  return {
    texts,
    title: variant.title(texts),
    subtitle: variant.subtitle,
    selectedImage,
    isProcessing,
    pick: () => void pick(),
    process: () => void process(),
  };
}
