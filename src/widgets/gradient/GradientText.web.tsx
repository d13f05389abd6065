// Browser variant: the gradient painted through the glyphs; the device one is GradientText.tsx.
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { brandColors } from '@/core/theme/brandColors';
import { withPoppinsFace } from '@/core/theme/poppins';

import type { GradientTextProps } from './GradientText.types';

const clipped = {
  backgroundImage: `linear-gradient(90deg, ${brandColors.mint}, ${brandColors.lilac})`,
  backgroundClip: 'text',
  color: 'transparent',
} as unknown as TextStyle;

export function GradientText({ children, style, testID }: GradientTextProps): React.JSX.Element {
  return (
    <Text allowFontScaling={false} style={[withPoppinsFace(StyleSheet.flatten(style)), clipped]} testID={testID}>
      {children}
    </Text>
  );
}
