import { Slot } from 'expo-router';
import React from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resolveLocale } from './l10n/AppLocalizations';
import { LocalizationProvider } from './l10n/LocalizationProvider';
import { RootErrorBoundary } from './RootErrorBoundary';
import { deviceLanguageCode } from './platform/locale';
import { MessageBarHost } from './widgets/MessageBarHost';

/** The root view: theme, texts, the message-bar host and the routed screen. */
export function AIImageEditorApp(): React.JSX.Element {
  const scheme = useColorScheme();
  const theme = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <LocalizationProvider locale={resolveLocale(deviceLanguageCode())}>
          <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="app.root">
            <RootErrorBoundary>
              <Slot />
            </RootErrorBoundary>
            <MessageBarHost />
          </View>
        </LocalizationProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
