/*
 * Holds the actions of the result screen and the flags it draws from. Favourites live in a shared
 * store, while downloading and running again each have their own exclusive runner and busy flag.
 * Sharing depends on the download action, which it falls back to when the platform cannot share.
 * Work that finishes late checks the mount guard before showing a bar.
 */
import { useCallback } from 'react';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import { favoritesProvider } from '@/core/providers/favoritesProvider';
import { canPop, pop } from '@/core/router/navigation';
import { useExclusive } from '@/core/useExclusive';
import { useMountedGuard } from '@/core/useMountedGuard';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { shareFile, ShareUnavailableError, shareText } from '@/platform/share';
import { CommonUtils } from '@/utils/CommonUtils';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

import { isFavorite, shareRequestFor } from './resultRules';


export function useGenerationResultScreen(resultImage: string, toolName: string) {
  const texts = useAppLocalizations();
  const isMounted = useMountedGuard();
  const favorites = favoritesProvider((state) => state.favorites);
  // Derived from the subscribed list on each render, so a change made elsewhere updates the heart
  // too.
  const favorite = isFavorite(favorites, resultImage);

  // Reads the store at the moment of the tap instead of the rendered list, so the choice between
  // adding and removing rests on current data. The bar appears without waiting for the store call
  // to finish.
  const toggleFavorite = useCallback(() => {
    const holder = favoritesProvider.getState();
    if (isFavorite(holder.favorites, resultImage)) {
      void holder.removeFavorite(resultImage);
      showMessageBar({ tone: 'red', text: texts.removedFromFavorites });
    } else {
      void holder.addFavorite(resultImage);
      showMessageBar({ tone: 'emerald', text: texts.addedToFavorites });
    }
  }, [resultImage, texts]);

  // A thrown error is logged and becomes false, which lets share test the result without a catch
  // of its own for the download.
  const [download, isDownloading] = useExclusive(async () => {
    try {
      return await CommonUtils.downloadImageFile({ texts, isShown: isMounted }, resultImage);
    } catch (error) {
      log('Download error in generation result: ' + errorMessage(error));
      return false;
    }
  });

  // The rule picks text or file, and the kind decides which platform call runs. Failures are
  // logged even after the screen has gone, but bars need it mounted.
  const share = useCallback(async () => {
    const request = shareRequestFor(resultImage, toolName, texts.aiGeneratedImage);
    try {
      if (request.kind === 'text') await shareText({ text: request.text, title: request.subject });
      else await shareFile({ uri: request.uri, text: request.text, fileName: request.fileName, mimeType: request.mimeType });
    } catch (error) {
      log('Share error in generation result: ' + errorMessage(error));
      if (!isMounted()) return;
      if (error instanceof ShareUnavailableError) {
        // Nowhere to share to (a browser without Web Share): the picture is kept all the same. The
        // last bar says why it was saved; a failed save keeps the download's own failure bar.
        if ((await download()) && isMounted()) showMessageBar({ tone: 'emerald', text: texts.shareSavedInstead });
        return;
      }
      showMessageBar({ tone: 'red', text: texts.errorGeneric });
    }
  }, [resultImage, toolName, texts, isMounted, download]);

  // The flag stays busy through the two-second wait, and the guard is checked afterwards because
  // the timer is not cancelled on leaving.
  const [generateAgain, isRegenerating] = useExclusive(async () => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    if (!isMounted()) return;
    try {
      showMessageBar({ tone: 'mint', text: texts.sharingOptionsImplemented });
    } catch {
      showMessageBar({ tone: 'red', text: texts.generationFailed });
    }
  });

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
