import React from 'react';

import { ScreenPlaceholder } from '@/screens/placeholder/ScreenPlaceholder';

/** Placeholder until the screen itself lands. */
export default function UpscalingScreen(): React.JSX.Element {
  return <ScreenPlaceholder name="UpscalingScreen" />;
}
