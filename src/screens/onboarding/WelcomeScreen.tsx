import React from 'react';

import { ScreenPlaceholder } from '@/screens/placeholder/ScreenPlaceholder';

/** Placeholder until the screen itself lands. */
export default function WelcomeScreen(): React.JSX.Element {
  return <ScreenPlaceholder name="WelcomeScreen" />;
}
