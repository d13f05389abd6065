// Stand-in until the shared icon module lands: Material names as the app writes them (snake_case).
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';

type GlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface AppIconProps {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}

export function AppIcon({ name, size = 24, color, testID }: AppIconProps): React.JSX.Element {
  return <MaterialIcons name={name.replace(/_/g, '-') as GlyphName} size={size} color={color} testID={testID} />;
}
