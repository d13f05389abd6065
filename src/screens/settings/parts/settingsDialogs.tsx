/*
 * Opens the theme and language pickers of the settings page and resolves to the tapped choice.
 * Both hand showDialog a builder that receives close; each row is a Tile whose press calls close
 * with the row's value, and that value becomes the promise's result. Nothing is stored or applied
 * here, so the caller must act on the value and cope with undefined.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';

import type { ThemeMode } from '@/core/providers/themeModeProvider';
import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';
import { showDialog } from '@/widgets/dialog';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

import { LANGUAGE_CHOICES, THEME_CHOICES, themeModeText } from '../settingsRules';

/**
 * The leading part is a ready node, so that the same row can carry a theme icon or a flag drawn as
 * text.
 */
function Tile({ leading, title, onPress, testID }: { leading: React.ReactNode; title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.tile} testID={testID} accessibilityRole="button">
      {leading}
      <AppText variant="bodyLarge">{title}</AppText>
    </Pressable>
  );
}

/**
 * A component of its own because useTheme is a hook: showThemeDialog is a plain function called
 * from an event and cannot call hooks itself.
 */
function ThemeIcon({ name }: { name: string }) {
  const theme = useTheme();
  return <AppIcon name={name} size={24} color={theme.colors.onSurfaceVariant} />;
}

/** The chosen mode; a tap outside gives none. No current choice is marked. */
export function showThemeDialog(texts: AppLocalizationsTable): Promise<ThemeMode | undefined> {
  // The type argument limits close to a ThemeMode. The texts are captured when the dialog opens.
  return showDialog<ThemeMode>(
    (close) => (
      <>
        <Dialog.Title>{texts.settingsTheme}</Dialog.Title>
        <Dialog.Content>
          {THEME_CHOICES.map((choice) => (
            <Tile
              key={choice.mode}
              leading={<ThemeIcon name={choice.icon} />}
              title={themeModeText(choice.mode, texts)}
              onPress={() => close(choice.mode)}
              testID={`settings.themeOption.${choice.mode}`}
            />
          ))}
        </Dialog.Content>
      </>
    ),
    { dismissable: true, testID: 'settings.themeDialog' },
  );
}

/** The chosen language code; a tap outside gives none. */
export function showLanguageDialog(texts: AppLocalizationsTable): Promise<string | undefined> {
  // Ten rows may not fit on a small screen, so the list scrolls inside an area at most 420 high.
  // Names come straight from LANGUAGE_CHOICES and are not translated: a reader finds their own
  // language whatever the current one is.
  return showDialog<string>(
    (close) => (
      <>
        <Dialog.Title>{texts.settingsLanguage}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            {LANGUAGE_CHOICES.map((choice) => (
              <Tile
                key={choice.code}
                leading={<AppText style={styles.flag}>{choice.flag}</AppText>}
                title={choice.name}
                onPress={() => close(choice.code)}
                testID={`settings.languageOption.${choice.code}`}
              />
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
      </>
    ),
    { dismissable: true, testID: 'settings.languageDialog' },
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12, paddingHorizontal: 4 },
  flag: { fontSize: 24 },
  scrollArea: { maxHeight: 420, paddingHorizontal: 20 },
});
