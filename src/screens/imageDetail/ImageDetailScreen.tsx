import React from 'react';

import { ScreenPlaceholder } from '@/screens/placeholder/ScreenPlaceholder';

export interface ImageDetailScreenProps {
  /** The navigation's extra: "imageUrl", "prompt", "category"; absent shows "Image not found". */
  imageData?: Record<string, unknown>;
}

/** Placeholder until the screen itself lands. */
export default function ImageDetailScreen({ imageData }: ImageDetailScreenProps): React.JSX.Element {
  return <ScreenPlaceholder name="ImageDetailScreen" args={{ imageData }} />;
}
