/*
 * Props shared by the device and browser variants of the gradient text.
 */
import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GradientTextProps {
  children: React.ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
