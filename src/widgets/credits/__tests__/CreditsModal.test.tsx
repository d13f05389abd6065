/*
 * Drives the wallet sheet from opening to closing against a stubbed transaction list and a stubbed
 * balance refresh. The helper openSheet mounts the sheet host, calls CreditsModal.show and runs
 * the slide to its end; the promise from show lasts as long as the sheet and settles once it has
 * closed. Each test sets its list replies before openSheet, since opening already asks for the
 * list. Deferred replies hold a request open where the order of the answers matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TransactionFilterType } from '@/models/app/TransactionFilterType';
import type { WalletTransactionListResponse } from '@/models/app/WalletTransactionListResponse';
import { CreditService } from '@/services/app/CreditService';
import { WalletService } from '@/services/app/WalletService';
import { BottomSheetHost } from '@/widgets/sheet';

import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import { CreditsModal } from '../CreditsModal';
import { deferred, failedReply, fakeTransaction, listReply } from './walletFixtures';

let list: jest.SpyInstance<Promise<WalletTransactionListResponse>, [TransactionFilterType]>;
let refresh: jest.SpyInstance<Promise<void>, []>;

beforeEach(() => {
  // The sheets slide; fake time lets a test run a slide to its end.
  jest.useFakeTimers();
  CreditService.resetForTests();
  // A bare spy still calls the real method, so a test that opens the sheet has to give it an
  // answer first.
  list = jest.spyOn(WalletService.instance, 'getTransactionList');
  // Resolves without touching the service, so the balance stays unknown until a test pushes one
  // in.
  refresh = jest.spyOn(CreditService.instance, 'refreshBalance').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Used after opening, and again after closing before a test asserts that a sheet is gone.
 */
const finishSlides = () => act(() => jest.advanceTimersByTime(400));

async function openSheet() {
  renderWithProviders(<BottomSheetHost />);
  let closed!: Promise<void>;
  await act(async () => {
    // Kept but not awaited: the promise settles only when the sheet closes, so awaiting it here
    // would hang the helper.
    closed = CreditsModal.show();
  });
  finishSlides();
  // Wrapped: an async function returning the promise itself would wait for the sheet to close.
  return { closed };
}

it('shows the spinner while loading, then the transactions in reply order', async () => {
  const reply = deferred<WalletTransactionListResponse>();
  list.mockReturnValueOnce(reply.promise);
  await openSheet();
  expect(screen.getByTestId('wallet.sheet.loading')).toBeTruthy();

  // The deposit is titled by its type and its description is left out; 49.6 rounds to +50. The
  // second description has 41 characters, one over the limit, so it is cut to 40 plus "...", and
  // its amount is the fixture's default of 3, shown as -3.
  await act(async () =>
    reply.resolve(
      listReply(
        fakeTransaction({ type: 'DEPOSIT', amount: 49.6, modelname: '', description: 'ignored for deposits' }),
        fakeTransaction({ description: 'x'.repeat(41) }),
      ),
    ),
  );

  expect(screen.queryByTestId('wallet.sheet.loading')).toBeNull();
  expect(screen.getByTestId('wallet.sheet.item.0.title')).toHaveTextContent('Credit Added');
  expect(screen.getByTestId('wallet.sheet.item.0.amount')).toHaveTextContent('+50');
  expect(screen.getByTestId('wallet.sheet.item.1.title')).toHaveTextContent(`${'x'.repeat(40)}...`);
  expect(screen.getByTestId('wallet.sheet.item.1.amount')).toHaveTextContent('-3');
  expect(list).toHaveBeenCalledWith(TransactionFilterType.all);
});

it('a failed list shows the error view, and "Try Again" loads again', async () => {
  // Replies are used up in call order: the opening request fails, and only a second request can
  // bring the transaction.
  list.mockResolvedValueOnce(failedReply()).mockResolvedValueOnce(listReply(fakeTransaction()));
  await openSheet();

  const error = screen.getByTestId('wallet.sheet.error');
  expect(within(error).getByText('Failed to load transactions')).toBeTruthy();
  await act(async () => fireEvent.press(within(error).getByText('Try Again')));

  expect(list).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('wallet.sheet.item.0')).toBeTruthy();
});

it('an empty history says so', async () => {
  list.mockResolvedValueOnce(listReply());
  await openSheet();
  expect(screen.getByText('No transactions yet')).toBeTruthy();
  expect(screen.getByText('Your credit history will appear here')).toBeTruthy();
});

it('a new filter reloads once with its type; the selected one sends nothing', async () => {
  // A standing reply rather than a queued one: an unwanted extra request would be answered too,
  // and would then show up in the call list below.
  list.mockResolvedValue(listReply());
  await openSheet();

  await act(async () => fireEvent.press(screen.getByTestId('wallet.sheet.filter.deposit')));
  await act(async () => fireEvent.press(screen.getByTestId('wallet.sheet.filter.deposit')));

  expect(list.mock.calls).toEqual([[TransactionFilterType.all], [TransactionFilterType.deposit]]);
});

