import React from 'react';
import { Button, type ButtonProps } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export type FilledButtonProps = Omit<ButtonProps, 'mode'>;

/** The filled button of the theme: indigo, flat, radius 12, padding 24 by 16. */
export function FilledButton({ style, labelStyle, ...rest }: FilledButtonProps): React.JSX.Element {
  const { filledButton: b } = useAppTheme().app;
  return (
    <Button
      mode="contained"
      buttonColor={b.background}
      textColor={b.foreground}
      maxFontSizeMultiplier={1}
      {...rest}
      style={[{ borderRadius: b.radius, elevation: b.elevation }, style]}
      // The label's margins are the button's padding.
      labelStyle={[b.labelStyle, { marginHorizontal: b.paddingHorizontal, marginVertical: b.paddingVertical }, labelStyle]}
    />
  );
}
