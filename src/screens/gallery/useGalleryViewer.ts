import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { scaffoldMessengerKey } from '@/core/messenger/scaffoldMessengerKey';
import { useOptionalAppLocalizations } from '@/l10n/LocalizationProvider';
import { GalleryItemType, type GalleryItemModel } from '@/models/GalleryItemModel';
import { ShareUnavailableError } from '@/platform/share';
import { DownloadService } from '@/services/DownloadService';
import { GalleryService } from '@/services/GalleryService';
import { TaskService } from '@/services/TaskService';
import { showErrorToast, showInfoToast, ToastColors } from '@/utils/common/toasts';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

import { shareGalleryOutput } from './shareGalleryOutput';
import { actionTarget, viewerLayout, viewerPages, type ViewerLayout, type ViewerPage } from './viewerRules';
import { useMountedGuard } from '@/core/useMountedGuard';
import { showConfirmDialog } from '@/widgets/dialog';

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
  const [isDownloading, setIsDownloading] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const downloading = useRef(false);
  const deleting = useRef(false);
  // The messages of a page that has gone are not shown.
  const context = useMemo(() => ({ get mounted() { return isMounted(); }, localizations: l10n }), [isMounted, l10n]);

  useEffect(() => markAsViewed(item), [item]);

  const setCurrentIndex = useCallback((index: number) => {
    if (isMounted()) setIndex(index);
  }, [isMounted]);

  const download = useCallback(async () => {
    if (downloading.current) return;
    downloading.current = true;
    setIsDownloading(true);
    try {
      await DownloadService.instance.downloadMedia(context, actionTarget(item, pages, currentIndex));
    } catch (error) {
      showErrorToast(context, 'Error: ' + errorMessage(error));
    } finally {
      downloading.current = false;
      if (isMounted()) setIsDownloading(false);
    }
  }, [context, item, pages, currentIndex, isMounted]);

  const share = useCallback(async () => {
    try {
      const target = actionTarget(item, pages, currentIndex);
      if (isMounted()) scaffoldMessengerKey.current?.showSnackBar({
          text: 'Preparing to share...',
          icon: 'info',
          backgroundColor: ToastColors.info,
          textColor: ToastColors.text,
          durationMs: PREPARING_MS,
        });
      await shareGalleryOutput(target, l10n?.shareCreatedWithCorvela ?? SHARE_TEXT_FALLBACK);
    } catch (error) {
      if (error instanceof ShareUnavailableError && l10n) {
        // Nowhere to share to (a browser without Web Share): the output is kept all the same.
        showInfoToast(context, l10n.shareSavedInstead);
        await download();
        return;
      }
      showErrorToast(context, 'Share failed: ' + errorMessage(error));
    }
  }, [context, item, pages, currentIndex, isMounted, l10n, download]);

  const confirmDelete = useCallback(async () => {
    if (deleting.current) return;
    const confirmed = await showConfirmDialog({
      title: 'Delete Item',
      message: 'Are you sure you want to delete this item?',
      confirmText: 'Delete',
      cancelText: 'Cancel',
      destructive: true,
      testID: 'galleryViewer.deleteDialog',
    });
    if (!confirmed || !isMounted() || deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    // The viewer closes only once the item is really gone; a refused delete keeps it, and says so.
    const deleted = await onDelete().catch(() => false);
    deleting.current = false;
    if (!isMounted()) return;
    setIsDeleting(false);
    if (deleted) onClose();
    else showErrorToast(context, 'Could not delete this item. Please try again.');
  }, [context, isMounted, onClose, onDelete]);

  return { layout, pages, currentIndex, setCurrentIndex, isDownloading, isDeleting, download, share, confirmDelete };
}
