import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppText } from '@/widgets/themed/AppText';

export interface ScreenPlaceholderProps {
  /** The screen this stands in for. */
  name: string;
  /** Its arguments as the route built them. */
  args?: Record<string, unknown>;
}

function describe(value: unknown): string {
  if (value === undefined) return 'absent';
  return JSON.stringify(value) ?? String(value);
}

/** Stands in for a screen that is not built yet, so its route already builds and navigates. */
export function ScreenPlaceholder({ name, args = {} }: ScreenPlaceholderProps): React.JSX.Element {
  const theme = useAppTheme();
  const entries = Object.entries(args);
  return (
    <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} testID={`screen.${name}`}>
      <AppText variant="titleLarge" testID={`screen.${name}.title`}>
        {name}
      </AppText>
      {entries.map(([key, value]) => (
        <AppText key={key} variant="bodyMedium" muted testID={`screen.${name}.arg.${key}`}>
          {`${key}: ${describe(value)}`}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 } });
