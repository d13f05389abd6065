/*
 * Asks for one of two photo sources and resolves with the choice. It opens neither the gallery nor
 * the camera; the caller does that with the result, and has to treat undefined as no choice made.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { poppins } from '@/core/theme/poppins';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { BrandLinearGradient, GradientText } from '@/widgets/gradient';
import { AppIcon } from '@/widgets/icons';
import { showResultSheet } from '@/widgets/sheet';
import { AppText } from '@/widgets/themed/AppText';

import { BRAND_SWEEP } from './brandSweep';


/**
 * These are result values for the caller to branch on, not display texts; the labels on screen
 * come from the localizations.
 */
export type PhotoSource = 'gallery' | 'camera';

/** Asks where the photo comes from; undefined when the sheet is dismissed. */
export function showPhotoSourceSheet(): Promise<PhotoSource | undefined> {
  // `finish` is passed straight on as `onChoose`, so one tap on an option both answers the promise
  // and ends the sheet, with no confirming step.
  return showResultSheet<PhotoSource>((finish) => <PhotoSourceSheet onChoose={finish} />, { testID: 'effectPage.source' });
}

function PhotoSourceSheet({ onChoose }: { onChoose: (source: PhotoSource) => void }): React.JSX.Element {
  const t = useAppLocalizations();
  return (
    <View style={styles.body}>
      <AppText variant="titleLarge" style={styles.title}>
        {t.choosePhoto}
      </AppText>
      <View style={styles.row}>
        <SourceOption icon="photo_library_rounded" label={t.gallery} onPress={() => onChoose('gallery')} testID="effectPage.source.gallery" />
        <SourceOption icon="camera_alt_rounded" label={t.camera} onPress={() => onChoose('camera')} testID="effectPage.source.camera" />
      </View>
    </View>
  );
}

/**
 * The outline is a gradient box with an inner box in the surface colour on top, so only the 2 wide
 * padding of the outer box stays visible as a rim.
 */
function SourceOption({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} style={styles.option} accessibilityRole="button" testID={testID}>
      <BrandLinearGradient colors={BRAND_SWEEP} style={styles.optionFill}>
        <View style={[styles.optionInner, { backgroundColor: theme.colors.surface }]}>
          <AppIcon name={icon} size={32} color={theme.colors.primary} />
          {/* On the light surface the pale gradient would not read; the text takes the theme's colour there. */}
          {theme.dark ? <GradientText style={styles.label}>{label}</GradientText> : <AppText style={styles.label}>{label}</AppText>}
        </View>
      </BrandLinearGradient>
    </Pressable>
  );
}

/**
 * The inner radius is the outer one less the padding, 16 - 2 = 14, which keeps the rim equally
 * wide around the corners. `flex: 1` gives both options the same width whatever their labels: in a
 * row 300 wide each gets (300 - 12) / 2 = 144.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  option: { flex: 1 },
  optionFill: { borderRadius: 16, padding: 2 },
  optionInner: { borderRadius: 14, paddingVertical: 20, alignItems: 'center', gap: 8 },
  label: { fontSize: 16, ...poppins(600) },
});
