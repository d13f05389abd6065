/*
 * Renders the shared photo edit screen, set up with the background removal variant.
 */
import React from 'react';

import { PhotoEditScreen } from './photoEdit/PhotoEditScreen';
import { BACKGROUND_REMOVAL } from './photoEdit/photoEditVariants';

export default function BackgroundRemovalScreen(): React.JSX.Element {
  return <PhotoEditScreen variant={BACKGROUND_REMOVAL} />;
}
