/*
 * Draws the photo slots and reports which one the user wants to fill or change. A slot is known
 * only by its index, which runs unchanged from the list through the row to `onOpenSlot`. No photo
 * is stored here: the owner picks it, replaces the slot and passes a new list. The row and the
 * tile share SlotRow, which changes its press area depending on whether a photo is there.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

import type { PhotoSlot } from '../effectPageRules';

const WHITE = '#FFFFFF';
const DIM = 'rgba(255,255,255,0.7)';

interface Props {
  slots: readonly PhotoSlot[];
  /**
   * Decides the layout in place of the list's length: when false only slot 0 is drawn, even if the
   * list is longer.
   */
  multi: boolean;
  onOpenSlot: (slot: number) => void;
  idPrefix: string;
}

/** One tile for a one-photo effect, one row per slot for several. */
export function PhotoSection({ slots, multi, onOpenSlot, idPrefix }: Props): React.JSX.Element {
  const t = useAppLocalizations();
  if (multi) {
    // The index is a fitting key because slots keep their places, and the same photo may stand in
    // two of them. Titles count from 1 while ids and callbacks count from 0: the second row shows
    // number 2, has an id ending in ".slot.1" and calls onOpenSlot(1). This matches the
    // `slotNumber` that checkInputs gives.
    return (
      <View style={styles.rows}>
        {slots.map((photo, i) => (
          <SlotRow
            key={i}
            photo={photo}
            title={t.photoSlotNumber(String(i + 1))}
            subtitle={t.tapToUploadFromGalleryOrCamera}
            changeLabel={t.change}
            onOpen={() => onOpenSlot(i)}
            testID={`${idPrefix}.slot.${i}`}
          />
        ))}
      </View>
    );
  }
  // An empty list gives undefined here, which becomes null and so draws the empty tile.
  const photo = slots[0] ?? null;
  return (
    <SlotRow
      photo={photo}
      title={photo ? t.photoSelected : t.selectImage}
      subtitle={photo ? t.readyToGenerate : t.tapToUploadFromGalleryOrCamera}
      changeLabel={t.change}
      onOpen={() => onOpenSlot(0)}
      tile
      testID={`${idPrefix}.slot.0`}
    />
  );
}

interface SlotRowProps {
  photo: PhotoSlot;
  title: string;
  subtitle: string;
  changeLabel: string;
  onOpen: () => void;
  /**
   * Picks the larger sizes, and also keeps the subtitle once a photo is set, where it says the
   * effect is ready. A plain row drops its subtitle then, because the upload hint no longer
   * applies.
   */
  tile?: boolean;
  /**
   * Also the base for the ids of the parts inside, ".photo" and ".change".
   */
  testID: string;
}

function SlotRow({ photo, title, subtitle, changeLabel, onOpen, tile, testID }: SlotRowProps) {
  // Built once and put into one of two wrappers below. The change chip exists only with a photo,
  // when the wrapper is a plain View, so a pressable never sits inside another.
  const content = (
    <>
      {photo ? (
        <Image source={{ uri: photo.uri }} style={tile ? styles.tilePhoto : styles.rowPhoto} contentFit="cover" testID={`${testID}.photo`} />
      ) : (
        <View style={tile ? styles.tileIcon : styles.rowIcon}>
          <AppIcon name="add_photo_alternate_rounded" size={tile ? 28 : 24} color={WHITE} />
        </View>
      )}
      <View style={styles.texts}>
        <AppText variant="titleMedium" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </AppText>
        {!photo || tile ? (
          <AppText variant="bodySmall" style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {photo ? (
        <Pressable onPress={onOpen} style={styles.change} accessibilityRole="button" testID={`${testID}.change`}>
          <AppText variant="bodySmall" style={styles.changeLabel}>
            {changeLabel}
          </AppText>
        </Pressable>
      ) : null}
    </>
  );
  // An empty slot opens the source sheet anywhere; a filled one only through its chip.
  return photo ? (
    <View style={[styles.row, tile && styles.tile]} testID={testID}>
      {content}
    </View>
  ) : (
    <Pressable onPress={onOpen} style={[styles.row, tile && styles.tile]} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * Photo and icon boxes have equal sizes, 44 in a row and 56 in a tile, so the texts do not shift
 * when a photo is picked. `tile` is applied after `row`, so its padding of 14 replaces the 10.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.22)',
  },
  tile: { padding: 14 },
  rowIcon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.12)' },
  tileIcon: { width: 56, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.12)' },
  rowPhoto: { width: 44, height: 44, borderRadius: 12, pointerEvents: 'none' },
  tilePhoto: { width: 56, height: 56, borderRadius: 14, pointerEvents: 'none' },
  texts: { flex: 1, gap: 2 },
  title: { color: WHITE },
  subtitle: { color: DIM },
  change: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.2)' },
  changeLabel: { color: WHITE },
});
