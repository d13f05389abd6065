import React from 'react';

import { ScreenPlaceholder } from '@/screens/placeholder/ScreenPlaceholder';

export interface HomeScreenProps {
  /** A local image to open in the editor; absent: the discovery page. */
  imagePath?: string;
}

/** Placeholder until the screen itself lands. */
export default function HomeScreen({ imagePath }: HomeScreenProps): React.JSX.Element {
  return <ScreenPlaceholder name="HomeScreen" args={{ imagePath }} />;
}
