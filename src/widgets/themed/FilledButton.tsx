import React from 'react';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { PaperButton, type PaperButtonProps } from './PaperButton';

export type FilledButtonProps = Omit<PaperButtonProps, 'mode'>;

/** The filled button of the theme: indigo, flat, radius 12, padding 24 by 16. */
export function FilledButton({ style, labelStyle, ...rest }: FilledButtonProps): React.JSX.Element {
  const { filledButton: b } = useAppTheme().app;
  return (
    <PaperButton
      mode="contained"
      buttonColor={b.background}
      textColor={b.foreground}
      {...rest}
      style={[{ borderRadius: b.radius, elevation: b.elevation }, style]}
      // The label's margins are the button's padding.
      labelStyle={[b.labelStyle, { marginHorizontal: b.paddingHorizontal, marginVertical: b.paddingVertical }, labelStyle]}
    />
  );
}
