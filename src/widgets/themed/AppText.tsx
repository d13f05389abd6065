import React from 'react';
import { Text, type TextProps } from 'react-native';

import type { AppTextStyleName } from '@/core/theme/AppTheme';
import { useAppTheme } from '@/core/theme/useAppTheme';

export interface AppTextProps extends TextProps {
  variant?: AppTextStyleName;
}

/** Text in one of the theme's styles, colour included; the system font scale never applies. */
export function AppText({ variant = 'bodyLarge', style, ...rest }: AppTextProps): React.JSX.Element {
  const theme = useAppTheme();
  return <Text allowFontScaling={false} {...rest} style={[theme.app.text[variant], style]} />;
}
