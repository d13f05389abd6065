import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { paperIconName } from './paperIconNames';

export interface PaperIconFontProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Stands in for the icon font component that Paper looks for: Paper's own icons (back arrows,
 * check boxes, close buttons) are drawn by the app's icon layer, and that font is never loaded.
 */
export default function PaperIconFont({ name, size, color, style, testID }: PaperIconFontProps): React.JSX.Element {
  return <AppIcon name={paperIconName(name)} size={size} color={color} style={style} testID={testID} />;
}

export interface PaperIconProps {
  name: string;
  size: number;
  color?: string;
  direction: 'rtl' | 'ltr';
  testID?: string;
}

/** Paper's icon setting: the icons named in Paper props, drawn by the app's icon layer. */
export function paperIcon({ name, size, color, direction, testID }: PaperIconProps): React.JSX.Element {
  return (
    <PaperIconFont name={name} size={size} color={color} style={direction === 'rtl' ? styles.mirrored : undefined} testID={testID} />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
