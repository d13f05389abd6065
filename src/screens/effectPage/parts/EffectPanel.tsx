/*
 * Lays the controls for one effect over whatever its page draws as background. The panel keeps no
 * state: values arrive as props, go through the helpers of effectPageRules for badge colour and
 * caption text, and taps leave through the callbacks. The owner must pass new props before a
 * picked photo, an edited caption or a started run shows here. Optional parts such as the badge,
 * the help and the caption row take no space when the effect has none.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandSweepBand } from '@/core/theme/brandColors';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { BrandLinearGradient } from '@/widgets/gradient';
import { AppIcon } from '@/widgets/icons';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppText } from '@/widgets/themed/AppText';

import { pageBadgeColor, captionRowText, type PhotoSlot } from '../effectPageRules';
import { PhotoSection } from './PhotoSection';

const WHITE = '#FFFFFF';
const TITLE_LINES = 3;

export interface EffectPanelProps {
  effect: EffectTypeModel;
  /**
   * Null hides the chip. A cost of 0 still shows as "0", because the test is against null and not
   * for truthiness.
   */
  cost: number | null;
  slots: readonly PhotoSlot[];
  /**
   * The text as typed, untrimmed. A caption of "  " counts as blank, so the row falls back to the
   * dimmed prompt.
   */
  caption: string;
  /**
   * Swaps the Generate label for a spinner and is announced to accessibility tools. It does not
   * block the press by itself: `enabled` must be false as well, which is what canGenerate returns
   * when it is told the page is busy.
   */
  busy: boolean;
  /**
   * The sole switch for the Generate press. The panel does not check photos or caption again, so
   * the owner has to work this out from the same slots and caption it passes here.
   */
  enabled: boolean;
  onClose: () => void;
  /**
   * Receives the index counted from 0, the same numbering withPhoto expects, although the rows are
   * titled from 1.
   */
  onOpenSlot: (slot: number) => void;
  /**
   * Can only be reached when the effect has a caption, since the row is not rendered otherwise.
   */
  onEditCaption: () => void;
  onGenerate: () => void;
  /** Prefix of the testIDs: the shown page's controls are "effectPage.…", the others' are not. */
  idPrefix: string;
}

