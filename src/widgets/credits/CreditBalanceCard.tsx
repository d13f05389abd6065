/*
 * Lays out a bordered row with an icon tile, the caption and balance, and a history button. The
 * balance comes from the useCreditBalance hook and goes through balanceText, the same pair the
 * wallet sheet uses, so both places word it alike. The card holds no state of its own and leaves
 * opening the history to its caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Tooltip, useTheme } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { AppText } from '@/widgets/themed/AppText';

import { balanceText, useCreditBalance } from './useCreditBalance';

interface Props {
  /**
   * Called on a press of the receipt button; the rest of the card does not react to touch.
   */
  onViewHistory: () => void;
}

/** The credit card of the account screen: the live balance and a button to its history. */
export function CreditBalanceCard({ onViewHistory }: Props): React.JSX.Element {
  const theme = useTheme();
  const texts = useAppLocalizations();
  const balance = useCreditBalance();
  // Shared by the caption and the unit, so that the number between them stands out.
  const faint = theme.colors.onSurfaceVariant;
  return (
    <View style={[styles.card, { borderColor: theme.colors.outlineVariant }]} testID="credits.card">
      <View style={[styles.tile, { backgroundColor: theme.dark ? '#374151' : '#F3F4F6' }]}>
        <Icon source="diamond-stone" size={24} color={theme.colors.primary} />
      </View>
      <View style={styles.texts}>
        <AppText variant="bodySmall" style={{ color: faint }}>
          {texts.creditBalance}
        </AppText>
        <View style={styles.valueLine}>
          <AppText variant="headlineMedium" style={styles.value} testID="credits.card.value">
            {balanceText(balance)}
          </AppText>
          <AppText variant="bodyMedium" style={{ color: faint }}>
            {texts.creditsUnit}
          </AppText>
        </View>
      </View>
      <Tooltip title={texts.transactionHistory}>
        <IconButton
          icon="receipt-text-outline"
          mode="contained-tonal"
          onPress={onViewHistory}
          accessibilityLabel={texts.transactionHistory}
          testID="credits.card.history"
        />
      </Tooltip>
    </View>
  );
}

/**
 * flex: 1 on the texts takes the spare width and so pushes the button to the far edge. Baseline
 * alignment sets the small unit on the same line as the large number.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16, borderWidth: 1 },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  valueLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  value: { fontWeight: '700' },
});
