/*
 * Shows the wallet in a bottom sheet and controls when it opens and closes. CreditsModal.show
 * keeps one shared promise per opening and hands over to openWalletSheet, which refreshes the
 * balance around the life of the sheet. Inside, the component loads the transactions for the
 * chosen filter and shows one of four panes: spinner, error, empty or list. Each load takes a
 * number, and a reply may change state only while its number is the latest and the sheet is
 * mounted. A tap on a row opens its receipt as a further sheet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, IconButton, useTheme } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { TransactionFilterType } from '@/models/app/TransactionFilterType';
import type { WalletTransaction } from '@/models/app/WalletTransaction';
import { CreditService } from '@/services/app/CreditService';
import { WalletService } from '@/services/app/WalletService';
import { log } from '@/utils/log';
import { showBottomSheet } from '@/widgets/sheet';
import { AppText } from '@/widgets/themed/AppText';
import { PaperButton } from '@/widgets/themed/PaperButton';

import { FilterChip } from './FilterChip';
import { TransactionItem } from './TransactionItem';
import { showReceiptSheet } from './TransactionReceipt';
import { balanceText, useCreditBalance } from './useCreditBalance';

interface Props {
  onClose: () => void;
}

/** The wallet sheet: the live balance, the filter chips and the transaction history. */
export function CreditsModal({ onClose }: Props): React.JSX.Element {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const balance = useCreditBalance();
  const [transactions, setTransactions] = useState<readonly WalletTransaction[]>([]);
  // Starts true so that the first render shows the spinner and not the "No transactions yet" pane.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [filter, setFilter] = useState(TransactionFilterType.all);
  // Read by replies that land after the sheet has closed. A ref, because changing it must not
  // render.
  const mounted = useRef(true);
  // Only the latest load may fill the list: an older reply (another filter) arriving late is dropped.
  const latestLoad = useRef(0);

  // Settles without rejecting for a failed request, as the catch turns that into the error state.
  // The empty dependency list keeps the function the same between renders, so the mount effect
  // below runs for the mount and not again on each render.
  const fetchTransactions = useCallback((selected: TransactionFilterType): Promise<void> => {
    // Example: opening starts load 1, then a tap on deposits starts load 2. If reply 1 arrives
    // last it finds 1 !== 2 and changes nothing, so the list stays with the deposits.
    const load = ++latestLoad.current;
    const current = () => mounted.current && load === latestLoad.current;
    // Starting from a resolved promise moves the service call into a then, so an exception thrown
    // before it returns a promise also reaches the catch.
    return Promise.resolve()
      .then(() => WalletService.instance.getTransactionList(selected))
      .then((reply) => {
        if (!current()) return;
        // A reply can arrive and still report failure through result; it is shown like a failed
        // request, and the earlier transactions stay in state behind the error pane.
        if (reply.result) setTransactions(reply.wallettransaction);
        else setError(true);
        setLoading(false);
      })
      .catch((failure: unknown) => {
        log('Error loading transactions: ' + String(failure));
        // Checked after the log, so the failure of an outdated load is still logged but does not
        // put an error over the newer one.
        if (!current()) return;
        setError(true);
        setLoading(false);
      });
  }, []);

  // Every reload passes through the spinner; the first starts there already.
  const loadTransactions = (selected: TransactionFilterType) => {
    setLoading(true);
    // A successful reply does not clear the error itself, so without this a retry that worked
    // would still end on the error pane.
    setError(false);
    void fetchTransactions(selected);
  };

  useEffect(() => {
    // Set here and not only in useRef, because React can run an effect's cleanup and then the
    // effect again on the same refs, as Strict Mode does in development. The flag would then stay
    // false and every reply would be dropped.
    mounted.current = true;
    void fetchTransactions(TransactionFilterType.all);
    return () => {
      mounted.current = false;
    };
  }, [fetchTransactions]);

  // Serves the refresh button, the retry button and the pull on the list, and keeps the chosen
  // filter.
  const reload = () => loadTransactions(filter);
  const onFilterChanged = (next: TransactionFilterType) => {
    if (next === filter) return;
    setFilter(next);
    // Passes next along, since filter keeps its old value until the next render.
    loadTransactions(next);
  };

  // Keyed by the names of the filter type, so a new filter without a label here fails to compile.
  const filterLabels: Record<TransactionFilterType['name'], string> = {
    all: texts.filterAll,
    deposit: texts.filterDeposits,
    payment: texts.filterPayments,
  };
  const faint = theme.colors.onSurfaceVariant;

  // The order of the panes matters: loading hides an earlier result, and error comes before the
  // empty check because a failed first load also leaves the list empty. Pulling the list swaps it
  // for the spinner pane, so its own refresh indicator stays off. Row keys add the index to the
  // id, which keeps them distinct if two rows share an id.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Icon source="diamond-stone" size={24} color={theme.colors.primary} />
        <AppText variant="titleLarge" style={styles.headerTitle}>
          {texts.credits}
        </AppText>
        <IconButton icon="close" onPress={onClose} accessibilityLabel="Close" testID="wallet.sheet.close" />
      </View>

      <View style={[styles.balanceCard, { backgroundColor: theme.colors.surfaceVariant }]}>
        <View style={styles.balanceLine}>
          <Icon source="diamond-stone" size={32} color={theme.colors.primary} />
          <AppText variant="displaySmall" style={styles.bold} testID="wallet.sheet.balance">
            {balanceText(balance)}
          </AppText>
        </View>
        <AppText variant="bodyMedium" style={{ color: faint }}>
          {texts.availableCredits}
        </AppText>
      </View>

      <View style={styles.section}>
        <AppText variant="titleMedium" style={styles.bold}>
          {texts.transactionHistory}
        </AppText>
        <IconButton icon="refresh" onPress={reload} accessibilityLabel={texts.transactionHistory} testID="wallet.sheet.refresh" />
      </View>

      <View style={styles.filters}>
        {TransactionFilterType.values.map((member) => (
          <FilterChip
            key={member.name}
            label={filterLabels[member.name]}
            selected={member === filter}
            onPress={() => onFilterChanged(member)}
            testID={`wallet.sheet.filter.${member.name}`}
          />
        ))}
      </View>

      <View style={styles.listArea}>
        {loading ? (
          <View style={styles.centred} testID="wallet.sheet.loading">
            <ActivityIndicator />
          </View>
        ) : error ? (
          <View style={styles.centred} testID="wallet.sheet.error">
            <Icon source="alert-circle-outline" size={48} color={theme.colors.error} />
            <AppText variant="bodyLarge">Failed to load transactions</AppText>
            <PaperButton mode="text" onPress={reload} testID="wallet.sheet.retry">
              {texts.tryAgain}
            </PaperButton>
          </View>
        ) : transactions.length === 0 ? (
          <View style={styles.centred} testID="wallet.sheet.empty">
            <Icon source="receipt-text-outline" size={48} color={faint} />
            <AppText variant="bodyLarge">No transactions yet</AppText>
            <AppText variant="bodyMedium" style={{ color: faint }}>
              Your credit history will appear here
            </AppText>
          </View>
        ) : (
          <FlatList
            data={transactions}
            keyExtractor={(t, index) => `${t.id}:${index}`}
            testID="wallet.sheet.list"
            alwaysBounceVertical
            contentContainerStyle={styles.listContent}
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            renderItem={({ item, index }) => (
              <TransactionItem
                transaction={item}
                testID={`wallet.sheet.item.${index}`}
                onPress={(kind) => showReceiptSheet(item, kind)}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The opening in progress, or null. It lives outside the component because callers ask for the
 * sheet before it is mounted.
 */
let showing: Promise<void> | null = null;

/**
 * Opens the wallet sheet; settles once it has closed and the balance has been refreshed again.
 * The sheet opens at once with the last known balance and follows the refresh when it lands;
 * a second call while the sheet is up joins the first instead of opening another sheet.
 */
CreditsModal.show = function show(): Promise<void> {
  // finally clears it after a failure as well; otherwise one rejected opening would be handed to
  // every later caller and the sheet could not open again.
  showing ??= openWalletSheet().finally(() => {
    showing = null;
  });
  return showing;
};

async function openWalletSheet(): Promise<void> {
  const credits = CreditService.instance;
  // Started but not awaited, so the sheet does not wait for the network.
  const opening = credits.refreshBalance();
  const sheet = showBottomSheet((close) => <CreditsModal onClose={close} />, {
    heightFraction: 0.8,
    topRadius: 24,
    testID: 'wallet.sheet',
  });
  await sheet.closed;
  // After the opening refresh, so a slow first reply cannot overwrite the closing one.
  await opening;
  // Picks up a balance that changed while the sheet was up. The promise from show settles after
  // this, not at the moment the sheet disappears.
  await credits.refreshBalance();
}

/**
 * listArea takes the height left under the header, card and filters, and the centred panes fill it
 * to sit in its middle.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTitle: { flex: 1, fontWeight: '700' },
  balanceCard: { borderRadius: 16, padding: 20, alignItems: 'center', gap: 4, marginVertical: 12 },
  balanceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: '700' },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filters: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  listArea: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  listContent: { flexGrow: 1, paddingBottom: 16 },
});
