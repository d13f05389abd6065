/*
 * Supplies the presentational pieces that the tool screens stack inside ToolScreenFrame. None of
 * them holds state: the photo, the selected chip and the enabled flag come in as props, taps go
 * out through callbacks, and the owner's next render shows the outcome. Several testIDs carry the
 * state as well, such as `.selected`, `.disabled`, or `.upload` against `.photo`, so an id changes
 * when the state does and a test must look it up again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mediaColors } from '@/core/theme/mediaColors';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { withOpacity } from '@/utils/withOpacity';
import { AppIcon } from '@/widgets/icons';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppText } from '@/widgets/themed/AppText';

export function SectionHeading({ children }: { children: string }): React.JSX.Element {
  return (
    <AppText variant="titleMedium" style={styles.heading}>
      {children}
    </AppText>
  );
}

export interface HeaderCardProps {
  /** A Material icon or an emoji, shown in a white tile. */
  icon: React.ReactNode;
  title: string;
  subtitle: string;
  paragraph: string;
  /**
   * Each text is also its React key, so the texts must differ. Leave it out for no row at all; an
   * empty array still renders an empty row, which adds one more gap to the card.
   */
  pills?: readonly string[];
  /** Drawn behind the texts (particles). */
  backdrop?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * Child order is paint order here: the gradient fills the card first, `backdrop` goes over it, and
 * the texts come last so that they stay readable. The `header` style clips its overflow, which
 * keeps both the gradient and a moving backdrop inside the rounded corners. `style` is applied
 * last, so a caller can override the card's own values.
 */
