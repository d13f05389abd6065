import React from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { AppTextInput } from './AppTextInput';

export type AppTextFieldProps = Omit<TextInputProps, 'mode' | 'render'>;

/**
 * The theme's text field: filled, outlined with radius 12, 1 wide grey, 2 wide indigo when focused;
 * the input inside is the app's own.
 */
export function AppTextField({ style, contentStyle, outlineStyle, ...rest }: AppTextFieldProps): React.JSX.Element {
  const { textInput: t } = useAppTheme().app;
  return (
    <TextInput
      mode="outlined"
      outlineColor={t.enabledBorder.color}
      activeOutlineColor={t.focusedBorder.color}
      placeholderTextColor={t.hintStyle.color as string}
      {...rest}
      render={(props) => <AppTextInput {...props} />}
      style={[{ backgroundColor: t.fillColor }, t.hintStyle.fontFamily ? { fontFamily: t.hintStyle.fontFamily } : null, style]}
      contentStyle={[{ padding: t.padding }, contentStyle]}
      outlineStyle={[{ borderRadius: t.radius }, outlineStyle]}
    />
  );
}

/** An icon at either end of the field. */
AppTextField.Icon = TextInput.Icon;
