import React from 'react';
import { I18nManager, StyleSheet, Text, type TextProps } from 'react-native';
import type { MD3TypescaleKey } from 'react-native-paper';

import { withPoppinsFace } from '@/core/theme/poppins';
import { useAppTheme } from '@/core/theme/useAppTheme';

export type AppTextVariant = `${MD3TypescaleKey}`;

export interface AppTextProps extends TextProps {
  /** One of the theme's type styles; without one, the theme's plain font at the default size. */
  variant?: AppTextVariant;
  /** The theme's secondary text colour instead of the one on the surface. */
  muted?: boolean;
}

/**
 * The app's one text: Poppins in the face its weight asks for, the theme's colours, and the
 * system font scale never applied.
 */
export function AppText({ variant, muted = false, style, ...rest }: AppTextProps): React.JSX.Element {
  const theme = useAppTheme();
  const font = variant ? theme.fonts[variant as MD3TypescaleKey] : theme.fonts.default;
  const color = muted ? theme.app.text.bodySmall.color : theme.colors.onSurface;
  const direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[styles.text, { color, writingDirection: direction }, font, withPoppinsFace(StyleSheet.flatten(style))]}
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
});