export function HeaderCard({ icon, title, subtitle, paragraph, pills, backdrop, style, testID }: HeaderCardProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={[styles.header, style]} testID={testID}>
      <LinearGradient colors={[theme.colors.primary, theme.colors.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      {backdrop}
      <View style={styles.headerTop}>
        <View style={styles.tile}>{icon}</View>
        <View style={styles.flex}>
          <AppText variant="titleLarge" style={[styles.bold, styles.onHeader]}>
            {title}
          </AppText>
          <AppText variant="bodySmall" style={styles.onHeaderSoft}>
            {subtitle}
          </AppText>
        </View>
      </View>
      <AppText variant="bodyMedium" style={styles.onHeaderSoft}>
        {paragraph}
      </AppText>
      {pills ? (
        <View style={styles.pills}>
          {pills.map((pill) => (
            <View key={pill} style={styles.pill}>
              <AppText variant="labelSmall" style={styles.onHeader}>
                {pill}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface PhotoBoxProps {
  /**
   * Null or an empty string shows the upload prompt; anything else is handed to LoadingImage as
   * its uri.
   */
  photo: string | null;
  title: string;
  subtitle: string;
  onPick: () => void;
  onRemove: () => void;
  /** Round tile behind the upload icon. */
  roundIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** 200 high: the upload prompt, or the photo with a close button. */
export function PhotoBox({ photo, title, subtitle, onPick, onRemove, roundIcon, style, testID }: PhotoBoxProps): React.JSX.Element {
  const theme = useAppTheme();
  // Shared by both branches, so the box keeps its size and border when a photo arrives or is
  // removed. `style` comes last and can override either.
  const frame = [styles.photoBox, { borderColor: withOpacity(theme.colors.outline, 0.33), backgroundColor: theme.colors.surface }, style];
  // In this state the whole box is the tap target. `onPick` receives the Pressable's event, so a
  // callback with an optional parameter needs wrapping by the caller.
  if (!photo) {
    return (
      <Pressable onPress={onPick} style={[frame, styles.center]} testID={`${testID}.upload`} accessibilityRole="button">
        <View style={roundIcon ? [styles.roundTile, { backgroundColor: withOpacity(theme.colors.primary, 0.1) }] : null}>
          <AppIcon name="cloud_upload_outlined" size={48} color={theme.colors.primary} />
        </View>
        <AppText variant="titleMedium" style={styles.bold}>
          {title}
        </AppText>
        <AppText variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {subtitle}
        </AppText>
      </Pressable>
    );
  }
  // With a photo the box itself no longer reacts to taps; the close button is the way back to the
  // upload prompt. That button follows the image in the tree so that it is drawn on top and gets
  // the touch. If the image cannot be loaded, the `failed` view takes its place and the button
  // stays, so a broken photo can still be removed.
  return (
    <View style={frame} testID={`${testID}.photo`}>
      <LoadingImage
        uri={photo}
        style={styles.fill}
        contentFit="cover"
        testID={`${testID}.photo.image`}
        failed={
          <View style={[styles.fill, styles.center]} testID={`${testID}.photo.broken`}>
            <AppIcon name="image" size={48} color={theme.colors.onSurfaceVariant} />
          </View>
        }
      />
      <Pressable onPress={onRemove} style={styles.close} testID={`${testID}.remove`} accessibilityRole="button" accessibilityLabel="Remove photo">
        <AppIcon name="close" size={18} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

export interface ChoiceChipsProps {
  /**
   * Each string serves as label, React key and the value given to `onSelect`, so duplicates are
   * not allowed.
   */
  values: readonly string[];
  selected: string;
  onSelect: (value: string) => void;
  /** Equally wide in one row; otherwise wrapping, 8 apart. */
  equal?: boolean;
  horizontal?: boolean;
  testID: string;
}

/**
 * A controlled single choice: a tap only reports the value, and the highlight moves once the
 * parent passes it back as `selected`. Tapping the selected chip reports it again, so `onSelect`
 * should tolerate repeats.
 */
export function ChoiceChips({ values, selected, onSelect, equal, testID }: ChoiceChipsProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={equal ? styles.equalRow : styles.wrapRow} testID={testID}>
      {values.map((value, i) => {
        // When `selected` matches none of the values, no chip is highlighted.
        const on = value === selected;
        return (
          <Pressable
            key={value}
            onPress={() => onSelect(value)}
            style={[
              styles.chip,
              equal ? styles.flex : null,
              { backgroundColor: on ? theme.colors.primary : theme.colors.surface, borderColor: on ? theme.colors.primary : withOpacity(theme.colors.outline, 0.33) },
            ]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`${testID}.${i}${on ? '.selected' : ''}`}
          >
            <AppText variant="labelLarge" style={on ? styles.chipOn : { color: theme.colors.onSurface, fontWeight: '400' }}>
              {value}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface MainButtonProps {
  label: string;
  /** Primary to primary at 80 % instead of plain primary. */
  gradient?: boolean;
  /**
   * While false, `onPress` is withheld, the grey look replaces the gradient too, and the testID
   * gains `.disabled`.
   */
  enabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** Full width, black label on the primary colour; greyed out while disabled. */
export function MainButton({ label, gradient, enabled, onPress, style, testID }: MainButtonProps): React.JSX.Element {
  const theme = useAppTheme();
  const primary = theme.colors.primary;
  // With a gradient the background is left undefined on purpose: the gradient fades to primary at
  // 80% opacity, and over a solid primary background that fade would be invisible. A disabled
  // button takes the grey background whether or not `gradient` is set. The gradient is rendered
  // before the icon and label so that it lies behind them.
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      style={[styles.main, { backgroundColor: enabled ? (gradient ? undefined : primary) : withOpacity(theme.colors.outline, 0.2) }, style]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={`${testID}${enabled ? '' : '.disabled'}`}
    >
      {gradient && enabled ? (
        <LinearGradient colors={[primary, withOpacity(primary, 0.8)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[StyleSheet.absoluteFill, styles.mainFill]} />
      ) : null}
      <AppIcon name="auto_awesome" size={20} color={enabled ? mediaColors.black : theme.colors.onSurfaceVariant} />
      <AppText variant="titleMedium" style={[styles.bold, { color: enabled ? mediaColors.black : theme.colors.onSurfaceVariant }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

export interface TipsBoxProps {
  icon: 'tips_and_updates' | 'lightbulb_outline';
  title: string;
  text: string;
  testID: string;
}

/**
 * Fill and border are both tints of the primary colour, 8% and 25%, so the box follows the theme
 * without colours of its own.
 */
export function TipsBox({ icon, title, text, testID }: TipsBoxProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={[styles.tips, { backgroundColor: withOpacity(theme.colors.primary, 0.08), borderColor: withOpacity(theme.colors.primary, 0.25) }]} testID={testID}>
      <View style={styles.tipsTitle}>
        <AppIcon name={icon} size={20} color={theme.colors.primary} />
        <AppText variant="titleSmall" style={[styles.bold, { color: theme.colors.primary }]}>
          {title}
        </AppText>
      </View>
      <AppText variant="bodySmall" style={styles.tipsText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Eight-digit colours end in their opacity: E6 is 230 of 255, about 90%, 33 is 20% and 80 is about
 * 50%. The circles depend on a radius of half the side, 44 for 88 and 16 for 32, so change both
 * together. `roundTile` leaves 20 around the 48 icon on each side.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  heading: { fontWeight: '700', marginTop: 4 },
  header: { borderRadius: 20, padding: 20, gap: 12, overflow: 'hidden' },
  headerTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 48, height: 48, borderRadius: 12, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  onHeader: { color: '#FFFFFF' },
  onHeaderSoft: { color: '#FFFFFFE6' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: '#FFFFFF33' },
  photoBox: { height: 200, borderRadius: 16, borderWidth: 1, borderStyle: 'dashed', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  roundTile: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, borderRadius: 16, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  equalRow: { flexDirection: 'row', gap: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  chipOn: { color: '#000000', fontWeight: '600' },
  main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 16, paddingVertical: 16, overflow: 'hidden' },
  mainFill: { borderRadius: 16 },
  tips: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 8 },
  tipsTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tipsText: { lineHeight: 20 },
});
