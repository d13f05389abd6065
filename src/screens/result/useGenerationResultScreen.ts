import { useCallback, useState } from 'react';

import { scaffoldMessengerKey, showMessageBar } from '@/core/messenger/scaffoldMessengerKey';
import { favoritesProvider } from '@/core/providers/favoritesProvider';
import { canPop, pop } from '@/core/router/navigation';
import { useMountedGuard } from '@/core/useMountedGuard';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { shareFile, ShareUnavailableError, shareText } from '@/platform/share';
import { CommonUtils } from '@/utils/CommonUtils';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

import { brandColors } from '@/core/theme/brandColors';

import { isFavorite, shareRequestFor } from './resultRules';

const RED = '#F44336';
const GREEN = '#10B981';

const bar = (text: string, backgroundColor: string, textColor = '#FFFFFF') =>
  showMessageBar(scaffoldMessengerKey, () => ({ text, backgroundColor, textColor, durationMs: 4000 }));

export function useGenerationResultScreen(resultImage: string, toolName: string) {
  const texts = useAppLocalizations();
  const isMounted = useMountedGuard();
  const favorites = favoritesProvider((state) => state.favorites);
  const [isDownloading, setIsDownloading] = useState(false);
  const [isRegenerating, setIsRegenerating] = useState(false);
  const favorite = isFavorite(favorites, resultImage);

  const toggleFavorite = useCallback(() => {
    const holder = favoritesProvider.getState();
    if (isFavorite(holder.favorites, resultImage)) {
      void holder.removeFavorite(resultImage);
      bar(texts.removedFromFavorites, RED);
    } else {
      void holder.addFavorite(resultImage);
      bar(texts.addedToFavorites, GREEN);
    }
  }, [resultImage, texts]);

  const download = useCallback(async () => {
    if (isDownloading) return;
    setIsDownloading(true);
    try {
      await CommonUtils.downloadImageFile({ mounted: true, localizations: texts }, resultImage);
    } catch (error) {
      log('Download error in generation result: ' + errorMessage(error));
    } finally {
      if (isMounted()) setIsDownloading(false);
    }
  }, [isDownloading, resultImage, texts, isMounted]);

  const share = useCallback(async () => {
    const request = shareRequestFor(resultImage, toolName, texts.aiGeneratedImage);
    try {
      if (request.kind === 'text') await shareText({ text: request.text, title: request.subject });
      else await shareFile({ uri: request.uri, text: request.text, fileName: request.fileName, mimeType: request.mimeType });
    } catch (error) {
      log('Share error in generation result: ' + errorMessage(error));
      if (!isMounted()) return;
      if (error instanceof ShareUnavailableError) {
        // Nowhere to share to (a browser without Web Share): the picture is kept all the same.
        bar(texts.shareSavedInstead, GREEN);
        await download();
        return;
      }
      bar(texts.errorGeneric, RED);
    }
  }, [resultImage, toolName, texts, isMounted, download]);

  const generateAgain = async () => {
    if (isRegenerating) return;
    setIsRegenerating(true);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    if (!isMounted()) return;
    try {
      bar(texts.sharingOptionsImplemented, brandColors.mint, '#000000');
    } catch {
      bar(texts.generationFailed, RED);
    }
    setIsRegenerating(false);
  };

  return {
    texts,
    favorite,
    isDownloading,
    isRegenerating,
    toggleFavorite,
    share: () => void share(),
    download: () => void download(),
    generateAgain: () => void generateAgain(),
    // With nothing below, the screen stays.
    close: () => {
      if (canPop()) pop();
    },
  };
}
