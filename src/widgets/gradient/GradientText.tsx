// Device variant; the browser one is GradientText.web.tsx.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { brandColors } from '@/core/theme/brandColors';
import { withPoppinsFace } from '@/core/theme/poppins';

import type { GradientTextProps } from './GradientText.types';

/**
 * Text in the brand linear gradient, usable inside a line of text. A device has no text mask
 * without another native library, so the words take the gradient's first colour.
 */
export function GradientText({ children, style, testID }: GradientTextProps): React.JSX.Element {
  return (
    <Text allowFontScaling={false} style={[withPoppinsFace(StyleSheet.flatten(style)), { color: brandColors.mint }]} testID={testID}>
      {children}
    </Text>
  );
}
