/*
 * Builds the receipt for a transaction and opens it in a bottom sheet. showReceiptSheet takes the
 * transaction and the style of the tapped row, and passes the sheet's own close function to the
 * component as onClose. The component only formats what it is given: nothing is loaded, and the ID
 * row and the description box are left out when their text is empty. It scrolls, so a long
 * description stays reachable.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, useTheme } from 'react-native-paper';

import type { WalletTransaction } from '@/models/app/WalletTransaction';
import { formatHourMinute, formatMonthDayYear } from '@/utils/formatDate';
import { withOpacity } from '@/utils/withOpacity';
import { showBottomSheet, type SheetHandle } from '@/widgets/sheet';
import { AppText } from '@/widgets/themed/AppText';
import { PaperButton } from '@/widgets/themed/PaperButton';

import type { KindStyle } from './transactionKind';

/**
 * How much of the ID is shown: 'abcdef123456' becomes 'abcdef12...'. The dots are added whatever
 * the length, so 'abc' reads 'abc...'.
 */
const ID_PREFIX_LENGTH = 8;

interface Props {
  transaction: WalletTransaction;
  /**
   * Handed over ready-made by the row, so the receipt does not look up the kind. It colours the
   * icon tile and the amount box; the rest uses the theme.
   */
  kind: KindStyle;
  onClose: () => void;
}

/** The receipt of one transaction, in the colour of the row that opened it. */
export function TransactionReceipt({ transaction, kind, onClose }: Props): React.JSX.Element {
  const theme = useTheme();
  const date = transaction.dateTime;
  // An empty ID drops its row together with the divider above it, so no line is left hanging at
  // the bottom of the box.
  const id = transaction.transactionid;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={[styles.iconTile, { backgroundColor: kind.tile }]}>
        <Icon source="receipt-text-outline" size={32} color={kind.color} />
      </View>
      <AppText variant="titleLarge" style={styles.heading}>
        Transaction Receipt
      </AppText>
      <View
        style={[
          styles.amountBox,
          {
            borderColor: kind.color,
            backgroundColor: withOpacity(kind.color, 0.08),
          },
        ]}
      >
        <AppText variant="displaySmall" style={[styles.amount, { color: kind.color }]} testID="wallet.receipt.amount">
          {transaction.formattedAmount}
        </AppText>
        <Icon source="diamond-stone" size={28} color={kind.color} />
      </View>
      <View style={[styles.box, { borderColor: theme.colors.outlineVariant }]}>
        <ReceiptRow label="Type" value={transaction.typeDisplayName} testID="wallet.receipt.type" />
        <Divider />
        <ReceiptRow
          label="Date"
          value={`${formatMonthDayYear(date)} • ${formatHourMinute(date)}`}
          testID="wallet.receipt.date"
        />
        {id !== '' ? (
          <>
            <Divider />
            <ReceiptRow label="ID" value={`${id.slice(0, ID_PREFIX_LENGTH)}...`} testID="wallet.receipt.id" />
          </>
        ) : null}
      </View>
      {transaction.description !== '' ? (
        <View style={[styles.box, styles.description, { borderColor: theme.colors.outlineVariant }]}>
          <View style={styles.descriptionHeading}>
            <Icon source="file-document-outline" size={16} color={theme.colors.onSurfaceVariant} />
            <AppText variant="labelLarge">Description</AppText>
          </View>
          <AppText variant="bodyMedium" testID="wallet.receipt.description">
            {transaction.description}
          </AppText>
        </View>
      ) : null}
      <PaperButton mode="contained" onPress={onClose} style={styles.close} testID="wallet.receipt.close">
        Close
      </PaperButton>
    </ScrollView>
  );
}

/**
 * One line of the details box, label on the left and value on the right. The value gets its own
 * testID with '.value' added, so 'wallet.receipt.type' holds the row and
 * 'wallet.receipt.type.value' its text.
 */
function ReceiptRow({ label, value, testID }: { label: string; value: string; testID: string }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <AppText variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
        {label}
      </AppText>
      <AppText variant="bodyMedium" style={styles.rowValue} testID={`${testID}.value`}>
        {value}
      </AppText>
    </View>
  );
}

/** Opens the receipt as a second sheet over the wallet sheet. */
export function showReceiptSheet(transaction: WalletTransaction, kind: KindStyle): SheetHandle {
  // No height fraction is passed, unlike for the wallet sheet. The handle is returned for callers
  // that want to follow or close the sheet; the wallet list makes no use of it.
  return showBottomSheet((close) => <TransactionReceipt transaction={transaction} kind={kind} onClose={close} />, {
    topRadius: 20,
    testID: 'wallet.receipt',
  });
}

/**
 * box has no vertical padding because its rows bring their own 12, which lets the dividers sit
 * evenly between them. The description has no such rows, so its style is laid over box to add the
 * padding. rowValue takes the width beside the label, so a long value wraps there, aligned to the
 * right.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'stretch', gap: 16 },
  iconTile: { alignSelf: 'center', width: 64, height: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  heading: { textAlign: 'center', fontWeight: '700' },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 20,
    borderRadius: 16,
    borderWidth: 1,
  },
  amount: { fontWeight: '700' },
  box: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingVertical: 12 },
  rowValue: { flex: 1, textAlign: 'right', fontWeight: '700' },
  description: { paddingVertical: 12, gap: 8 },
  descriptionHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  close: { borderRadius: 12 },
});
