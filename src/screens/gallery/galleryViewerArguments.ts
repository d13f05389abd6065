import { GalleryItemModel } from '@/models/GalleryItemModel';

/** The full-screen viewer's route, above the shell. */
export const GALLERY_VIEWER_PATH = '/gallery-viewer';

export interface GalleryViewerArguments {
  item: GalleryItemModel;
  /** Deletes the item; true when it is gone. */
  onDelete: () => Promise<boolean>;
}

/** The viewer's arguments from the route's extra, or null when a reload has lost them. */
export function galleryViewerArguments(extra: Record<string, unknown> | undefined): GalleryViewerArguments | null {
  const item = extra?.item;
  const onDelete = extra?.onDelete;
  if (!(item instanceof GalleryItemModel) || typeof onDelete !== 'function') return null;
  return { item, onDelete: async () => (await (onDelete as () => Promise<unknown>)()) === true };
}