/** The texts and controls over one effect's background. */
export function EffectPanel(props: EffectPanelProps): React.JSX.Element {
  const { effect, cost, slots, caption, busy, enabled, idPrefix: id } = props;
  const t = useAppLocalizations();
  // Added to the fixed padding rather than replacing it: a top inset of 40 gives 48, and an inset
  // of 0 still leaves 8 above the close button.
  const insets = useSafeAreaInsets();
  // Folds a missing badge into '', so one comparison below covers both the absent and the empty
  // case.
  const badge = effect.badge ?? '';
  // Trimmed before the test, so help made only of spaces does not leave an icon beside an empty
  // line.
  const help = effect.inputImageHelp?.trim() ?? '';
  // Null drives two choices in the row below, the "add" prompt and its dimmed style, so the two
  // cannot disagree.
  const captionText = captionRowText(caption);
  // The gradient comes first so it is painted under the controls, and it takes no touches. The
  // full-size wrappers use "box-none": their buttons react, while touches on the empty area
  // between them reach the background, where the picture is zoomed. With the default setting these
  // wrappers would catch those touches. Generate is faded only when it is disabled and not busy,
  // so the spinner of a running start stays at full strength.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LinearGradient
        colors={['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.55)', 'rgba(0,0,0,0.9)']}
        locations={[0, 0.3, 0.6, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]} pointerEvents="box-none">
        <View style={styles.topRow}>
          <Pressable onPress={props.onClose} style={styles.roundButton} accessibilityRole="button" accessibilityLabel="Close" testID={`${id}.close`}>
            <AppIcon name="close_rounded" size={22} color={WHITE} />
          </Pressable>
          {cost !== null ? (
            <View style={styles.chip} testID={`${id}.cost`}>
              <AppIcon name="diamond" size={16} color={WHITE} />
              <AppText variant="bodyMedium" style={styles.white} testID={`${id}.cost.value`}>
                {String(cost)}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.panel}>
          {badge !== '' ? (
            <View style={styles.badge} testID={`${id}.badge`}>
              <AppText variant="bodySmall" style={[styles.badgeText, { color: pageBadgeColor(badge) }]}>
                {badge}
              </AppText>
            </View>
          ) : null}
          <Title effect={effect} id={id} />
          {help !== '' ? (
            <View style={styles.help} testID={`${id}.photoHelp`}>
              <AppIcon name="tips_and_updates_rounded" size={18} color={WHITE} />
              <AppText variant="bodySmall" style={[styles.white, styles.flex]}>
                {help}
              </AppText>
            </View>
          ) : null}
          <PhotoSection slots={slots} multi={effect.isMultiPhoto} onOpenSlot={props.onOpenSlot} idPrefix={id} />
          {effect.hasCaption ? (
            <Pressable onPress={props.onEditCaption} style={styles.captionRow} accessibilityRole="button" testID={`${id}.caption`}>
              <AppIcon name="notes_rounded" size={20} color={WHITE} />
              <AppText
                variant="bodyMedium"
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[styles.flex, captionText === null ? styles.dim : styles.white]}
                testID={`${id}.caption.text`}
              >
                {captionText ?? t.addCaption}
              </AppText>
              <AppIcon name="chevron_right_rounded" size={22} color={WHITE} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={enabled ? props.onGenerate : undefined}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, busy }}
            style={[styles.generateFrame, !enabled && !busy && styles.dimmed]}
            testID={`${id}.generate`}
          >
            <BrandLinearGradient colors={brandSweepBand} style={styles.generate}>
              {busy ? (
                <ActivityIndicator color="#000000" testID={`${id}.generate.busy`} />
              ) : (
                <>
                  <AppIcon name="auto_awesome" size={20} color="#000000" />
                  <AppText variant="titleMedium" style={styles.generateLabel}>
                    {t.generateEffect}
                  </AppText>
                </>
              )}
            </BrandLinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the effect's name as a picture, with the same name as text standing in until the picture
 * is there or when it fails.
 */
function Title({ effect, id }: { effect: EffectTypeModel; id: string }) {
  const image = effect.titleImage?.trim() ?? '';
  // Bounded, so a long name never pushes Generate off the page.
  const text = (
    <AppText variant="headlineMedium" numberOfLines={TITLE_LINES} ellipsizeMode="tail" style={styles.white} testID={`${id}.title.text`}>
      {effect.text}
    </AppText>
  );
  // One text element serves both `loading` and `failed`, so a picture that fails leaves the name
  // exactly as it was during loading. The accessibility label carries the name too, since a
  // picture of text cannot be read out.
  return (
    <View testID={`${id}.title`} accessibilityLabel={effect.text}>
      <LoadingImage
        uri={image}
        style={styles.titleImage}
        contentFit="contain"
        contentPosition="left"
        hiddenUntilReady
        accessibilityLabel={effect.text}
        testID={`${id}.titleImage`}
        loading={text}
        failed={text}
      />
    </View>
  );
}

/**
 * Generate has a fixed height of 52, so swapping label and spinner does not move the panel. `dim`
 * colours only the caption prompt, while `dimmed` fades the whole Generate button.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  roundButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { gap: 10 },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.55)' },
  badgeText: { fontWeight: '700' },
  help: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.12)' },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.12)' },
  generateFrame: { marginTop: 4 },
  dimmed: { opacity: 0.45 },
  generate: { flexDirection: 'row', gap: 8, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  generateLabel: { color: '#000000' },
  titleImage: { height: 56, width: '100%', pointerEvents: 'none' },
  white: { color: WHITE },
  dim: { color: 'rgba(255,255,255,0.55)' },
  flex: { flex: 1 },
});
