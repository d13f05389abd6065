/*
 * Draws the settings page as headed sections with one row each for theme, language and version.
 * The hook useSettingsScreen supplies the texts, the current values and the actions, so the screen
 * holds no state of its own. A tap on the theme or language row opens a dialog, the choice goes to
 * the matching provider, and the hook's subscription to that provider brings the new value back
 * into the row.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { AppTopBar } from '@/widgets/themed/AppTopBar';

import { useSettingsScreen } from './useSettingsScreen';

/**
 * The presence of onPress decides how the row behaves: with it the row is a button with a chevron,
 * without it the Pressable is disabled, has no button role and shows no chevron, as in the version
 * row. The value text gets a derived test id, so 'settings.theme' also yields
 * 'settings.theme.value'.
 */
function SettingRow({ icon, title, value, onPress, testID }: { icon: string; title: string; value: string; onPress?: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant }]}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <AppIcon name={icon} size={24} color={theme.colors.primary} />
      <View style={styles.texts}>
        <AppText variant="bodyLarge">{title}</AppText>
        <AppText variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }} testID={`${testID}.value`}>
          {value}
        </AppText>
      </View>
      {onPress ? <AppIcon name="chevron_right" size={24} color={theme.colors.onSurfaceVariant} /> : null}
    </Pressable>
  );
}

export default function SettingsScreen(): React.JSX.Element {
  const screen = useSettingsScreen();
  const { texts } = screen;
  const app = useAppTheme().app;
  // The two dialog openers are async; void drops their promises because nothing here waits for a
  // dialog to close.
  return (
    <View style={[styles.root, { backgroundColor: app.scaffoldBackground }]} testID="screen.SettingsScreen">
      <AppTopBar title={texts.settingsTitle} onBack={screen.back} testID="settings.appBar" />
      <ScrollView contentContainerStyle={styles.list}>
        <AppText variant="titleLarge" style={styles.heading}>
          {texts.settingsAppearance}
        </AppText>
        <SettingRow icon="palette_outlined" title={texts.settingsTheme} value={screen.themeText} onPress={() => void screen.openThemeDialog()} testID="settings.theme" />
        <AppText variant="titleLarge" style={[styles.heading, styles.gapAbove]}>
          {texts.settingsLanguage}
        </AppText>
        <SettingRow
          icon="language_outlined"
          title={texts.settingsLanguage}
          value={screen.languageName}
          onPress={() => void screen.openLanguageDialog()}
          testID="settings.language"
        />
        <AppText variant="titleLarge" style={[styles.heading, styles.gapAbove]}>
          {texts.settingsAbout}
        </AppText>
        <SettingRow icon="info_outline" title={texts.settingsVersion} value={screen.version} testID="settings.version" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16 },
  heading: { fontWeight: '700', marginBottom: 16 },
  gapAbove: { marginTop: 24 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: 12, borderWidth: 1 },
  texts: { flex: 1, gap: 2 },
});
