/*
 * Renders a transaction as a pressable row with an icon tile, title and time, amount and chevron.
 * The transaction is first sorted into a kind, and that kind is turned into an icon and colours
 * for the current theme. The same style object colours the row and is handed to onPress, so the
 * receipt opened from it matches without working the kind out again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import type { WalletTransaction } from '@/models/app/WalletTransaction';
import { formatDateTime } from '@/utils/formatDate';
import { AppText } from '@/widgets/themed/AppText';

import { kindStyle, transactionKind, transactionTitle, type KindStyle } from './transactionKind';

interface Props {
  transaction: WalletTransaction;
  onPress: (style: KindStyle) => void;
  /**
   * Also the prefix for the parts: 'wallet.sheet.item.0' gives 'wallet.sheet.item.0.title',
   * '.time' and '.amount'.
   */
  testID: string;
}

/** One row of the wallet history; a tap opens its receipt in the row's colour. */
export function TransactionItem({ transaction, onPress, testID }: Props): React.JSX.Element {
  const theme = useTheme();
  // Worked out on each render, so the colours follow a change of theme.
  const style = kindStyle(transactionKind(transaction), theme);
  return (
    <Pressable
      onPress={() => onPress(style)}
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant }]}
    >
      <View style={[styles.tile, { backgroundColor: style.tile }]}>
        <Icon source={style.icon} size={22} color={style.color} />
      </View>
      <View style={styles.texts}>
        <AppText variant="titleSmall" numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID={`${testID}.title`}>
          {transactionTitle(transaction)}
        </AppText>
        <AppText variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }} testID={`${testID}.time`}>
          {formatDateTime(transaction.dateTime)}
        </AppText>
      </View>
      <AppText variant="titleSmall" style={[styles.amount, { color: style.color }]} testID={`${testID}.amount`}>
        {transaction.formattedAmount}
      </AppText>
      <Icon source="diamond-stone" size={14} color={style.color} />
      <Icon source="chevron-right" size={20} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * The texts take the width left over by the tile, amount and icons; a title too long for that is
 * cut with an ellipsis on its single line, so the row keeps its height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: 8,
  },
  tile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2, marginHorizontal: 4 },
  title: { fontWeight: '700' },
  amount: { fontWeight: '700' },
});
