import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { brandLinearColors } from '@/core/theme/brandColors';

export interface BrandLinearGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Other colours along the same left-to-right line; the brand's mint to lilac unless told. */
  colors?: readonly [string, string, ...string[]];
  /** Top to bottom instead of left to right. */
  vertical?: boolean;
  testID?: string;
}

export function BrandLinearGradient({ style, children, colors, vertical, testID }: BrandLinearGradientProps): React.JSX.Element {
  return (
    <LinearGradient
      colors={colors ?? brandLinearColors}
      start={{ x: 0, y: 0 }}
      end={vertical ? { x: 0, y: 1 } : { x: 1, y: 0 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
