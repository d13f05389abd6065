/*
 * Renders the shared photo-edit screen with the table for upscaling.
 */
import React from 'react';

import { PhotoEditScreen } from './photoEdit/PhotoEditScreen';
import { UPSCALING } from './photoEdit/photoEditVariants';

export default function UpscalingScreen(): React.JSX.Element {
  return <PhotoEditScreen variant={UPSCALING} />;
}
