/*
 * Opens a result sheet in a mounted host and follows its promise along two ways out, a finished
 * value and a tap on the backdrop. The open helper records the answer and runs the opening slide
 * to its end before the test acts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BottomSheetHost, showResultSheet } from '..';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const finishSlides = () => act(() => jest.advanceTimersByTime(400));
const hidden = { includeHiddenElements: true };

async function open(): Promise<{ value: () => string | undefined | 'pending' }> {
  let value: string | undefined | 'pending' = 'pending';
  act(() => {
    void showResultSheet<string>((finish) => <Text onPress={() => finish('chosen')}>choose</Text>, { testID: 'pick' }).then((v) => {
      value = v;
    });
  });
  finishSlides();
  return { value: () => value };
}

it('answers the finished value once the sheet has gone', async () => {
  renderWithProviders(<BottomSheetHost />);
  const sheet = await open();
  fireEvent.press(screen.getByText('choose'));
  // finish has stored the value and begun the close, but the promise settles only when the end of
  // the slide removes the sheet.
  expect(sheet.value()).toBe('pending');
  finishSlides();
  await act(async () => undefined);
  expect(sheet.value()).toBe('chosen');
  expect(screen.queryByText('choose', hidden)).toBeNull();
});

it('answers undefined after a tap outside', async () => {
  renderWithProviders(<BottomSheetHost />);
  const sheet = await open();
  fireEvent.press(screen.getByTestId('pick.backdrop', hidden));
  finishSlides();
  await act(async () => undefined);
  // finish never ran, so no result was assigned; 'pending' here would mean that the promise had
  // not settled at all.
  expect(sheet.value()).toBeUndefined();
});
