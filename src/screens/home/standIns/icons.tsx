import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';

/** Local until the shared icon module lands: Material names as snake case. */
export function AppIcon({ name, size, color, testID }: { name: string; size: number; color: string; testID?: string }): React.JSX.Element {
  const glyph = name.replace(/_rounded$/, '').replace(/_alt$/, '-alt').replace(/_/g, '-');
  return <MaterialIcons name={glyph as keyof typeof MaterialIcons.glyphMap} size={size} color={color} testID={testID} />;
}
