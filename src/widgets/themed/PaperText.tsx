import React from 'react';
import { Text } from 'react-native-paper';

export type PaperTextProps = React.ComponentProps<typeof Text>;

/** Paper's text, in any of its variants; the system font scale never applies. */
export function PaperText(props: PaperTextProps): React.JSX.Element {
  return <Text allowFontScaling={false} {...props} />;
}
