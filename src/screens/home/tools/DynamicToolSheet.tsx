/*
 * Shows a tool's options as a horizontal row in a bottom sheet and turns a tap into a ToolChoice
 * for the caller. A style is either delivered directly or first sent through the intensity sheet;
 * an option with a submenu opens another sheet of the same kind one level deeper. Choices made in
 * a nested sheet travel back through the callbacks of the sheets above, each adding its own title
 * and category. The stored onboarding value loads separately and only affects the pictures.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { getLocalizedOptionName, getLocalizedTitle } from '@/l10n/vocabulary';
import type { ToolOption } from '@/models/ToolOption';
import type { ToolSubmenu } from '@/models/ToolSubmenu';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { log } from '@/utils/log';
import { withOpacity } from '@/utils/withOpacity';
import { AppIcon } from '@/widgets/icons';
import { LoadingImage } from '@/widgets/LoadingImage';
import { showBottomSheet } from '@/widgets/sheet';
import { AppText } from '@/widgets/themed/AppText';

import { showIntensitySheet } from './IntensitySheet';
import { getOptionIcon } from './optionIcons';
import {
  directChoice,
  forwardedChoice,
  intensityChoice,
  isBodyToolCategory,
  optionImageUrl,
  type ToolChoice,
} from './toolChoice';

export type StyleSelected = (choice: ToolChoice) => void;

/**
 * The picture address depends on the option and on gender, which is null until storage has
 * answered, so the address may change after the first render. The same tinted box serves loading
 * and failure; on failure it holds the option's icon, so the card is never blank.
 */
function OptionImage({ option, gender, testID }: { option: ToolOption; gender: string | null; testID: string }) {
  const theme = useAppTheme();
  const tint = option.isCategory ? theme.colors.primary : theme.colors.secondary;
  return (
    <LoadingImage
      uri={optionImageUrl(option, gender)}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="memory-disk"
      testID={`${testID}.image`}
      loading={
        <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: withOpacity(tint, 0.1) }]}>
          <ActivityIndicator size={20} color={theme.colors.primary} />
        </View>
      }
      failed={
        <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: withOpacity(tint, 0.1) }]}>
          <AppIcon name={getOptionIcon(option)} size={32} color={tint} testID={`${testID}.icon`} />
        </View>
      }
    />
  );
}

interface SheetProps {
  submenu: ToolSubmenu;
  title: string;
  depth: number;
  onStyleSelected: StyleSelected;
  close: () => void;
}

