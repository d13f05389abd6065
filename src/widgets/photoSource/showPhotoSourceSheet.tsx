/*
 * Asks the user for camera or gallery in a modal bottom sheet and hands the pick back as a
 * promise. The options become props of the sheet's body, which shows a title and a row of
 * pressable choices in one of two looks. Pressing a choice passes its source to the result sheet's
 * finish function, which starts the closing slide; the promise settles when that slide is over. A
 * sheet host has to be mounted, or the promise settles at once with undefined.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandSweepBand } from '@/core/theme/brandColors';
import { poppins } from '@/core/theme/poppins';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import type { PickImageOptions } from '@/platform/imagePicker/types';
import { BrandLinearGradient, GradientText } from '@/widgets/gradient';
import { AppIcon } from '@/widgets/icons';
import { showResultSheet } from '@/widgets/sheet';
import { AppText } from '@/widgets/themed/AppText';

export type PhotoSource = PickImageOptions['source'];

export interface PhotoSourceSheetOptions {
  /**
   * A key into the localized texts, not the text itself; the sheet looks it up in the user's
   * language when it renders.
   */
  title: 'choosePhoto' | 'selectImageSource';
  /** The two choices, in the order shown, each with its icon. */
  choices: readonly { source: PhotoSource; icon: string }[];
  /** Choices framed by the brand sweep instead of plain tiles. */
  brand?: boolean;
  /** The sheet's id; a choice is `<testID>.<source>`, the title `<testID>.title`. */
  testID: string;
}

/** Camera or gallery; undefined when the sheet is dismissed. The sheet has gone before the answer comes. */
export function showPhotoSourceSheet(options: PhotoSourceSheetOptions): Promise<PhotoSource | undefined> {
  return showResultSheet<PhotoSource>((finish) => <PhotoSourceSheet {...options} onChoose={finish} />, { testID: options.testID });
}

/**
 * Each source doubles as text key, React key and test id suffix: 'camera' under testID 'sheet'
 * gives t.camera and 'sheet.camera'. A source may therefore appear only once in the choices, and
 * needs a text of its own.
 */
function PhotoSourceSheet({ title, choices, brand = false, testID, onChoose }: PhotoSourceSheetOptions & { onChoose: (source: PhotoSource) => void }) {
  const t = useAppLocalizations();
  // Both candidates are module-level components with the same props, so the component type stays
  // the same between renders and the choices are not remounted.
  const Choice = brand ? BrandChoice : TileChoice;
  return (
    <View style={[styles.body, brand ? styles.brandBody : styles.tileBody]}>
      <AppText variant="titleLarge" style={[styles.title, !brand && styles.tileTitle]} testID={`${testID}.title`}>
        {t[title]}
      </AppText>
      <View style={[styles.row, { gap: brand ? 12 : 16 }]}>
        {choices.map(({ source, icon }) => (
          <Choice key={source} icon={icon} label={t[source]} onPress={() => onChoose(source)} testID={`${testID}.${source}`} />
        ))}
      </View>
    </View>
  );
}

interface ChoiceProps {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}

function TileChoice({ icon, label, onPress, testID }: ChoiceProps) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={[styles.tile, { backgroundColor: theme.colors.surfaceVariant }]}>
      <AppIcon name={icon} size={36} color={theme.colors.primary} />
      <AppText style={[styles.tileLabel, { color: theme.colors.onSurface }]}>{label}</AppText>
    </Pressable>
  );
}

function BrandChoice({ icon, label, onPress, testID }: ChoiceProps) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} style={styles.option} accessibilityRole="button" testID={testID}>
      <BrandLinearGradient colors={brandSweepBand} style={styles.optionFill}>
        <View style={[styles.optionInner, { backgroundColor: theme.colors.surface }]}>
          <AppIcon name={icon} size={32} color={theme.colors.primary} />
          {/* On the light surface the pale gradient would not read; the text takes the theme's colour there. */}
          {theme.dark ? <GradientText style={styles.brandLabel}>{label}</GradientText> : <AppText variant="bodyLarge" style={styles.brandLabel}>{label}</AppText>}
        </View>
      </BrandLinearGradient>
    </Pressable>
  );
}

/**
 * The padding of 2 on optionFill leaves a thin ring of gradient around the inner surface; the
 * inner radius 14 is the outer 16 less that padding, which keeps the two corners parallel. flex: 1
 * on tile and option shares the row's width equally.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  brandBody: { gap: 16 },
  tileBody: { paddingTop: 8 },
  title: { textAlign: 'center' },
  tileTitle: { marginBottom: 20 },
  row: { flexDirection: 'row' },
  tile: { flex: 1, borderRadius: 16, paddingVertical: 22, alignItems: 'center', gap: 10 },
  tileLabel: { fontSize: 15, ...poppins(500) },
  option: { flex: 1 },
  optionFill: { borderRadius: 16, padding: 2 },
  optionInner: { borderRadius: 14, paddingVertical: 20, alignItems: 'center', gap: 8 },
  brandLabel: { fontSize: 16, ...poppins(600) },
});
