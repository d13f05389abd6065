/*
 * Reduces one gallery item to a layout, the layout to a flat page list, and lets the current index
 * pick the page that downloading and sharing act on. Each new item is also reported as viewed.
 * Sharing falls back to the same download when the platform cannot share. Deleting passes through
 * a confirmation dialog before the owner's callback runs. State changes, messages and closing are
 * skipped once the mounted guard says the screen has gone.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { PROGRESS_SPINNER, showMessageBar } from '@/core/messenger/showMessageBar';
import { useExclusive } from '@/core/useExclusive';
import { useMountedGuard } from '@/core/useMountedGuard';
import { useOptionalAppLocalizations } from '@/l10n/LocalizationProvider';
import { GalleryItemType, type GalleryItemModel } from '@/models/GalleryItemModel';
import { ShareUnavailableError } from '@/platform/share';
import { DownloadService } from '@/services/DownloadService';
import { GalleryService } from '@/services/GalleryService';
import { TaskService } from '@/services/TaskService';
import { showToast } from '@/utils/common/toasts';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';
import { showConfirmDialog } from '@/widgets/dialog';

import { shareGalleryOutput } from './shareGalleryOutput';
import { actionTarget, viewerLayout, viewerPages, type ViewerLayout, type ViewerPage } from './viewerRules';

const SHARE_TEXT_FALLBACK = "I've created this with Lumaro AI! ✨ Download now and transform your photos with AI magic!";
const PREPARING_MS = 2000;

export interface GalleryViewerState {
  layout: ViewerLayout;
  pages: ViewerPage[];
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  isDownloading: boolean;
  isDeleting: boolean;
  download: () => Promise<void>;
  share: () => Promise<void>;
  confirmDelete: () => Promise<void>;
}

/**
 * Nothing waits for this call, and a rejection is only logged, so it cannot surface as an
 * unhandled one. An effect without a task token, or a session without an id, gives null and sends
 * nothing.
 */
function markAsViewed(item: GalleryItemModel): void {
  const marking =
    item.type === GalleryItemType.effect && item.taskToken
      ? TaskService.instance.markTaskAsViewed(item.taskToken)
      : item.type === GalleryItemType.session && item.sessionId
        ? GalleryService.instance.markSessionAsViewed(item.sessionId)
        : null;
  void marking?.catch((error: unknown) => log('⚠️ Could not mark the item viewed: ' + errorMessage(error)));
}

/** The viewer's state and actions: paging, Download, Share and a Delete that waits for its outcome. */
export function useGalleryViewer(item: GalleryItemModel, onDelete: () => Promise<boolean>, onClose: () => void): GalleryViewerState {
  const isMounted = useMountedGuard();
  const l10n = useOptionalAppLocalizations();
  const layout = useMemo(() => viewerLayout(item), [item]);
  const pages = useMemo(() => viewerPages(layout), [layout]);
  const [currentIndex, setIndex] = useState(0);
  useEffect(() => markAsViewed(item), [item]);

  const setCurrentIndex = useCallback((index: number) => {
    if (isMounted()) setIndex(index);
  }, [isMounted]);

  const [download, isDownloading] = useExclusive(async () => {
    try {
      // The target is worked out inside the try because `actionTarget` throws when the index has
      // no page: index 0 on an empty page list gives "No output at page 1", which the catch turns
      // into a bar.
      return await DownloadService.instance.downloadMedia(isMounted, actionTarget(item, pages, currentIndex));
    } catch (error) {
      if (isMounted()) showMessageBar({ tone: 'plain', text: 'Error: ' + errorMessage(error) });
      // Sharing reads this false as "nothing was saved" and then leaves out its own toast.
      return false;
    }
  });

  const share = useCallback(async () => {
    try {
      const target = actionTarget(item, pages, currentIndex);
      // Shown after the target is known, so a missing page goes straight to the failure bar.
      if (isMounted()) showMessageBar({ tone: 'plain', icon: PROGRESS_SPINNER, text: 'Preparing to share...', durationMs: PREPARING_MS });
      await shareGalleryOutput(target, l10n?.shareCreatedWithCorvela ?? SHARE_TEXT_FALLBACK);
    } catch (error) {
      // Without localizations there is no text for the saved-instead toast, so the error goes on
      // to the general failure bar and nothing is downloaded.
      if (error instanceof ShareUnavailableError && l10n) {
        // Nowhere to share to (a browser without Web Share): the output is kept all the same.
        // The last bar says why it was saved; a failed save keeps the download's own failure bar.
        if ((await download()) && isMounted()) showToast('info', l10n.shareSavedInstead);
        return;
      }
      if (isMounted()) showMessageBar({ tone: 'plain', text: 'Share failed: ' + errorMessage(error) });
    }
  }, [item, pages, currentIndex, isMounted, l10n, download]);

  // A rejected `onDelete` is turned into false, so a thrown error and a refusal end in the same
  // toast.
  const [deleteConfirmed, isDeleting] = useExclusive(async () => {
    // The viewer closes only once the item is really gone; a refused delete keeps it, and says so.
    const deleted = await onDelete().catch(() => false);
    if (!isMounted()) return;
    if (deleted) onClose();
    else showToast('error', 'Could not delete this item. Please try again.');
  });

  const confirmDelete = useCallback(async () => {
    if (isDeleting) return;
    const confirmed = await showConfirmDialog({
      title: 'Delete Item',
      message: 'Are you sure you want to delete this item?',
      confirmText: 'Delete',
      cancelText: 'Cancel',
      destructive: true,
      testID: 'galleryViewer.deleteDialog',
    });
    // The screen may have gone while the dialog was open, so the guard is asked again before
    // anything is deleted.
    if (confirmed && isMounted()) await deleteConfirmed();
  }, [deleteConfirmed, isDeleting, isMounted]);

  return {
    layout, pages, currentIndex, setCurrentIndex, isDownloading, isDeleting, share, confirmDelete,
    // Drops the saved-or-not boolean, which only the share fallback needs.
    download: async () => void (await download()),
  };
}