it('a late reply for the previous filter does not replace the list of the new one', async () => {
  const slowAll = deferred<WalletTransactionListResponse>();
  // The opening request gets the held promise and the deposit request gets the one-item list, so
  // the later request is answered first.
  list.mockReturnValueOnce(slowAll.promise).mockResolvedValueOnce(listReply(fakeTransaction({ type: 'DEPOSIT', amount: 5 })));
  await openSheet();

  await act(async () => fireEvent.press(screen.getByTestId('wallet.sheet.filter.deposit')));
  // The stale reply lands after the deposit list is shown. It carries two items, the first with
  // amount 9, so letting it through would break both checks below.
  await act(async () => slowAll.resolve(listReply(fakeTransaction({ amount: 9 }), fakeTransaction())));

  expect(screen.getByTestId('wallet.sheet.item.0.amount')).toHaveTextContent('+5');
  expect(screen.queryByTestId('wallet.sheet.item.1')).toBeNull();
});

it('tapping a transaction opens its receipt over the sheet; "Close" returns to the sheet', async () => {
  // The type names a deposit but also contains DEDUCTION, which wins: the receipt reads "Credit
  // Expired" and the amount is negative.
  list.mockResolvedValueOnce(
    listReply(fakeTransaction({ type: 'DEPOSIT (DEDUCTION)', amount: 4, transactionid: 'abcdefghijkl', description: 'Expired' })),
  );
  await openSheet();

  await act(async () => fireEvent.press(screen.getByTestId('wallet.sheet.item.0')));

  const receipt = screen.getByTestId('wallet.receipt');
  expect(within(receipt).getByText('Transaction Receipt')).toBeTruthy();
  expect(within(receipt).getByTestId('wallet.receipt.amount')).toHaveTextContent('-4');
  expect(within(receipt).getByTestId('wallet.receipt.type.value')).toHaveTextContent('Credit Expired');
  // The id has 12 characters; the receipt shows the first 8 followed by "...".
  expect(within(receipt).getByTestId('wallet.receipt.id.value')).toHaveTextContent('abcdefgh...');
  expect(within(receipt).getByTestId('wallet.receipt.description')).toHaveTextContent('Expired');

  fireEvent.press(within(receipt).getByTestId('wallet.receipt.close'));
  finishSlides();
  expect(screen.queryByTestId('wallet.receipt')).toBeNull();
  // Nothing has reopened the sheet, so it must have stayed in place under the receipt.
  expect(screen.getByTestId('wallet.sheet')).toBeTruthy();
});

it('a receipt without a transaction id or description has neither row', async () => {
  list.mockResolvedValueOnce(listReply(fakeTransaction({ transactionid: '', description: '' })));
  await openSheet();
  await act(async () => fireEvent.press(screen.getByTestId('wallet.sheet.item.0')));
  expect(screen.queryByTestId('wallet.receipt.id')).toBeNull();
  expect(screen.queryByTestId('wallet.receipt.description')).toBeNull();
});

it('opens at once on a slow network; a second tap joins it; closing refreshes the balance again', async () => {
  list.mockResolvedValue(listReply());
  const slowRefresh = deferred<void>();
  // Only the opening refresh is held; the closing one falls back to the default that resolves at
  // once.
  refresh.mockReturnValueOnce(slowRefresh.promise);
  const { closed: first } = await openSheet();
  let second!: Promise<void>;
  await act(async () => {
    second = CreditsModal.show();
  });

  // Hidden elements are counted too, so a duplicate sheet covered by another would still be found.
  expect(screen.getAllByTestId('wallet.sheet', { includeHiddenElements: true })).toHaveLength(1);
  // Both callers hold the very same promise, so the one close answers them together.
  expect(second).toBe(first);
  expect(refresh).toHaveBeenCalledTimes(1);

  // The backdrop sits outside the modal panel, so it is hidden from accessibility queries.
  fireEvent.press(screen.getByTestId('wallet.sheet.backdrop', { includeHiddenElements: true }));
  finishSlides();
  expect(screen.queryByTestId('wallet.sheet')).toBeNull();
  // The closing refresh waits for the opening one, so a slow first reply cannot land last.
  expect(refresh).toHaveBeenCalledTimes(1);
  // Releasing the held refresh lets the closing one go out, which takes the count from 1 to 2.
  await act(async () => {
    slowRefresh.resolve();
    await first;
  });
  expect(refresh).toHaveBeenCalledTimes(2);
});

it('the balance card follows the balance while the sheet is open, rounded', async () => {
  list.mockResolvedValue(listReply());
  await openSheet();
  // No wallet has answered yet (the refresh is held): no balance, rather than a 0 nobody said.
  expect(screen.getByTestId('wallet.sheet.balance')).toHaveTextContent('—');
  act(() => CreditService.instance.updateBalanceFromResponse({ wallet: { symbol: 'USD', amount: 12.5 } }));
  expect(screen.getByTestId('wallet.sheet.balance')).toHaveTextContent('13');
});
