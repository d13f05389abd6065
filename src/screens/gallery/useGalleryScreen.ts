import { useCallback, useEffect, useState } from 'react';

import { push } from '@/core/router/navigation';
import { useMountedGuard } from '@/core/useMountedGuard';
import type { GalleryItemModel } from '@/models/GalleryItemModel';
import { GalleryService } from '@/services/GalleryService';

import { GALLERY_VIEWER_PATH } from './galleryViewerArguments';

export interface GalleryScreenState {
  items: readonly GalleryItemModel[];
  isLoading: boolean;
  /** The last load reached no task list and there is nothing to show: an error, not an empty gallery. */
  loadFailed: boolean;
  load: () => Promise<void>;
  open: (item: GalleryItemModel) => void;
}

/** The gallery page's copy of the service's list, kept current by the load, the stream and the listener. */
export function useGalleryScreen(): GalleryScreenState {
  const [service] = useState(() => GalleryService.instance);
  const isMounted = useMountedGuard();
  const [items, setItems] = useState<readonly GalleryItemModel[]>([]);
  // The first frame already shows the spinner of the first load.
  const [isLoading, setIsLoading] = useState(true);
  const [lastLoadFailed, setLastLoadFailed] = useState(false);

  const loaded = useCallback(
    (list: GalleryItemModel[]) => {
      if (!isMounted()) return;
      setItems(list);
      setLastLoadFailed(service.lastFetchFailed);
      setIsLoading(false);
    },
    [service, isMounted],
  );
  // A load that throws after all leaves the list as it was.
  const loadFailed = useCallback(() => {
    if (isMounted()) setIsLoading(false);
  }, [isMounted]);

  const load = useCallback(() => {
    setIsLoading(true);
    return service.fetchGalleryItems().then(loaded, loadFailed);
  }, [service, loaded, loadFailed]);

  useEffect(() => {
    // The first load starts with the spinner already up.
    void service.fetchGalleryItems().then(loaded, loadFailed);
    const stop = service.galleryUpdates.listen((list) => {
      if (isMounted()) setItems(list);
    });
    const onGalleryUpdate = () => {
      if (isMounted()) setItems(service.items);
    };
    service.addListener(onGalleryUpdate);
    return () => {
      service.removeListener(onGalleryUpdate);
      stop();
    };
  }, [service, loaded, loadFailed, isMounted]);

  const open = useCallback(
    (item: GalleryItemModel) => {
      if (item.isProcessing) return;
      push(GALLERY_VIEWER_PATH, { item, onDelete: () => service.deleteGalleryItem(item.id, item.type) });
    },
    [service],
  );

  return { items, isLoading, loadFailed: lastLoadFailed && items.length === 0, load, open };
}
