// Browser variant: the gradient painted through the glyphs; the device one is GradientText.tsx.
import React from 'react';
import type { TextStyle } from 'react-native';

import { brandColors } from '@/core/theme/brandColors';
import { AppText } from '@/widgets/themed/AppText';

import type { GradientTextProps } from './GradientText.types';

/**
 * The background is cut to the shape of the letters, and the transparent text colour lets it show
 * through. The cast passes this CSS off as a text style.
 */
const clipped = {
  backgroundImage: `linear-gradient(90deg, ${brandColors.mint}, ${brandColors.lilac})`,
  backgroundClip: 'text',
  color: 'transparent',
} as unknown as TextStyle;

/**
 * The clipping style comes last so that a colour in the caller's style cannot cover the gradient.
 */
export function GradientText({ children, style, testID }: GradientTextProps): React.JSX.Element {
  return (
    <AppText style={[style, clipped]} testID={testID}>
      {children}
    </AppText>
  );
}
