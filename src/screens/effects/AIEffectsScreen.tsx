import React from 'react';

import { ScreenPlaceholder } from '@/screens/placeholder/ScreenPlaceholder';

export interface AIEffectsScreenProps {
  /** Main category to open first; absent: the catalogue's first. */
  tab?: string;
  /** Sub category to preselect; absent: all. */
  category?: string;
}

/** Placeholder until the screen itself lands. */
export default function AIEffectsScreen({ tab, category }: AIEffectsScreenProps): React.JSX.Element {
  return <ScreenPlaceholder name="AIEffectsScreen" args={{ tab, category }} />;
}
