import { useFonts } from 'expo-font';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageProvider } from './core/providers/languageProvider';
import { routerProvider } from './core/providers/routerProvider';
import { themeModeProvider } from './core/providers/themeModeProvider';
import { RootNavigator } from './core/router/RootNavigator';
import { AppTheme } from './core/theme/AppTheme';
import { resolveLocale } from './l10n/AppLocalizations';
import { LocalizationProvider } from './l10n/LocalizationProvider';
import { fontsPlatform } from './platform/fonts';
import { deviceLanguageCode } from './platform/locale';
import { runtimePlatform } from './platform/runtime';
import { RootErrorBoundary } from './RootErrorBoundary';
import { DialogHost } from './widgets/dialog';
import { paperIcon } from './widgets/icons';
import { MessageBarHost } from './widgets/MessageBarHost';
import { BottomSheetHost } from './widgets/sheet';
import { ThemeFade } from './widgets/ThemeFade';

/**
 * Starts the saved theme mode loading, not awaited; the first frame shows the default. The saved
 * language is already in: start-up loads it before the root view shows.
 */
export function loadSavedAppearance(): void {
  void themeModeProvider.getState().loadThemeMode();
}

/** The root view: themes and theme mode, language, the router, the sheet, dialog and message-bar hosts. */
export function AIImageEditorApp(): React.JSX.Element {
  const themeMode = themeModeProvider((state) => state.themeMode);
  const locale = languageProvider((state) => state.locale);
  // Watched like the others; the route table itself never changes during a run.
  routerProvider((state) => state.router);
  const scheme = useColorScheme();
  const dark = themeMode === 'dark' || (themeMode === 'system' && scheme === 'dark');
  const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme;
  const resolvedLocale = useMemo(() => resolveLocale(locale), [locale]);
  const [fontsLoaded, fontError] = useFonts(fontsPlatform.sources);
  const navigatorShown = fontsLoaded || fontError != null || !fontsPlatform.holdFirstScreen;

  useEffect(() => {
    // The device locale is resolved too, only for its log line.
    resolveLocale(deviceLanguageCode());
    runtimePlatform.afterNextFrame(loadSavedAppearance);
  }, []);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <LocalizationProvider locale={resolvedLocale}>
          <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} testID="app.root">
            <RootErrorBoundary>{navigatorShown ? <RootNavigator /> : null}</RootErrorBoundary>
            <BottomSheetHost />
            <ThemeFade color={theme.app.scaffoldBackground} />
            <DialogHost />
            <MessageBarHost />
          </View>
        </LocalizationProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

// Paper draws its icons through the app's own icon layer.
const paperSettings = { icon: paperIcon };

const styles = StyleSheet.create({ root: { flex: 1 } });
