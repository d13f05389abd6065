import { useLocalSearchParams } from 'expo-router';
import React, { useEffect, useState } from 'react';

import { popOr } from '@/core/router/navigation';
import { extraFromParams } from '@/core/router/navigationExtras';
import { galleryViewerArguments } from '@/screens/gallery/galleryViewerArguments';
import GalleryViewerScreen from '@/screens/gallery/GalleryViewerScreen';

/** Leaves the viewer: back to the grid, or to the gallery tab after a reload. */
export function closeGalleryViewer(): void {
  popOr('/gallery');
}

export default function GalleryViewerRoute(): React.JSX.Element | null {
  const params = useLocalSearchParams();
  // Read once: the viewer keeps the item it was opened with.
  const [args] = useState(() => galleryViewerArguments(extraFromParams(params)));
  useEffect(() => {
    if (!args) closeGalleryViewer();
  }, [args]);
  if (!args) return null;
  return <GalleryViewerScreen item={args.item} onDelete={args.onDelete} onClose={closeGalleryViewer} />;
}
