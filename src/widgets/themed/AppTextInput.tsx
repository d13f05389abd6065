import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { withPoppinsFace } from '@/core/theme/poppins';
import { useAppTheme } from '@/core/theme/useAppTheme';

export type AppTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

/** The app's one text input: Poppins in the face its weight asks for, and no system font scale. */
export function AppTextInput({ style, ...rest }: AppTextInputProps): React.JSX.Element {
  const theme = useAppTheme();
  return <TextInput allowFontScaling={false} {...rest} style={[theme.fonts.default, withPoppinsFace(StyleSheet.flatten(style))]} />;
}
