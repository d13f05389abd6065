// Device variant; the browser one is GradientText.web.tsx.
import React from 'react';

import { brandColors } from '@/core/theme/brandColors';
import { AppText } from '@/widgets/themed/AppText';

import type { GradientTextProps } from './GradientText.types';

/**
 * Text in the brand linear gradient, usable inside a line of text. A device has no text mask
 * without another native library, so the words take the gradient's first colour.
 */
export function GradientText({ children, style, testID }: GradientTextProps): React.JSX.Element {
  return (
    <AppText style={[style, { color: brandColors.mint }]} testID={testID}>
      {children}
    </AppText>
  );
}
