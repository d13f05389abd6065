/*
 * Shows the localized app name centred on the theme's background colour and nothing else; it takes
 * no props, keeps no state and starts no navigation, so the text changes only with the
 * localization.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';

/** The first screen until the app's own screens are in place. */
export default function StartScreen(): React.JSX.Element {
  const texts = useAppLocalizations();
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="start.screen">
      <Text variant="headlineMedium" testID="start.title">
        {texts.appName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
