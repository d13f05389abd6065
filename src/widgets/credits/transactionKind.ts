/*
 * Sorts a wallet transaction into one of four kinds, gives each kind its colours and icon, and
 * picks the title a transaction is shown under. The style depends only on the kind and the theme,
 * while the title is worked out from the transaction itself, so either can be used without the
 * other.
 */
import type { MD3Theme } from 'react-native-paper';

import type { WalletTransaction } from '@/models/app/WalletTransaction';
import { withOpacity } from '@/utils/withOpacity';

export type TransactionKind = 'expired' | 'added' | 'used' | 'other';

const ORANGE = '#FF9800';
const GREEN = '#10B981';
const TITLE_LIMIT = 40;

/** Tested in this order: an expired credit also counts as negative, but shows as expired. */
export function transactionKind(t: WalletTransaction): TransactionKind {
  // Upper-casing makes the match ignore case, and the word may stand anywhere: "DEPOSIT
  // (DEDUCTION)" ends here and never reaches the isPositive test.
  if (t.type.toUpperCase().includes('DEDUCTION')) return 'expired';
  if (t.isPositive) return 'added';
  if (t.isNegative) return 'used';
  return 'other';
}

export interface KindStyle {
  color: string;
  tile: string;
  icon: string;
}

export function kindStyle(kind: TransactionKind, theme: MD3Theme): KindStyle {
  switch (kind) {
    case 'expired':
      return { color: ORANGE, tile: withOpacity(ORANGE, 0.1), icon: 'timer-off-outline' };
    case 'added':
      return { color: GREEN, tile: withOpacity(GREEN, 0.1), icon: 'plus-circle' };
    case 'used':
      return { color: theme.colors.error, tile: withOpacity(theme.colors.error, 0.1), icon: 'minus-circle' };
    default:
      return { color: theme.colors.onSurface, tile: theme.colors.surfaceVariant, icon: 'swap-horizontal' };
  }
}

/** A spending shows what it was for; everything else its model, or the kind's name. */
export function transactionTitle(t: WalletTransaction): string {
  if (t.isNegative && t.description !== '') {
    // Exactly 40 characters stay whole; 41 become the first 40 plus "...", 43 in all.
    return t.description.length > TITLE_LIMIT ? `${t.description.slice(0, TITLE_LIMIT)}...` : t.description;
  }
  return t.modelname !== '' ? t.modelname : t.typeDisplayName;
}
