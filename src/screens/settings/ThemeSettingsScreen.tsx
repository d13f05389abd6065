/*
 * Draws the theme page: a preview card, one selectable card for each entry of THEME_OPTIONS, and a
 * card describing the choice. Two sources feed it, the theme in effect for the preview and the
 * stored mode for the selection and the description. A tap only hands the mode to
 * setThemeModeInBackground; the page keeps no copy and redraws when the provider's themeMode
 * changes.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { themeModeProvider } from '@/core/providers/themeModeProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { AppTopBar } from '@/widgets/themed/AppTopBar';

import { THEME_OPTIONS, themeOption, themePreview } from './themeSettingsRules';
import { leavePage, setThemeModeInBackground } from './useSettingsScreen';

/** Literal English texts, the same in every language. */
export default function ThemeSettingsScreen(): React.JSX.Element {
  const theme = useAppTheme();
  const chosen = themeModeProvider((state) => state.themeMode);
  // The preview and the description can differ: with 'system' chosen on a device that is dark, the
  // preview reads "Dark Mode Active" while the description is that of System Default.
  const preview = themePreview(theme.dark);
  const description = themeOption(chosen);
  const accent = theme.colors.primary;
  // Shared base for the cards. Each use puts its own styles after it in the array, so that they
  // win over the values set here.
  const cardStyle = [styles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant }];
  return (
    <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} testID="screen.ThemeSettingsScreen">
      <AppTopBar title="Theme Settings" onBack={leavePage} testID="themeSettings.appBar" />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={[cardStyle, styles.preview]} testID="themeSettings.preview">
          <AppIcon name={preview.icon} size={48} color={accent} />
          <AppText variant="titleLarge" style={styles.bold} testID="themeSettings.preview.title">
            {preview.title}
          </AppText>
          <AppText variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
            {preview.subtitle}
          </AppText>
        </View>
        <AppText variant="titleMedium" style={[styles.bold, styles.section]}>
          Choose Theme
        </AppText>
        {THEME_OPTIONS.map((option) => {
          // Compared with the stored mode and not with the theme in effect, so under 'system' the
          // System Default card is marked even while the page looks dark.
          const selected = option.mode === chosen;
          // The selection style must stay last in the array, or the card's own border and fill
          // would hide it. The stored mode is also exposed through accessibilityState, so the
          // choice does not depend on colour alone.
          return (
            <Pressable
              key={option.mode}
              onPress={() => setThemeModeInBackground(option.mode)}
              style={[cardStyle, styles.option, selected ? { borderColor: accent, borderWidth: 2, backgroundColor: theme.colors.primaryContainer } : null]}
              testID={`themeSettings.option.${option.mode}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
            >
              <AppIcon name={option.icon} size={28} color={selected ? accent : theme.colors.onSurfaceVariant} />
              <View style={styles.texts}>
                <AppText variant="bodyLarge" style={styles.bold}>
                  {option.title}
                </AppText>
                <AppText variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                  {option.subtitle}
                </AppText>
              </View>
              {selected ? <AppIcon name="check_circle" size={24} color={accent} testID={`themeSettings.option.${option.mode}.check`} /> : null}
            </Pressable>
          );
        })}
        <View style={[cardStyle, styles.option, styles.section]} testID="themeSettings.description">
          <AppIcon name={description.icon} size={24} color={accent} />
          <AppText variant="bodyMedium" style={styles.texts} testID="themeSettings.description.text">
            {description.description}
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The list's gap of 12 and the section margin of 12 add up, which leaves 24 above the "Choose
 * Theme" heading and above the description card. In the preview, paddingVertical 24 replaces only
 * the vertical part of the card's padding of 16.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 12 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16 },
  preview: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  texts: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  section: { marginTop: 12 },
});