function DynamicToolSheet({ submenu, title, depth, onStyleSelected, close }: SheetProps): React.JSX.Element {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  // A ref, because changing it needs no redraw. It starts with the first option's name, or '' for
  // an empty submenu, so directChoice has a category even if none was tapped.
  const selectedCategory = useRef(submenu.options[0]?.name ?? '');
  const [gender, setGender] = useState<string | null>(null);
  const shown = useRef(true);
  const id = `toolSheet.${depth}`;

  useEffect(() => {
    shown.current = true;
    // A failed read counts as null, so the sheet still works. The shown check drops an answer that
    // arrives after the sheet has gone.
    void SecureStorageManager.instance
      .getOnboardingData()
      .catch(() => null)
      .then((value) => {
        if (shown.current) setGender(value);
      });
    return () => {
      shown.current = false;
    };
  }, []);

  const askIntensity = (option: ToolOption) => {
    try {
      // The callback uses handle, which is safe to read only because a level is tapped after
      // showIntensitySheet has returned.
      const handle = showIntensitySheet(option.name, (level) => {
        const choice = intensityChoice(title, option, level);
        // The intensity sheet closes first, whatever the outcome. If the option has no prompt for
        // that level, this sheet stays open for another pick; otherwise the choice is delivered
        // and this sheet closes as well.
        handle.close();
        if (!choice) {
          log(`⚠️ ${option.name} has no prompt for ${level}; nothing is run`);
          return;
        }
        onStyleSelected(choice);
        close();
      });
    } catch (error) {
      log(`❌ Could not open the intensity sheet: ${String(error)}`);
    }
  };

  // Style is tested before submenu, so an option that is a style and also has a submenu acts as a
  // style. An option that is neither does nothing.
  const onTap = (option: ToolOption) => {
    if (option.isStyle) {
      // A style that only has levels asks for one too, else its tap could do nothing.
      if (isBodyToolCategory(title) || !option.parameters) {
        askIntensity(option);
        return;
      }
      const choice = directChoice(title, selectedCategory.current, option);
      // An option that yields no choice still closes the sheet, only without telling the caller.
      if (choice) onStyleSelected(choice);
      close();
      return;
    }
    if (option.submenu) {
      selectedCategory.current = option.name;
      // Captured in a constant so the nested callback reports the category it was opened for, even
      // if the ref has moved on by then.
      const category = option.name;
      // The category name becomes the nested sheet's title, so the body tool check there runs on
      // that name and not on this sheet's title. A nested choice is wrapped with this title and
      // category before it goes up; with three sheets open, it is wrapped twice.
      showDynamicToolSheet((nested) => onStyleSelected(forwardedChoice(title, category, nested)), option.submenu, category, depth + 1);
    }
  };

  const dark = theme.dark;
  // Titles and option names are translated only where they are drawn. The taps above work with the
  // raw names, so the choices are the same in every language.
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <AppText style={[styles.title, { color: theme.colors.onSurface }]} testID={`${id}.title`}>
          {getLocalizedTitle(t, title)}
        </AppText>
        <Pressable onPress={close} accessibilityRole="button" testID={`${id}.close`} hitSlop={8}>
          <AppIcon name="close" color={theme.colors.onSurface} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list} contentContainerStyle={styles.row}>
        {submenu.options.map((option, i) => (
          <Pressable key={`${option.name}-${i}`} onPress={() => onTap(option)} accessibilityRole="button" testID={`${id}.option.${i}`} style={styles.card}>
            <View
              style={[
                styles.imageBox,
                {
                  // Only the fill is see-through on the dark theme, never the option's picture.
                  backgroundColor: dark ? withOpacity(theme.colors.surface, 0.8) : theme.colors.surface,
                  borderColor: withOpacity(option.isCategory ? theme.colors.primary : theme.colors.secondary, 0.3),
                },
              ]}
            >
              <OptionImage option={option} gender={gender} testID={`${id}.option.${i}`} />
            </View>
            <View style={styles.labelBox}>
              <AppText numberOfLines={2} style={[styles.label, { color: theme.colors.onSurface }]} testID={`${id}.option.${i}.label`}>
                {getLocalizedOptionName(t, option.name)}
              </AppText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens a tool's options over whatever is shown; returns at once. Choices go to `onStyleSelected`. */
export function showDynamicToolSheet(onStyleSelected: StyleSelected, submenu: ToolSubmenu, title: string, depth = 0): void {
  // The depth in the test id keeps stacked sheets apart: toolSheet.0 for the tool, toolSheet.1 for
  // a category opened from it. Parts inside the sheet build their ids on the same prefix.
  showBottomSheet(
    (close) => <DynamicToolSheet submenu={submenu} title={title} depth={depth} onStyleSelected={onStyleSelected} close={close} />,
    { testID: `toolSheet.${depth}`, topRadius: 32 },
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 12 },
  title: { fontSize: 22, fontWeight: '700' },
  list: { height: 130, flexGrow: 0, marginBottom: 15 },
  row: { paddingHorizontal: 20, gap: 12 },
  card: { width: 85 },
  imageBox: { width: 85, height: 100, borderRadius: 12, borderWidth: 1.5, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  labelBox: { width: 85, height: 26, marginTop: 4, justifyContent: 'center' },
  label: { fontSize: 10, fontWeight: '600', textAlign: 'center', lineHeight: 12 },
});
