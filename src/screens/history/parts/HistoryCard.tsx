/*
 * Draws one saved editing session as a card with its name, age, edit count, a horizontal strip of
 * thumbnails and the actions on it. The card keeps no state of its own: the parent passes in the
 * session, the current time and the selection flags, and hears about taps through callbacks. The
 * multiSelect flag switches between two layouts, one for acting on this session and one for
 * picking it. Test IDs all grow from one prefix built from the card's index, so nested parts can
 * be found per card.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox, useTheme } from 'react-native-paper';

import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';
import type { ImageHistory } from '@/models/ImageHistory';
import { isNetworkAddress } from '@/utils/isNetworkAddress';
import { withOpacity } from '@/utils/withOpacity';
import { AppIcon } from '@/widgets/icons';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppText } from '@/widgets/themed/AppText';
import { PaperButton } from '@/widgets/themed/PaperButton';

import { formatRelativeDate, thumbnailsOf } from '../historyRules';
import { CardMenu } from './CardMenu';

/**
 * The image fills a fixed 60 by 60 box, so the strip keeps its layout while pictures load or fail.
 * The spinner is given only for network addresses; any other path passes null and shows just the
 * box's background until the image appears.
 */
function Picture({ path, testID }: { path: string; testID: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.picture, { backgroundColor: theme.colors.surfaceVariant }]}>
      <LoadingImage
        uri={path}
        fileCache
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        testID={testID}
        loading={isNetworkAddress(path) ? <ActivityIndicator size="small" color={theme.colors.primary} /> : null}
        failed={<AppIcon name="error_outline" size={20} color={theme.colors.error} testID={`${testID}.error`} />}
      />
    </View>
  );
}

/**
 * The tint is the theme's primary colour at 0.1 opacity behind icon and text in the full colour,
 * so a chip follows the theme without colours of its own.
 */
function StatChip({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(theme.colors.primary, 0.1) }]} testID={testID}>
      <AppIcon name={icon} size={14} color={theme.colors.primary} />
      <AppText variant="labelSmall" style={{ color: theme.colors.primary }} testID={`${testID}.text`}>
        {text}
      </AppText>
    </View>
  );
}

export interface HistoryCardProps {
  session: ImageHistory;
  /**
   * Used only to build test IDs: index 2 gives "history.card.2" and "history.card.2.menu". It does
   * not identify the session.
   */
  index: number;
  /**
   * Passed in rather than read here, so the updated and created times on the card are measured
   * against the same instant.
   */
  now: Date;
  texts: AppLocalizationsTable;
  /**
   * When true, the checkbox appears and the pencil, the menu and the open button go away, so a tap
   * cannot start a rename, delete or edit while picking.
   */
  multiSelect: boolean;
  /**
   * Has a visible effect only while multiSelect is true, as the checkbox is its one reader.
   */
  selected: boolean;
  /**
   * Reached from the checkbox and, in multi-select, from the name area as well.
   */
  onToggle: () => void;
  onRename: () => void;
  /**
   * Called straight from the menu without a question, so any confirmation is up to the parent.
   */
  onDelete: () => void;
  onOpen: () => void;
}

/**
 * The thumbnails come from thumbnailsOf in the order it returns them. The first gets a coloured
 * frame; the others keep a transparent border of the same width, so the pictures line up. A
 * thumbnail without a toolName is labelled as the original image.
 */
export function HistoryCard({ session, index, now, texts, multiSelect, selected, onToggle, onRename, onDelete, onOpen }: HistoryCardProps) {
  const theme = useTheme();
  const id = `history.card.${index}`;
  const faded = (opacity: number) => withOpacity(theme.colors.onSurface, opacity);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant }]} testID={id}>
      <View style={styles.header}>
        {multiSelect ? <Checkbox status={selected ? 'checked' : 'unchecked'} onPress={onToggle} testID={`${id}.checkbox`} /> : null}
        <AppIcon name="auto_awesome" size={20} color={theme.colors.primary} />
        <Pressable style={styles.nameArea} onPress={multiSelect ? onToggle : onRename} testID={`${id}.name`}>
          <AppText variant="titleMedium" style={styles.name} numberOfLines={1} testID={`${id}.nameText`}>
            {session.sessionName}
          </AppText>
          {!multiSelect ? <AppIcon name="edit" size={16} color={withOpacity(theme.colors.primary, 0.7)} /> : null}
        </Pressable>
        {!multiSelect ? (
          <CardMenu
            items={[
              { value: 'rename', icon: 'edit', label: texts.renameMenuItem },
              { value: 'delete', icon: 'delete', label: texts.deleteMenuItem, color: '#F44336' },
            ]}
            onChoose={(value) => (value === 'rename' ? onRename() : value === 'delete' ? onDelete() : undefined)}
            testID={`${id}.menu`}
          />
        ) : null}
      </View>
      <AppText variant="bodySmall" style={[styles.updated, { color: faded(0.6) }]} testID={`${id}.updated`}>
        {formatRelativeDate(session.updatedAt, now, texts)}
      </AppText>
      <View style={styles.chips}>
        <StatChip icon="edit" text={texts.editsCount(session.entries.length)} testID={`${id}.edits`} />
        <StatChip icon="access_time" text={formatRelativeDate(session.createdAt, now, texts)} testID={`${id}.created`} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID={`${id}.strip`}>
        {thumbnailsOf(session).map((thumb, i) => (
          <View key={i} style={styles.thumb} testID={`${id}.thumb.${i}`}>
            <View style={[styles.frame, { borderColor: i === 0 ? theme.colors.primary : 'transparent' }]}>
              <Picture path={thumb.path} testID={`${id}.thumb.${i}.image`} />
            </View>
            <AppText variant="labelSmall" numberOfLines={1} style={styles.thumbLabel} testID={`${id}.thumb.${i}.label`}>
              {thumb.toolName ?? texts.originalImage}
            </AppText>
          </View>
        ))}
      </ScrollView>
      {!multiSelect ? (
        <PaperButton mode="contained" onPress={onOpen} style={styles.open} icon={({ size, color }) => <AppIcon name="edit" size={size} color={color} />} testID={`${id}.open`}>
          {texts.viewAndEdit}
        </PaperButton>
      ) : null}
    </View>
  );
}

/**
 * The date's left margin of 28 is the 20 wide icon plus the header's gap of 8, which puts it under
 * the name when no checkbox is shown. A framed picture measures 60 plus two borders of 2, so
 * changing any of these sizes also means changing the strip's height.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontWeight: '600', flexShrink: 1 },
  updated: { marginTop: 4, marginLeft: 28 },
  chips: { flexDirection: 'row', gap: 8, marginTop: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8 },
  strip: { marginTop: 16, height: 80 },
  // 64 of framed picture and a 16-high label fill the strip's 80 exactly.
  thumb: { width: 80, height: 80, alignItems: 'center' },
  frame: { borderWidth: 2, borderRadius: 10 },
  picture: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  thumbLabel: { maxWidth: 72, height: 16, textAlign: 'center', lineHeight: 16 },
  open: { marginTop: 16, borderRadius: 12 },
});
