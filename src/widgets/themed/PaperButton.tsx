import React from 'react';
import { Button, type ButtonProps } from 'react-native-paper';

export type PaperButtonProps = ButtonProps;

/** Paper's button, in any of its modes; the system font scale never applies to its label. */
export function PaperButton(props: PaperButtonProps): React.JSX.Element {
  return <Button maxFontSizeMultiplier={1} {...props} />;
}
