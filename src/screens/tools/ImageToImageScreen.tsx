import React from 'react';

import { ScreenPlaceholder } from '@/screens/placeholder/ScreenPlaceholder';

/** Placeholder until the screen itself lands. */
export default function ImageToImageScreen(): React.JSX.Element {
  return <ScreenPlaceholder name="ImageToImageScreen" />;
}
