/*
 * Checks that the credit chip and the balance card follow the balance held by the CreditService
 * singleton. The tests push a wallet-shaped reply into that service, before or after mounting, and
 * read the outcome back from the screen. Fake timers drive the chip's count, so a test moves time
 * by hand. The service is reset before each test because the singleton would otherwise carry one
 * test's balance into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CreditService } from '@/services/app/CreditService';
import { WalletService } from '@/services/app/WalletService';
import { BottomSheetHost } from '@/widgets/sheet';

import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import { CreditBalanceCard } from '../CreditBalanceCard';
import { CreditDisplayWidget } from '../CreditDisplayWidget';
import { listReply } from './walletFixtures';

const setBalance = (amount: number) =>
  act(() => CreditService.instance.updateBalanceFromResponse({ wallet: { symbol: 'USD', amount } }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Icons load their font asynchronously; let that land inside act.
const iconsLoaded = () => act(async () => undefined);
/**
 * Reads the raw children prop, so it needs a lone number or numeric text there; the placeholder
 * "—" would come out as NaN.
 */
const chipValue = () => Number(screen.getByTestId('credits.chip.value').props.children);

beforeEach(() => {
  jest.useFakeTimers();
  CreditService.resetForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the chip opens at the rounded balance and counts to each new one in 500 ms', async () => {
  setBalance(12.5);
  renderWithProviders(<CreditDisplayWidget compact />);
  await iconsLoaded();
  expect(chipValue()).toBe(13);

  setBalance(40);
  // 200 ms falls inside the 500 ms count, so the value must lie strictly between 13 and 40.
  advance(200);
  const midway = chipValue();
  expect(midway).toBeGreaterThan(13);
  expect(midway).toBeLessThan(40);

  // A change during a count starts from the value shown, not from either end.
  setBalance(5);
  // A jump straight to the end would already show 5 after these 16 ms.
  advance(16);
  expect(chipValue()).toBeLessThanOrEqual(midway);
  expect(chipValue()).toBeGreaterThan(5);
  // 600 ms outlasts the whole count, so the chip must have landed on exactly 5.
  advance(600);
  expect(chipValue()).toBe(5);
});

it('tapping the chip opens the wallet sheet', async () => {
  jest.spyOn(CreditService.instance, 'refreshBalance').mockResolvedValue();
  jest.spyOn(WalletService.instance, 'getTransactionList').mockResolvedValue(listReply());
  renderWithProviders(
    <>
      <CreditDisplayWidget compact />
      <BottomSheetHost />
    </>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('credits.chip')));
  expect(screen.getByTestId('wallet.sheet')).toBeTruthy();
});

it('the balance card shows the live rounded balance, and its history button only calls back', async () => {
  setBalance(12.5);
  const onViewHistory = jest.fn();
  renderWithProviders(<CreditBalanceCard onViewHistory={onViewHistory} />);
  await iconsLoaded();
  expect(screen.getByTestId('credits.card.value')).toHaveTextContent('13');
  expect(screen.getByText('credits')).toBeTruthy();

  // No time is advanced here: the card must show 7.4 as 7 right after the change, where the chip
  // would count towards it.
  setBalance(7.4);
  expect(screen.getByTestId('credits.card.value')).toHaveTextContent('7');

  fireEvent.press(screen.getByTestId('credits.card.history'));
  expect(onViewHistory).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('wallet.sheet')).toBeNull();
});

it('until a wallet gives the balance, the chip and the card show a placeholder, and 0 only once a wallet says 0', async () => {
  renderWithProviders(
    <>
      <CreditDisplayWidget compact />
      <CreditBalanceCard onViewHistory={() => undefined} />
    </>,
  );
  await iconsLoaded();
  expect(screen.getByTestId('credits.chip.value')).toHaveTextContent('—');
  expect(screen.getByTestId('credits.card.value')).toHaveTextContent('—');

  setBalance(0);
  expect(screen.getByTestId('credits.chip.value')).toHaveTextContent('0');
  expect(screen.getByTestId('credits.card.value')).toHaveTextContent('0');
});

it('the first balance learnt is shown at once, without counting up from 0', async () => {
  renderWithProviders(<CreditDisplayWidget compact />);
  await iconsLoaded();
  // The balance goes from unknown to 40 and no time is advanced before the check, so a count
  // starting at 0 would still read below 40.
  setBalance(40);
  expect(chipValue()).toBe(40);
});
